/*
 * Binds PlayerRankingsPage to the shared PlayerStatsScreen, so the rankings need no screen of
 * their own.
 */
import PlayerStatsScreen from '../../components/series/PlayerStatsScreen.vue';
import { defineView } from '../../components/view.ts';
import { PlayerRankingsPage } from './PlayerRankingsPage.ts';

export default defineView(PlayerRankingsPage, PlayerStatsScreen);
