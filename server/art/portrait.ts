/*
 * Draws a player's face as a small SVG. The Dice is made from the player's id alone, so skin,
 * hair, headgear and beard do not depend on the team, which decides only the colours of shirt, cap
 * and background.
 */
import { Dice } from '../Dice.ts';
import { kitOf, SKINS, svg } from './drawing.ts';

/**
 * The repeated first colour makes dark hair twice as likely as each of the others.
 */
const HAIR_COLOURS = ['#1e1713', '#1e1713', '#3d2a1c', '#6d4726', '#a67c45'];
const BEARD = 'M31 46c1 14 8 20 17 20s16-6 17-20c-4 8-8 6-17 6s-13 2-17-6z';

/** Head and shoulders, in the team's colours. */
export function portrait(playerID: number, teamID: number): string {
  const dice = new Dice(playerID);
  const [shirt, trim] = kitOf(teamID);
  const [skin, hair] = [dice.pick(SKINS), dice.pick(HAIR_COLOURS)];
  // The third choice is a cap in the team's colours, which leaves the drawn hair colour to the
  // beard.
  const top = dice.pick([
    `<path d="M30 42c-3-17 7-24 18-24s21 7 18 24c-2-8-5-11-8-12-7 3-16 2-21 1-4 2-6 6-7 11z" fill="${hair}"/>`,
    `<path d="M30 40c-2-15 8-21 18-21s20 6 18 21c-3-9-9-11-18-11s-15 2-18 11z" fill="${hair}"/>`,
    `<path d="M30 35c0-12 7-18 18-18s18 6 18 18l5 3H25z" fill="${shirt}"/><circle cx="48" cy="27" r="3" fill="${trim}"/>`,
  ]);
  return svg(
    96,
    96,
    `<rect width="96" height="96" fill="${trim}"/>
    <path d="M10 96c2-19 17-26 38-26s36 7 38 26z" fill="${shirt}"/><path d="M36 70l12 16 12-16z" fill="#fff"/>
    <path d="M41 58h14v13l-7 8-7-8z" fill="${skin}"/><ellipse cx="48" cy="44" rx="17" ry="20" fill="${skin}"/>
    ${dice.next() < 0.35 ? `<path d="${BEARD}" fill="${hair}"/>` : ''}${top}
    <g fill="#1e1713"><circle cx="41.5" cy="44" r="1.8"/><circle cx="54.5" cy="44" r="1.8"/></g>
    <path d="M42 55q6 5 12 0z" fill="#fff"/>`,
  );
}
