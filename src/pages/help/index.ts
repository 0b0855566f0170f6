/*
 * Joins the help page to its screen.
 */
import { defineView } from '../../components/view.ts';
import { HelpPage } from './HelpPage.ts';
import HelpScreen from './HelpScreen.vue';

export default defineView(HelpPage, HelpScreen);
