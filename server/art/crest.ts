/*
 * Draws a team's crest as SVG from its id and name alone, so the same team gets the same picture
 * each time.
 */
import { escapeHtml } from '../replies/common.ts';
import { kitOf, svg } from './drawing.ts';

const SHIELD = 'M48 13 76 21v27c0 18-12 30-28 37-16-7-28-19-28-37V21z';

const EMBLEMS = [
  '<path d="M41 59v15m7-15v18m7-18v15M39 57h18" fill="none" stroke-width="3"/>',
  '<circle cx="48" cy="66" r="8"/>',
  '<path d="m48 57 3 7 7 .5-5.5 5 2 7-6.5-4-6.5 4 2-7-5.5-5 7-.5z"/>',
  '<path d="m40 58 16 16m0-16L40 74" fill="none" stroke-width="4" stroke-linecap="round"/>',
  '<path d="m35 60 13 7 13-7v6l-13 8-13-8z"/>',
];

/** A shield in the team's colours, with its initials. */
export function crest(id: number, name: string): string {
  const [field, trim] = kitOf(id);
  // 'Kestrel Heath' gives KH, and a third word is ignored. Spreading the word keeps a character
  // outside the basic Unicode range whole.
  const initials = name
    .split(' ')
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('');
  // Five emblems and eight kits repeat together only after 40 ids.
  return svg(
    96,
    96,
    `<rect width="96" height="96" fill="${trim}"/><path d="${SHIELD}" fill="${field}" stroke="#fff" stroke-width="3"/>
    <text x="48" y="50" fill="#fff" font-family="sans-serif" font-size="25" font-weight="700" text-anchor="middle">${escapeHtml(initials)}</text>
    <g fill="${trim}" stroke="${trim}">${EMBLEMS[id % EMBLEMS.length]}</g>`,
  );
}
