/*
 * Builds the batting, bowling and totals of one innings from the full scorecard reply. The side
 * and turn of the innings select the reply's fields, whose names differ between Test matches and
 * others. inningsCard picks the player lists and spreads the result of figuresOf into the same
 * object.
 */
import { BALLS_PER_OVER } from '../../cricket/counting.ts';
import { formulaOver, formulaRR } from '../../cricket/formulas.ts';
import { otherSide, type Side } from '../../cricket/innings.ts';
import { sameId, sum, whole } from '../../cricket/values.ts';
import type {
  FullScorecardReply,
  InningsStem,
  ScorecardMatchInfo,
} from '../../services/records/scorecard.ts';
import type { PlayerRow } from '../../services/records/series.ts';
import { fullName, rowsOf, shown, textOf } from '../../services/replies.ts';
import { isTestMatch, type DisplayInnings } from './displayInnings.ts';

/**
 * Rows with player ID 0 are dropped from batting and bowling alike.
 */
const players = <Row extends PlayerRow>(list?: readonly Row[]) =>
  rowsOf(list).filter((row) => !sameId(row.playerID, 0));

/** Over true overs, not over their notation: 75 runs off 75 balls is 6.0. */
const runRate = (runs: number, balls: number) => formulaRR(runs, balls / BALLS_PER_OVER);

/**
 * With 150 against 100 after 60 balls of 20 overs, 51 runs are needed from 60 balls. Both numbers
 * stop at 0 once the target is passed or the balls are used up.
 */
function requiredRate({ t1total, t2total, t2balls, overs }: ScorecardMatchInfo): string {
  const needed = whole(t1total) + 1 - whole(t2total);
  const ballsLeft = whole(overs) * BALLS_PER_OVER - whole(t2balls);
  return runRate(Math.max(0, needed), Math.max(0, ballsLeft));
}

function figuresOf(info: ScorecardMatchInfo, { number, side, turn }: DisplayInnings) {
  const isTest = isTestMatch(info);
  // For side 1 in turn 2 of a Test the total is t1_2total; in other matches the turn is left out,
  // giving t1total.
  const figure = (of: Side, stem: InningsStem) =>
    info[isTest ? (`t${of}_${turn}${stem}` as const) : (`t${of}${stem}` as const)];
  const [total, wickets, balls, byes, legByes, penalty] = (
    ['total', 'wickets', 'balls', 'byes', 'lbyes', 'penalty'] as const
  ).map((stem) => figure(side, stem));
  // Wides and no-balls are read from the other side's fields, unlike byes, leg byes and penalties.
  const [wides, noBalls] = (['Wides', 'noballs'] as const).map((stem) =>
    figure(otherSide(side), stem),
  );
  const extras = sum([byes, legByes, penalty, wides, noBalls], whole);
  return {
    hasBegun: whole(balls) > 0 || whole(total) > 0,
    extras: shown`${extras} (b${byes}, lb${legByes}, w${wides}, nb${noBalls})`,
    total: shown`${total}-${wickets} (${formulaOver(balls)}${isTest ? ' Overs' : shown`/${info.overs}`})`,
    RR: runRate(whole(total), whole(balls)),
    RRR: number === 2 && !isTest ? requiredRate(info) : '',
  };
}

/** What the full scorecard says of one innings. */
export function inningsCard(reply: FullScorecardReply, innings: DisplayInnings) {
  const info = reply.matchInfo ?? {};
  const { side, turn } = innings;
  const suffix = turn === 2 ? '_2' : '';
  const name = textOf(side === 1 ? info.teamOneName : info.teamTwoName);
  const batting = players(reply[`team${side}${suffix}Batting`]);
  // A value of false would still count as having batted; null or undefined puts the player under
  // didNotBat.
  const didBat = batting.filter(({ isOut }) => isOut !== undefined && isOut !== null);
  return {
    title: isTestMatch(info) ? `${name} - ${turn}` : name,
    logo: info[`t${side}_logo_file_path`],
    didBat,
    didNotBat: batting
      .filter((row) => !didBat.includes(row))
      .map(fullName)
      .join(', '),
    bowling: players(reply[`team${otherSide(side)}${suffix}Bowling`]),
    ...figuresOf(info, innings),
  };
}
