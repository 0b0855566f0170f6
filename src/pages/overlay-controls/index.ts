/*
 * Binds OverlayControlsPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { OverlayControlsPage } from './OverlayControlsPage.ts';
import OverlayControlsScreen from './OverlayControlsScreen.vue';

export default defineView(OverlayControlsPage, OverlayControlsScreen);
