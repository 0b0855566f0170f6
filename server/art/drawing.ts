/**
 * Holds the colours and the SVG wrapper for drawings. The remainder of a team's id picks its kit,
 * so ids 1 and 9 share one of the eight.
 */
const KITS = [
  ['#0f5c8c', '#ffd166'],
  ['#8c1c2c', '#f4d9a6'],
  ['#17694a', '#f6e27f'],
  ['#3d2c7a', '#9be3de'],
  ['#c2491d', '#fff1dc'],
  ['#1c2b39', '#f2a541'],
  ['#0b7a80', '#ffe5d0'],
  ['#7a2463', '#ffd3e0'],
] as const;

/** A team's two colours. */
export const kitOf = (id: number) => KITS[id % KITS.length] ?? KITS[0];

export const svg = (width: number, height: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;

export const SKINS = ['#f3cfb0', '#e3b188', '#c68d5f', '#a06a42', '#75492c'];
