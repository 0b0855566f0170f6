/*
 * Binds SchedulePage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { SchedulePage } from './SchedulePage.ts';
import ScheduleScreen from './ScheduleScreen.vue';

export default defineView(SchedulePage, ScheduleScreen);
