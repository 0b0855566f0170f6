/*
 * Binds LocalStoragePage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { LocalStoragePage } from './LocalStoragePage.ts';
import LocalStorageScreen from './LocalStorageScreen.vue';

export default defineView(LocalStoragePage, LocalStorageScreen);
