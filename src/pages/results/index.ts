/*
 * Binds ResultsPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { ResultsPage } from './ResultsPage.ts';
import ResultsScreen from './ResultsScreen.vue';

export default defineView(ResultsPage, ResultsScreen);
