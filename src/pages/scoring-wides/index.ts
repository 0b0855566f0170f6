/*
 * Defines a view that adds nothing but a title to the shared empty page and screen.
 */
import { EmptyPage } from '../../components/EmptyPage.ts';
import EmptyScreen from '../../components/EmptyScreen.vue';
import { defineView } from '../../components/view.ts';

class ScoringWidesPage extends EmptyPage {
  readonly title = 'ScoringWides';
}

export default defineView(ScoringWidesPage, EmptyScreen);
