/*
 * Registers the scoring actions dialog under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringActionsPage } from './ScoringActionsPage.ts';
import ScoringActionsScreen from './ScoringActionsScreen.vue';

export default defineDialog('ScoringActionsPage', ScoringActionsPage, ScoringActionsScreen);
