/*
 * Joins ScorecardPage to its Vue screen as the view exported here.
 */
import { defineView } from '../../components/view.ts';
import { ScorecardPage } from './ScorecardPage.ts';
import ScorecardScreen from './screen/ScorecardScreen.vue';

export default defineView(ScorecardPage, ScorecardScreen);
