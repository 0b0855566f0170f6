/*
 * Binds PointsTablePage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { PointsTablePage } from './PointsTablePage.ts';
import PointsTableScreen from './PointsTableScreen.vue';

export default defineView(PointsTablePage, PointsTableScreen);
