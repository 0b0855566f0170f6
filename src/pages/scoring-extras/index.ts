/*
 * Registers the general extras dialog under its name, with its page and screen.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringExtrasPage } from './ScoringExtrasPage.ts';
import ScoringExtrasScreen from './ScoringExtrasScreen.vue';

export default defineDialog('ScoringExtrasPage', ScoringExtrasPage, ScoringExtrasScreen);
