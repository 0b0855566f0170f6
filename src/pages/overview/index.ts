/*
 * Binds OverviewPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { OverviewPage } from './OverviewPage.ts';
import OverviewScreen from './OverviewScreen.vue';

export default defineView(OverviewPage, OverviewScreen);
