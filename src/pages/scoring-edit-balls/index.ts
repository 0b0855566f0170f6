/*
 * Registers the dialog for editing balls under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringEditBallsPage } from './ScoringEditBallsPage.ts';
import ScoringEditBallsScreen from './ScoringEditBallsScreen.vue';

export default defineDialog('ScoringEditBallsPage', ScoringEditBallsPage, ScoringEditBallsScreen);
