/*
 * Makes one `goBack` serve the page's arrow, the device's button and the browser's history, and
 * keeps the address bar in step with the top page.
 */
import { watchEffect } from 'vue';
import { backStack } from '../platform/backStack.ts';
import { AddressBar } from '../platform/browser/AddressBar.ts';
import type { Device } from '../platform/device.ts';
import type { NoticeBoard } from '../platform/notices.ts';
import type { Navigator } from './Navigator.ts';
import { pageAt } from './PageRegistry.ts';

/** Joins the bar's arrow, the phone's button and the browser's history to one way of going back. */
export function wireBack(nav: Navigator, notices: NoticeBoard, device: Device) {
  const canGoBack = () => !backStack.isEmpty || nav.canPop;

  function goBack(): boolean {
    if (!canGoBack()) return false;
    // One step closes only the topmost layer; a page is popped only if nothing lies above it and
    // no loading notice is showing.
    if (!backStack.isEmpty) backStack.closeTop();
    else if (notices.loadingText === undefined) void nav.stack.pop();
    // Also true while loading blocks the pop, so the press counts as handled.
    return true;
  }

  const addressBar = new AddressBar({
    goBack,
    open(segment) {
      nav.setRoot(pageAt(segment));
      // Layers opened over the old page must not stay above the new root.
      backStack.closeAll();
    },
  });
  // Read before any page is shown, since `show` then changes the address.
  const startPage = pageAt(addressBar.segment);

  device.onBackButton(goBack);
  watchEffect(() => {
    const top = nav.stack.pages.at(-1);
    if (top) addressBar.show(top.segment, canGoBack());
  });
  return { goBack, startPage };
}
