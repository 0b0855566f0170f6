/*
 * Checks how taps become the text for angle, distance and percentage.
 */
import { expect, test } from 'vitest';
import { TestPhone } from '../../testing/TestPhone.ts';
import { DirectionsPage } from './DirectionsPage.ts';

// At width 2101 a pixel is one unit: x 2053 lies 1000 right of 1053, and 1000 of 1024 rounds up to
// 98.
test.each([
  [180, 100, 360, '0;351;35'],
  [10, 10, 360, '312;1326;130'],
  [2053, 934, 2101, '90;1000;98'],
  [53, 934, 2101, '270;1000;98'],
])('a tap at (%i, %i) on a drawing %i wide is %s', async (x, y, width, data) => {
  const { nav } = new TestPhone();
  const result = nav.openDialog(DirectionsPage, undefined);
  nav.dialog(DirectionsPage).setBallDirection(x, y, width);
  nav.dialog(DirectionsPage).saveDirections();
  expect(await result).toEqual({ data });
});
