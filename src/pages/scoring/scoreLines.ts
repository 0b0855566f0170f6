/*
 * Builds the score texts for the scoring page: one card of innings lines for each side, and the
 * chase sentence of a limited-overs second innings. The cards compute totals from the recorded
 * balls through inningsLine, while the chase also reads the page's running stats for the balls and
 * wickets left. It only reads the page and changes nothing on it.
 */
import { INNINGS_NUMBERS, type InningsNumber } from '../../cricket/ball.ts';
import { BALLS_PER_OVER } from '../../cricket/counting.ts';
import { inningsTotals } from '../../cricket/figures.ts';
import { formulaOver } from '../../cricket/formulas.ts';
import { battingSide, lead } from '../../cricket/innings.ts';
import { shown } from '../../services/replies.ts';
import type { ScoringPage } from './ScoringPage.ts';

/** "45/2(7.3/20)", or in a "Test" match "I3: 45/2(7.3)". */
function inningsLine(page: ScoringPage, number: InningsNumber) {
  const { runs, wickets, balls } = inningsTotals(page.innings[number]);
  const limit = page.testMatch ? '' : shown`/${page.liveScoringTeamsData.overs}`;
  return {
    label: page.testMatch ? `I${number}: ` : '',
    score: `${runs}/${wickets}`,
    overs: `(${formulaOver(balls)}${limit})`,
  };
}

/** The batting side's card, led by the current innings, and then the bowling side's. */
export function scoreCards(page: ScoringPage) {
  const { inningsNumber: current, followOnMatch, teams } = page;
  // Once the state says an innings has ended, only the current number is listed. Otherwise innings
  // 3 takes the first two numbers, which are then split between the cards by who batted.
  const earlier = page.state.endsWith('InningEnded') ? [] : INNINGS_NUMBERS.slice(0, current - 1);
  const isBattingSides = (number: InningsNumber) =>
    battingSide(number, followOnMatch) === battingSide(current, followOnMatch);
  const lines = (numbers: readonly InningsNumber[]) =>
    numbers.map((number) => inningsLine(page, number));
  return [
    { name: teams[1].name, lines: lines([current, ...earlier.filter(isBattingSides)]) },
    { name: teams[2].name, lines: lines(earlier.filter((number) => !isBattingSides(number))) },
  ];
}

export function chaseLine(page: ScoringPage): string | undefined {
  if (page.testMatch || page.state !== 'SecondInning') return undefined;
  // The extra 1 turns a level score into a win: a lead of -20 gives 21 runs to get.
  return ` ${1 - lead(page.innings, 2, false)} more run(s) to Win ${getRemainingText(page)}`;
}

function getRemainingText({ rules, currentStats }: ScoringPage): string {
  const ballsLeft = rules.overs * BALLS_PER_OVER - currentStats.totalBalls;
  // The last batter can't bat alone, so 11 players with 3 wickets down leave 11 - 1 - 3 = 7.
  return `in ${formulaOver(ballsLeft)}-Ov/${rules.players[2] - 1 - currentStats.totalWickets}-Wkts`;
}
