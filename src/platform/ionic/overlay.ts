import type { OverlayEventDetail } from '@ionic/core/components';
import { backStack } from '../backStack.ts';

interface Overlay {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss(): Promise<OverlayEventDetail<unknown>>;
  onDidDismiss(): Promise<unknown>;
}

let moving = 0;

/**
 * For the few frames in which an overlay comes or goes the screen takes no taps. The second half
 * of a double tap would open the overlay twice, or land on the pad beneath it and score a ball.
 */
async function withoutTaps(movement: Promise<unknown>): Promise<void> {
  const count = (change: number) =>
    document.body.classList.toggle('overlay-moving', (moving += change) > 0);
  count(1);
  await movement.finally(() => count(-1));
}

/** Shows an overlay. `closed` resolves as soon as it starts to close. */
export function showOverlay(create: () => Promise<Overlay>) {
  const created = create();
  const presented = withoutTaps(created.then((overlay) => overlay.present()));

  // An overlay that is dismissed before it is presented would stay up.
  const close = () => void presented.then(async () => (await created).dismiss(undefined, 'cancel'));
  const forget = backStack.add(close);
  const closed = created.then(async (overlay) => {
    const gone = overlay.onDidDismiss();
    const outcome = await overlay.onWillDismiss();
    void withoutTaps(gone);
    return outcome;
  });
  return { close, closed: closed.finally(forget) };
}
