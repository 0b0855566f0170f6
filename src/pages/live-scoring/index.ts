/*
 * Joins the live scoring page to its screen and brings along the change-scorer dialog, which that
 * page opens.
 */
import { defineView } from '../../components/view.ts';
import changeScorer from '../change-scorer/index.ts';
import { LiveScoringPage } from './LiveScoringPage.ts';
import LiveScoringScreen from './LiveScoringScreen.vue';

export default defineView(LiveScoringPage, LiveScoringScreen, [changeScorer]);
