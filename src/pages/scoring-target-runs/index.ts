/*
 * Registers the dialog for target runs under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringTargetRunsPage } from './ScoringTargetRunsPage.ts';
import ScoringTargetRunsScreen from './ScoringTargetRunsScreen.vue';

export default defineDialog(
  'ScoringTargetRunsPage',
  ScoringTargetRunsPage,
  ScoringTargetRunsScreen,
);
