/*
 * Shows the photos of one album through image addresses built from the album id and each photo's
 * id. The constructor and a pull both go through getAlbums, which replaces the list as a whole,
 * and viewPhotos hands one address to the platform's photo viewer.
 */
import type { Id } from '../../cricket/values.ts';
import type { Refresher } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { PhotoGalleryParams } from '../../services/navigation.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

export class PhotoGalleryPage extends AppPage {
  override readonly screenName = 'Photo Gallery';
  imageURLs: readonly { readonly src: string }[] = [];
  private readonly albumId: Id;

  constructor(services: Services, { albumID }: PhotoGalleryParams) {
    super(services);
    // Needed before getAlbums starts, which uses albumId both for the request and for the
    // addresses.
    this.albumId = albumID;
    void this.getAlbums();
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    await this.getAlbums();
    refresher.complete();
  }

  viewPhotos(src: string): Promise<void> {
    return this.services.platform.photoViewer.show(src, 'Photo Viewer', { closeButton: false });
  }

  private async getAlbums(): Promise<void> {
    const { photos } = await this.global.whileLoading(
      'Loading Photos...',
      this.match.getPhotoGallery(this.albumId),
    );
    this.imageURLs = rowsOf(photos).map(({ photoId }) => ({
      src: this.global.albumPhotoURL(this.albumId, photoId),
    }));
  }
}
