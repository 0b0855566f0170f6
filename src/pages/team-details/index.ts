/*
 * Joins the team details page to the screen that draws it.
 */
import { defineView } from '../../components/view.ts';
import { TeamDetailsPage } from './TeamDetailsPage.ts';
import TeamDetailsScreen from './TeamDetailsScreen.vue';

export default defineView(TeamDetailsPage, TeamDetailsScreen);
