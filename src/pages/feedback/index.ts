/*
 * Joins the feedback page to its screen.
 */
import { defineView } from '../../components/view.ts';
import { FeedbackPage } from './FeedbackPage.ts';
import FeedbackScreen from './FeedbackScreen.vue';

export default defineView(FeedbackPage, FeedbackScreen);
