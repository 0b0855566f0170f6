/*
 * Joins the home page to its screen.
 */
import { defineView } from '../../components/view.ts';
import { HomePage } from './HomePage.ts';
import HomeScreen from './HomeScreen.vue';

export default defineView(HomePage, HomeScreen);
