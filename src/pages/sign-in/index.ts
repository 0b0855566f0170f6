/*
 * Joins the sign-in page to the screen that draws it.
 */
import { defineView } from '../../components/view.ts';
import { SignInPage } from './SignInPage.ts';
import SignInScreen from './SignInScreen.vue';

export default defineView(SignInPage, SignInScreen);
