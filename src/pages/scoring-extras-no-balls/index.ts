/*
 * Registers the dialog for no-ball extras under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringExtrasNoBallsPage } from './ScoringExtrasNoBallsPage.ts';
import ScoringExtrasNoBallsScreen from './ScoringExtrasNoBallsScreen.vue';

export default defineDialog(
  'ScoringExtrasNoBallsPage',
  ScoringExtrasNoBallsPage,
  ScoringExtrasNoBallsScreen,
);
