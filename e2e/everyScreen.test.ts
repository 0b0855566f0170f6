/*
 * Walks through the app on a 320 px wide screen and, at each stop, joins serious axe faults with
 * layout faults measured in the page; the joined list must be empty. The tour drives the walk and
 * calls back with the stop's name. The check at a stop is soft, so the walk goes on after a
 * failure and one run can report several stops.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { tour } from './support/tour.ts';

const PAGES = 38;

/** White text stands on these by design: the club's orange and the colours of a ball's outcome. */
const FIXED_COLOURS =
  /background color: #(d25e24|e74c3c|3498db|2ecc71|f39c12|d2d44e|9ecceb)|\.label-/;

/** Runs in the browser. Names whatever is too small for a finger, or sticks out sideways. */
function layoutFaults(screen: Element): string[] {
  const describe = (element: Element) => element.outerHTML.slice(0, 100);
  const small = [...screen.querySelectorAll('button, input, select, textarea')].filter(
    (control) => {
      // A control inside a label is measured by the label, because a tap there works it too. The
      // shorter side is rounded first: 43.5 px passes the limit of 44, but 47.4 px fails the 48 of
      // the pad.
      const { width, height } = (control.closest('label') ?? control).getBoundingClientRect();
      return Math.round(Math.min(width, height)) < (control.closest('.pad') ? 48 : 44);
    },
  );
  const wide = [...screen.querySelectorAll('.card, .body, header, footer, table')].filter(
    (box) =>
      box.scrollWidth > box.clientWidth + 1 || box.getBoundingClientRect().right > innerWidth + 1,
  );
  return [
    ...small.map((each) => `small: ${describe(each)}`),
    ...wide.map((each) => `wide: ${describe(each)}`),
  ];
}

test.use({ viewport: { width: 320, height: 640 }, reducedMotion: 'reduce' });

test('every page and dialog fits 320 px, suits a finger and passes axe', async ({ app, page }) => {
  test.slow();
  const seen = new Set<string>();
  await tour(app, async (name) => {
    // Stops that differ only after the first dot count as one page.
    seen.add(name.replace(/\..*/, ''));
    const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
    const serious = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.map(({ target, failureSummary }) => `${id}: ${target.join()} ${failureSummary}`),
      )
      .filter((fault) => !(fault.startsWith('color-contrast') && FIXED_COLOURS.test(fault)));
    expect.soft([...serious, ...(await app.screen.evaluate(layoutFaults))], name).toEqual([]);
  });
  expect(seen.size).toBe(PAGES);
});
