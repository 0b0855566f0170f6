/*
 * Joins the club search page to the screen that draws it.
 */
import { defineView } from '../../components/view.ts';
import { SearchLeaguesPage } from './SearchLeaguesPage.ts';
import SearchLeaguesScreen from './SearchLeaguesScreen.vue';

export default defineView(SearchLeaguesPage, SearchLeaguesScreen);
