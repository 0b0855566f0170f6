/*
 * Puts a ball into words: a short display of its runs, a dismissal in scorecard notation, and a
 * line of HTML commentary. The commentary says who bowled to whom and what came of it, then adds
 * the dismissal and the scorer's comment if there are any. Players are looked up through the
 * function passed in, so the same code serves any innings. Dismissal text is plain, and a caller
 * that puts it into HTML has to escape it.
 */
import { isTargetAdjustment, SUBSTITUTE, type BallRecord } from '../../src/cricket/ball.ts';
import {
  extraKind,
  getRunsOfBatsMan,
  isPenalty,
  isWicket,
  teamRuns,
} from '../../src/cricket/counting.ts';
import { getRunsText } from '../../src/cricket/notation.ts';
import { isSet, sameId, type Id } from '../../src/cricket/values.ts';
import type { FindPlayer } from '../figures/playedInnings.ts';
import { counted } from '../figures/result.ts';
import { escapeHtml, nameOf } from './common.ts';

/** Clockwise from behind the striker, as the wagon wheel measures them. */
const REGIONS = [
  'fine leg',
  'square leg',
  'midwicket',
  'long on',
  'long off',
  'the covers',
  'point',
  'third man',
];

function shortName(id: Id, find: FindPlayer): string {
  const player = find(id);
  // Spreading splits the name by code points, so an initial made of two UTF-16 units isn't cut in
  // half. Without a first name, trim removes the space left in front.
  if (player) return `${[...player.firstName][0] ?? ''} ${player.lastName}`.trim();
  return sameId(id, SUBSTITUTE) ? 'sub' : 'unknown';
}

export function dismissalText(
  { outMethod, bowler, wicketTaker1, wicketTaker2 }: BallRecord,
  find: FindPlayer,
): string {
  const by = `b ${shortName(bowler, find)}`;
  const fielder = shortName(wicketTaker2, find);
  const runOutBy = [wicketTaker1, wicketTaker2].filter(isSet).map((id) => shortName(id, find));
  // Every entry is worked out before outMethod picks one, so each has to cope with fields that
  // don't apply to this dismissal. A catch by the bowler names them once, as in "c & b".
  return {
    b: by,
    ct: sameId(wicketTaker2, bowler) ? `c & ${by}` : `c ${fielder} ${by}`,
    ctw: `c †${fielder} ${by}`,
    lbw: `lbw ${by}`,
    st: `st †${fielder} ${by}`,
    ro: runOutBy.length > 0 ? `run out (${runOutBy.join('/')})` : 'run out',
    ht: `hit wicket ${by}`,
    hdb: 'handled the ball',
    hbt: 'hit the ball twice',
    to: 'timed out',
    obf: 'obstructing the field',
    rt: 'retired',
    '': 'out',
  }[outMethod];
}

/** A retirement is no wicket, and runs that were run are no boundary. */
export function runsDisplay(ball: BallRecord): string {
  if (isWicket(ball)) return 'W';
  // Clearing outMethod keeps the dismissal out of the text, since a ball that gets here may still
  // carry one that is no wicket.
  const text = getRunsText({ ...ball, outMethod: '' }).replace('rn', 'nb');
  return (text === '4' && !ball.isFour) || (text === '6' && !ball.isSix) ? `${text} runs` : text;
}

function offTheBat(ball: BallRecord): string {
  const runs = getRunsOfBatsMan(ball);
  // Each region spans 45 degrees: a direction of 100 gives floor(100 / 45) = 2, midwicket. Text
  // that isn't a number, or 360 and above, finds no region, and the shot is then described without
  // one.
  const region = REGIONS[Math.floor(Number.parseInt(ball.direction) / 45)];
  const shot = ball.isSix
    ? '<b>SIX</b>'
    : ball.isFour
      ? '<b>FOUR</b>'
      : runs === 0
        ? 'no run'
        : counted(runs, 'run');
  return region && runs > 0 ? `${shot} to ${region}` : shot;
}

function outcome(ball: BallRecord): string {
  const runs = teamRuns(ball);
  switch (extraKind(ball)) {
    case 'byes':
      return counted(runs, 'bye');
    case 'legByes':
      return counted(runs, 'leg bye');
    case 'wides':
      return counted(runs, 'wide');
    case 'noBalls':
      // Runs off the bat are told as a shot; without them the count is of all the runs the team
      // got.
      return `no ball, ${getRunsOfBatsMan(ball) > 0 ? offTheBat(ball) : counted(runs, 'run')}`;
    default:
      return offTheBat(ball);
  }
}

/** HTML, in which every name and comment is escaped. */
export function commentary(ball: BallRecord, find: FindPlayer): string {
  const name = (id: Id) => escapeHtml(shortName(id, find));
  // The sign goes into the words: -5 is counted as 5 and "taken off".
  const adjustment = `${counted(Math.abs(teamRuns(ball)), isTargetAdjustment(ball) ? 'run' : 'penalty run')} ${teamRuns(ball) < 0 ? 'taken off' : 'added'}`;
  const lines = [
    isPenalty(ball)
      ? adjustment
      : `${name(ball.bowler)} to ${name(ball.batsman)}, ${outcome(ball)}`,
  ];
  // An outPerson can be set on a ball that is no wicket, such as a retirement; the text then
  // appears without the OUT mark.
  if (isSet(ball.outPerson)) {
    lines.push(
      `${isWicket(ball) ? '<b>OUT</b> ' : ''}${escapeHtml(`${nameOf(find(ball.outPerson))} ${dismissalText(ball, find)}`)}`,
    );
  }
  if (ball.comment) lines.push(`<i>${escapeHtml(ball.comment)}</i>`);
  return lines.join('<br>');
}
