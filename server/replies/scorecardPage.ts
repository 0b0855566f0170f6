/*
 * Renders a match as a complete HTML page, with a batting and a bowling table for each innings in
 * the order they were played. Plain cells go through one table helper, whose result is placed in
 * the section and then in the page. Nested templates are inserted as markup while strings are
 * escaped, so names must be passed in unescaped or their entities would show up as text. Before
 * the first innings the page has just its heading and result.
 */
import { html } from 'hono/html';
import { formulaOver } from '../../src/cricket/formulas.ts';
import { sum, type Sent } from '../../src/cricket/values.ts';
import type { PlayedInnings } from '../figures/playedInnings.ts';
import { resultText } from '../figures/result.ts';
import type { Match } from '../store/Matches.ts';
import { nameOf, when } from './common.ts';
import { battingRow } from './scorecard.ts';

/**
 * Nothing compares the length of a row with the heads, so a shorter row simply leaves the last
 * columns empty, as the one for extras does.
 */
const table = (heads: readonly string[], rows: readonly (readonly Sent[])[]) => html`
  <table>
    <tr>
      ${heads.map(
        (head) => html`
          <th>${head}</th>
        `,
      )}
    </tr>
    ${rows.map(
      (cells) => html`
        <tr>
          ${cells.map(
            (cell) => html`
              <td>${cell}</td>
            `,
          )}
        </tr>
      `,
    )}
  </table>
`;

function inningsSection(match: Match, innings: PlayedInnings) {
  const { side, totals, batters, bowlers, player } = innings;
  // The wording of the dismissal is taken from the scorecard's own row, so the page and the
  // scorecard reply can't differ in it.
  const batting = batters.map((batter) => [
    `${nameOf(player(batter.playerID))}, ${battingRow(batter, innings).outStringNoLink}`,
    ...[batter.runs, batter.balls, batter.fours, batter.sixes],
  ]);
  // Extras are the total less the batters' runs, for example 150 - 138 = 12, so the R column adds
  // up to the innings total whatever the extras were.
  const extras = ['Extras', totals.runs - sum(batters, ({ runs }) => runs)];
  const bowling = bowlers.map(({ playerID, balls, maidens, runs, wickets }) => [
    nameOf(player(playerID)),
    formulaOver(balls),
    maidens,
    runs,
    wickets,
  ]);
  return html`
    <h2>
      ${match.sides[side].teamName} ${totals.runs}/${totals.wickets} (${formulaOver(totals.balls)})
    </h2>
    ${table(['Batsman', 'R', 'B', '4s', '6s'], [...batting, extras])}
    ${table(['Bowler', 'O', 'M', 'R', 'W'], bowling)}
  `;
}

/** The page behind a shared link. `html` escapes every value. */
export function scorecardPage(match: Match) {
  const title = `${match.sides[1].teamName} v ${match.sides[2].teamName}`;
  // The styles are part of the page, so it needs no other file to display. The first column asks
  // for the full width, which leaves the figures only the room they need at the right.
  return html`
    <!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            max-width: 40rem;
            margin: auto;
            padding: 0 1rem 1rem;
            font:
              15px/1.4 system-ui,
              sans-serif;
          }
          h1,
          h2,
          th {
            color: #123759;
          }
          table {
            width: 100%;
            margin-bottom: 1rem;
            border-collapse: collapse;
          }
          th,
          td {
            padding: 0.3rem;
            border-bottom: 1px solid #dde3e9;
            text-align: right;
          }
          tr > :first-child {
            width: 100%;
            text-align: left;
          }
        </style>
      </head>
      <body>
        <h1>${title}</h1>
        <p>
          ${match.leagueName}, ${when(match.startsAt).date}
          <br />
          <strong>${resultText(match)}</strong>
        </p>
        ${match.innings.map((innings) => inningsSection(match, innings))}
      </body>
    </html>
  `;
}
