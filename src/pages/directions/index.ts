/*
 * Registers the directions page and its screen as a named dialog.
 */
import { defineDialog } from '../../components/view.ts';
import { DirectionsPage } from './DirectionsPage.ts';
import DirectionsScreen from './DirectionsScreen.vue';

export default defineDialog('DirectionsPage', DirectionsPage, DirectionsScreen);
