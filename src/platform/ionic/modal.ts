import { modalController } from '@ionic/vue';
import type { AppContext } from 'vue';
import { mount, type Presentation } from './mount.ts';
import { showOverlay } from './overlay.ts';

/** Shows a page as a dialog. The first result that it closes with counts. */
export async function showModal<Result>(
  open: (close: (result?: Result) => void) => Presentation,
  appContext: AppContext,
): Promise<Result | undefined> {
  const outcome = Promise.withResolvers<Result | undefined>();
  const screen = mount(
    open((result) => {
      outcome.resolve(result);
      overlay.close();
    }),
    appContext,
  );

  const overlay = showOverlay(async () => {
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
  });
  return Promise.race([outcome.promise, overlay.closed.then(() => undefined)]);
}
