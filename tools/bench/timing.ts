import type { Locator, Page } from '@playwright/test';

export const percentile = (samples: readonly number[], share: number) =>
  samples.toSorted((a, b) => a - b)[Math.ceil(share * samples.length) - 1] ?? NaN;

export async function sample(count: number, measure: () => Promise<number>): Promise<number[]> {
  const samples: number[] = [];
  while (samples.length < count) samples.push(await measure());
  return samples;
}

/** From the moment the browser got the input that `act` makes, to the end of the next frame. */
export async function inputToPaint(
  page: Page,
  type: 'click' | 'input',
  act: () => Promise<void>,
): Promise<number> {
  const pending = await page.evaluateHandle((type) => {
    const painted = new Promise<number>((resolve) => {
      // The first task after the frame, ahead of any that the app has queued.
      const afterFrame = (since: number) =>
        requestAnimationFrame(
          () =>
            void scheduler.postTask(() => resolve(performance.now() - since), {
              priority: 'user-blocking',
            }),
        );
      addEventListener(type, (event) => afterFrame(event.timeStamp), { once: true, capture: true });
    });
    return { painted };
  }, type);
  await act();
  const milliseconds = await pending.evaluate(({ painted }) => painted);
  await pending.dispose();
  return milliseconds;
}

/** A bare touch: the checks of a Playwright tap would run on the page's thread, and be timed. */
export async function tapToPaint(page: Page, target: Locator): Promise<number> {
  const { x, y, width, height } = (await target.boundingBox())!;
  return inputToPaint(page, 'click', () => page.touchscreen.tap(x + width / 2, y + height / 2));
}

/** The length of each frame while a page is flung downwards. */
export const scrollFrames = (screen: Locator) =>
  screen.locator('.inner-scroll').evaluate(async (scroller) => {
    const frame = () => new Promise<number>(requestAnimationFrame);
    const lengths: number[] = [];
    for (let last = await frame(); lengths.length < 240;) {
      scroller.scrollTop += 24;
      const now = await frame();
      lengths.push(now - last);
      last = now;
    }
    return lengths;
  });

/** Runs in the browser from its first moment: notes when the Overview is drawn with its results. */
export function watchForOverview(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('page-overview:not(.ion-page-invisible) .result')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => performance.mark('overview')));
  });
  observer.observe(document, { subtree: true, childList: true, attributeFilter: ['class'] });
}
