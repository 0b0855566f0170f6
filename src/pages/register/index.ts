/*
 * Binds RegisterPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { RegisterPage } from './RegisterPage.ts';
import RegisterScreen from './RegisterScreen.vue';

export default defineView(RegisterPage, RegisterScreen);
