/*
 * Registers the toss dialog under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringTossPage } from './ScoringTossPage.ts';
import ScoringTossScreen from './ScoringTossScreen.vue';

export default defineDialog('ScoringTossPage', ScoringTossPage, ScoringTossScreen);
