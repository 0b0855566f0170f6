/*
 * Joins the wicket dialog's page class and its Vue screen under the name 'ScoringWicketsPage'.
 */
import { defineDialog } from '../../components/view.ts';
import { ScoringWicketsPage } from './ScoringWicketsPage.ts';
import ScoringWicketsScreen from './ScoringWicketsScreen.vue';

export default defineDialog('ScoringWicketsPage', ScoringWicketsPage, ScoringWicketsScreen);
