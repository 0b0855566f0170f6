/*
 * Registers the dialog for adding players under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringAddPlayersPage } from './ScoringAddPlayersPage.ts';
import ScoringAddPlayersScreen from './ScoringAddPlayersScreen.vue';

export default defineDialog(
  'ScoringAddPlayersPage',
  ScoringAddPlayersPage,
  ScoringAddPlayersScreen,
);
