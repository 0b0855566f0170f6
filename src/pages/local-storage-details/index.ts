/*
 * Binds LocalStorageDetailsPage to its Vue screen and exports the resulting view as the default.
 */
import { defineView } from '../../components/view.ts';
import { LocalStorageDetailsPage } from './LocalStorageDetailsPage.ts';
import LocalStorageDetailsScreen from './LocalStorageDetailsScreen.vue';

export default defineView(LocalStorageDetailsPage, LocalStorageDetailsScreen);
