/*
 * Exports a view that has a title but no content, drawn by the shared empty screen.
 */
import { EmptyPage } from '../../components/EmptyPage.ts';
import EmptyScreen from '../../components/EmptyScreen.vue';
import { defineView } from '../../components/view.ts';

class ScoringNoBallsPage extends EmptyPage {
  readonly title = 'ScoringNoBalls';
}

export default defineView(ScoringNoBallsPage, EmptyScreen);
