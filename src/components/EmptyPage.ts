import { AppPage } from '../services/AppPage.ts';

/** A page that is a bar and nothing else. */
export abstract class EmptyPage extends AppPage {
  abstract readonly title: string;
}
