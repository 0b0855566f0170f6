/*
 * Registers the dialog for adding club players under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringAddPlayersClubPage } from './ScoringAddPlayersClubPage.ts';
import ScoringAddPlayersClubScreen from './ScoringAddPlayersClubScreen.vue';

export default defineDialog(
  'ScoringAddPlayersClubPage',
  ScoringAddPlayersClubPage,
  ScoringAddPlayersClubScreen,
);
