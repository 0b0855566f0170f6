/*
 * Registers the dialog for wide extras under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringExtrasWidesPage } from './ScoringExtrasWidesPage.ts';
import ScoringExtrasWidesScreen from './ScoringExtrasWidesScreen.vue';

export default defineDialog(
  'ScoringExtrasWidesPage',
  ScoringExtrasWidesPage,
  ScoringExtrasWidesScreen,
);
