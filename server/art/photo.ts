/*
 * Draws a cricket match as an SVG scene. One Dice made from the photo id supplies all the chance,
 * and every helper takes its numbers from that Dice or from values already drawn with it. The
 * order of draws is therefore part of the picture: an extra draw shifts the ones that follow. The
 * scene is painted from back to front, since later SVG shapes cover earlier ones.
 */
import { range } from '../../src/cricket/values.ts';
import { Dice } from '../Dice.ts';
import { kitOf, SKINS, svg } from './drawing.ts';

const SKIES = [
  ['#4aa3df', '#d8f0ff', '#fff7cf'],
  ['#35508f', '#ffc48a', '#ffe2a3'],
  ['#7fb4d6', '#f4f1de', '#ffffff'],
] as const;

/**
 * The sky's height, trees, pavilion, stripes and the size of the players all hang on this line.
 * The ground's height of 400 is written out in the picture, so the two have to add up to 800.
 */
const HORIZON = 400;

/**
 * The point (x, y) is where the feet stand; the body is drawn upwards from it with negative
 * numbers.
 */
function cricketer(dice: Dice, x: number, y: number, shirt: string, hasBat = false): string {
  // Must stay positive, because the path writes its own minus sign in front of it.
  const stride = dice.between(5, 13);
  const reach = dice.between(-22, 14);
  // Size grows with the distance below the horizon: y = 435 gives 95 / 190 = 0.5, and y = 700
  // gives about 1.9.
  return `<g transform="translate(${x} ${y}) scale(${(y - HORIZON + 60) / 190})" stroke-linecap="round" fill="none">
    <ellipse cy="3" rx="26" ry="5" fill="#0003"/>
    <path d="M-${stride} 0-4-44M${stride} 0 4-44" stroke="#fbfaf4" stroke-width="11"/>
    <path d="M0-48v-26" stroke="${shirt}" stroke-width="22"/>
    <path d="M-9-76-21 ${-54 + reach}M9-76 22-54" stroke="${shirt}" stroke-width="8"/>
    ${hasBat ? '<path d="M23-52 36-8" stroke="#e8c88a" stroke-width="9"/>' : ''}
    <circle cy="-96" r="10" fill="${dice.pick(SKINS)}"/><path d="M-11-98a11 11 0 0 1 22 0z" fill="${shirt}"/>
  </g>`;
}

const stumps = (x: number, y: number) =>
  `<path d="M${x - 7} ${y}v-52M${x} ${y}v-52M${x + 7} ${y}v-52" stroke="#fff3c4" stroke-width="4"/>`;

/**
 * Five windows are one dashed line: four steps of 38.5 and a last dash of 26 make exactly 180.
 */
const pavilion = (x: number) => `<g transform="translate(${x} ${HORIZON})">
  <path d="M0 0v-70h220V0z" fill="#fbf6ea"/><path d="M-18-68 30-112h160l48 44zM88-110l22-38 22 38z" fill="#a8452b"/>
  <circle cx="110" cy="-96" r="11" fill="#fff"/>
  <path d="M20-34h180" stroke="#27445f" stroke-width="34" stroke-dasharray="26 12.5"/></g>`;

/** A match at a village ground, different for every id. */
export function photo(photoId: number): string {
  const dice = new Dice(photoId);
  // The fallback serves ids whose remainder is no index, such as a negative one.
  const [high, low, sun] = SKIES[photoId % SKIES.length] ?? SKIES[0];
  const [fielding, batting] = [kitOf(photoId)[0], kitOf(photoId + 3)[0]];
  const clouds = range(1, 4).map(
    () =>
      `<path d="M${dice.between(0, 1100)} ${dice.between(60, 230)}h130m-95-20h55" stroke="#fff" stroke-width="38" stroke-linecap="round" opacity=".6"/>`,
  );
  const trees = range(0, 20).map(
    (n) =>
      `<circle cx="${n * 60}" cy="${HORIZON - dice.between(5, 40)}" r="${dice.between(42, 72)}" fill="${dice.pick(['#2c6238', '#24522f', '#39763f'])}"/>`,
  );
  // Bands widen towards the viewer: n = 1 covers 432 to 460, n = 2 covers 500 to 546.
  const stripes = range(0, 4).map(
    (n) =>
      `<rect y="${HORIZON + n * n * 18 + n * 14}" width="1200" height="${10 + n * 18}" fill="#fff" opacity=".06"/>`,
  );
  // Places are 190 apart and shift by 110 at most, so neighbours stay at least 80 apart.
  const fielders = range(0, 5).map((n) =>
    cricketer(dice, 60 + n * 190 + dice.between(0, 110), dice.between(435, 540), fielding),
  );
  return svg(
    1200,
    800,
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${high}"/><stop offset="1" stop-color="${low}"/></linearGradient>
    <rect width="1200" height="${HORIZON}" fill="url(#sky)"/><circle cx="${dice.between(150, 1050)}" cy="${dice.between(90, 240)}" r="54" fill="${sun}"/>
    ${clouds.join('')}${trees.join('')}${pavilion(dice.between(60, 900))}
    <rect y="${HORIZON}" width="1200" height="400" fill="#5aa647"/>${stripes.join('')}
    <path d="M270 615h660l50 70H220z" fill="#dcc58e"/><path d="M370 615l-30 70M830 615l30 70" stroke="#fff" stroke-width="4"/>
    ${fielders.join('')}${cricketer(dice, 815, 622, batting, true)}${stumps(305, 652)}${stumps(895, 652)}
    ${cricketer(dice, 190, 655, fielding)}${cricketer(dice, 375, 660, batting, true)}${cricketer(dice, dice.between(760, 1040), 700, fielding)}
    <circle cx="${dice.between(440, 720)}" cy="${dice.between(470, 640)}" r="8" fill="#c1272d"/>`,
  );
}
