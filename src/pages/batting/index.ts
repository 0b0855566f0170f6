/*
 * Joins the batting page to the statistics screen that bowling also uses.
 */
import PlayerStatsScreen from '../../components/series/PlayerStatsScreen.vue';
import { defineView } from '../../components/view.ts';
import { BattingPage } from './BattingPage.ts';

export default defineView(BattingPage, PlayerStatsScreen);
