// Draws the app's logo, icons and placeholder picture from artwork/mark.svg.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { launchOptions } from './chromium.ts';

const FOLDER = 'public/assets/imgs';
/**
 * Drops the outer svg tags so that the shapes can be placed inside other drawings. The dot stops
 * at a line end, so only comments on a single line are removed.
 */
const shapes = readFileSync('artwork/mark.svg', 'utf8').replace(/<\/?svg[^>]*>|<!--.*-->/g, '');

const drawing = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;

/**
 * A corner of 0 fills the whole square, as the PNG icons do; icon.svg is rounded with 96.
 */
const icon = (corner: number) =>
  drawing(512, 512, `<rect width="512" height="512" rx="${corner}" fill="#123759"/>${shapes}`);

const logo = drawing(
  960,
  300,
  `<g transform="translate(-70 -62) scale(.84)">${shapes}</g>
  <text x="305" y="212" fill="#fff" font-family="Roboto" font-size="180" font-weight="700">Kalvory</text>`,
);

const placeholder = drawing(
  512,
  512,
  `<rect width="512" height="512" fill="#b9c8d6"/>
  <g transform="translate(51 54) scale(.8)">${shapes.replace('#e8712f', '#8ba2b7')}</g>`,
);

/**
 * Width and height keep each drawing's proportions: 960 by 300 at a width of 720 is 225 high.
 */
const PICTURES = [
  ['logo.png', logo, 720, 225],
  ['icon-192.png', icon(0), 192, 192],
  ['icon-512.png', icon(0), 512, 512],
  ['noimage.jpg', placeholder, 384, 384],
] as const;

writeFileSync(`${FOLDER}/icon.svg`, icon(96));
const browser = await chromium.launch(launchOptions);
for (const [file, svg, width, height] of PICTURES) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<body style="margin: 0">${svg}</body>`);
  // Leaves the logo's empty ground transparent. JPEG has no transparency, so the placeholder keeps
  // its background.
  await page.screenshot({ path: `${FOLDER}/${file}`, omitBackground: file.endsWith('.png') });
}
await browser.close();
