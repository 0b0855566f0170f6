/*
 * Joins the match creation page to its screen.
 */
import { defineView } from '../../components/view.ts';
import { CreateMatchPage } from './CreateMatchPage.ts';
import CreateMatchScreen from './CreateMatchScreen.vue';

export default defineView(CreateMatchPage, CreateMatchScreen);
