/*
 * Joins the teams page to the screen that draws it.
 */
import { defineView } from '../../components/view.ts';
import { TeamsPage } from './TeamsPage.ts';
import TeamsScreen from './TeamsScreen.vue';

export default defineView(TeamsPage, TeamsScreen);
