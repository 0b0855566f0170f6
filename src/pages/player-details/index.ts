/*
 * Binds PlayerDetailsPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { PlayerDetailsPage } from './PlayerDetailsPage.ts';
import PlayerDetailsScreen from './PlayerDetailsScreen.vue';

export default defineView(PlayerDetailsPage, PlayerDetailsScreen);
