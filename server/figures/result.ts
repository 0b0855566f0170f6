/*
 * Puts the state of a match into words: the result when it is complete, otherwise the toss. The
 * winner is taken from the match as stored; only the margin is worked out, from the totals of the
 * innings. Teams come as ids and are turned into side 1 or 2 before any figures are added up.
 */
import { otherSide, type Side } from '../../src/cricket/innings.ts';
import { sum } from '../../src/cricket/values.ts';
import type { Match } from '../store/Matches.ts';
import type { PlayedInnings } from './playedInnings.ts';

export const counted = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

export const inningsOf = (match: Match, side: Side) =>
  match.innings.filter((innings) => innings.side === side);

/**
 * Any id but the first team's counts as side 2, so pass only one of the match's two teams.
 */
export const sideOf = (match: Match, teamID: number): Side => (teamID === match.teamOne ? 1 : 2);

export const aggregate = (match: Match, side: Side, figure: 'runs' | 'wickets' | 'balls') =>
  sum(inningsOf(match, side), ({ totals }) => totals[figure]);

/**
 * The last man cannot bat alone: eleven players with 7 wickets down leave 3.
 */
export const wicketsLeft = (match: Match, { side, totals }: PlayedInnings) =>
  match.sides[side].lineup.length - 1 - totals.wickets;

const leadOf = (match: Match, side: Side) =>
  aggregate(match, side, 'runs') - aggregate(match, otherSide(side), 'runs');

/**
 * Undefined when the match ended before its last possible innings.
 */
const finalInnings = (match: Match) =>
  match.innings.find(({ number }) => number === (match.isTest ? 4 : 2));

/**
 * A winner who batted last wins by wickets, otherwise by runs. Without a lead in runs no margin is
 * given, and the text ends at "won".
 */
function margin(match: Match, winner: Side): string {
  const lead = leadOf(match, winner);
  const final = finalInnings(match);
  if (lead <= 0) return '';
  if (final?.side === winner) return ` by ${counted(wicketsLeft(match, final), 'wicket')}`;
  const byAnInnings = inningsOf(match, winner).length < inningsOf(match, otherSide(winner)).length;
  return ` by ${byAnInnings ? 'an innings and ' : ''}${counted(lead, 'run')}`;
}

function withoutWinner(match: Match): string {
  const final = finalInnings(match);
  const isLevel = final && leadOf(match, 1) === 0;
  // A Test with level scores is tied only if the last side is all out; otherwise it is drawn.
  if (match.isTest) return isLevel && wicketsLeft(match, final) <= 0 ? 'Match tied' : 'Match drawn';
  return isLevel ? 'Match tied' : 'No result';
}

/** The result; while the match is being played, the toss. */
export function resultText(match: Match): string {
  const name = (teamID: number) => match.sides[sideOf(match, teamID)].teamName;
  if (match.isComplete)
    return match.winner
      ? `${name(match.winner)} won${margin(match, sideOf(match, match.winner))}`
      : withoutWinner(match);
  if (!match.tossWon) return 'Waiting for the toss';
  // The first team is the side that bats first, so a toss won by the other team means it chose to
  // bowl.
  return `${name(match.tossWon)} won the toss and chose to ${match.tossWon === match.teamOne ? 'bat' : 'bowl'}`;
}
