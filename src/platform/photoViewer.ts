import { backStack } from './backStack.ts';

export interface PhotoViewerOptions {
  readonly closeButton: boolean;
}

export interface PhotoViewer {
  /** Full screen, with pinch zoom. Back, Escape or a swipe closes it. */
  show(url: string, title: string, options: PhotoViewerOptions): Promise<void>;
}

/** The viewer needs a picture's size before it opens. A broken one gets its error text. */
async function measure(src: string) {
  const image = Object.assign(new Image(), { src });
  await Promise.allSettled([image.decode()]);
  return { src, width: image.naturalWidth, height: image.naturalHeight };
}

export const photoSwipeViewer: PhotoViewer = {
  async show(url, title, { closeButton }) {
    const [{ default: PhotoSwipe }, photo] = await Promise.all([
      import('photoswipe'),
      measure(url),
      import('photoswipe/style.css'),
    ]);
    if (!backStack.isEmpty) return;
    const viewer = new PhotoSwipe({
      dataSource: [{ ...photo, alt: title }],
      close: closeButton,
      zoom: false,
      bgOpacity: 1,
      showHideAnimationType: 'none',
    });
    viewer.on('uiRegister', () => {
      viewer.element?.setAttribute('aria-label', title);
      viewer.ui?.registerElement({
        name: 'title',
        order: 1,
        onInit: (bar) => (bar.textContent = title),
      });
    });
    viewer.on(
      'destroy',
      backStack.add(() => viewer.close()),
    );
    viewer.init();
  },
};
