/*
 * Registers the dialog's page and screen under the name that identifies it.
 */
import { defineDialog } from '../../components/view.ts';
import { ChangeScorerPage } from './ChangeScorerPage.ts';
import ChangeScorerScreen from './ChangeScorerScreen.vue';

export default defineDialog('ChangeScorerPage', ChangeScorerPage, ChangeScorerScreen);
