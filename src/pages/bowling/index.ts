/*
 * Joins the bowling page to the statistics screen that batting also uses.
 */
import PlayerStatsScreen from '../../components/series/PlayerStatsScreen.vue';
import { defineView } from '../../components/view.ts';
import { BowlingPage } from './BowlingPage.ts';

export default defineView(BowlingPage, PlayerStatsScreen);
