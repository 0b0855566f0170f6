/*
 * Shows a page in an Ionic modal and promises its result. The page is mounted first, and its
 * element then goes to the modal, whose delegate attaches it and unmounts the page on removal.
 */
import { modalController } from '@ionic/vue';
import type { AppContext } from 'vue';
import { mount, type Mounted, type Presentation } from './mount.ts';
import { showOverlay } from './overlay.ts';

async function createModal(screen: Mounted) {
  const label = screen.host.querySelector('h1')?.textContent;
  const modal = await modalController.create({
    component: screen.host,
    htmlAttributes: { 'aria-label': label },
  });
  modal.delegate = {
    attachViewToDom: (parent: HTMLElement) => Promise.resolve(parent.appendChild(screen.host)),
    removeViewFromDom: () => Promise.resolve(screen.unmount()),
  };
  return modal;
}

/** Shows a page as a dialog. The first result that it closes with counts. */
export const showModal = <Result>(
  open: (close: (result?: Result) => void) => Presentation,
  appContext: AppContext,
) =>
  new Promise<Result | undefined>((resolve, reject) => {
    // The result is settled before the overlay closes, so the `resolve(undefined)` that follows
    // the closing has no effect.
    const close = (result?: Result) => {
      resolve(result);
      overlay.close();
    };
    const screen = mount(open(close), appContext);
    const overlay = showOverlay(() => createModal(screen));
    overlay.closed.then(() => resolve(undefined), reject);
  });
