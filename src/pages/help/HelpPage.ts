/*
 * A page that adds nothing but its screen name.
 */
import { AppPage } from '../../services/AppPage.ts';

export class HelpPage extends AppPage {
  override readonly screenName = 'Help';
}
