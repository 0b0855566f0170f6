/*
 * Binds PhotoGalleryPage to its Vue screen as the default exported view.
 */
import { defineView } from '../../components/view.ts';
import { PhotoGalleryPage } from './PhotoGalleryPage.ts';
import PhotoGalleryScreen from './PhotoGalleryScreen.vue';

export default defineView(PhotoGalleryPage, PhotoGalleryScreen);
