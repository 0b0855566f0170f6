import type { OverlayEventDetail } from '@ionic/core/components';
import { backStack } from '../backStack.ts';

interface Overlay {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss(): Promise<OverlayEventDetail<unknown>>;
}

let opening = 0;

function countOpening(change: number): void {
  opening += change;
  document.body.classList.toggle('overlay-opening', opening > 0);
}

/**
 * Shows an overlay and resolves as soon as it starts to close. Ionic takes a few frames to cover
 * the screen; until then the screen takes no taps, or a double tap would open the overlay twice.
 */
export function showOverlay(create: () => Promise<Overlay>) {
  countOpening(1);
  const created = create();
  const presented = created.then((overlay) => overlay.present()).finally(() => countOpening(-1));

  // An overlay that is dismissed before it is presented would stay up.
  const close = () => void presented.then(async () => (await created).dismiss(undefined, 'cancel'));
  const forget = backStack.add(close);
  const closed = created.then((overlay) => overlay.onWillDismiss()).finally(forget);
  return { close, closed };
}
