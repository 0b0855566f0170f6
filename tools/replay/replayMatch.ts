/*
 * Plays a whole match file into the app the way a scorer would, then holds the finished scorecard
 * and the result against the file. Innings are scored strictly in turn on one scorer, since each
 * next one starts from the state the last one left. The sums gathered from the file along the way
 * are kept in `scored` and serve the final comparison, which comes only after the match is ended.
 */
import { ScorecardPage } from '../../src/pages/scorecard/ScorecardPage.ts';
import { endMatch, startNextInnings } from '../../src/pages/scoring/inningsControl.ts';
import type { Scorer } from '../harness/Scorer.ts';
import { startMatch } from '../harness/startMatch.ts';
import { compareScorecard, expectSame } from './compare.ts';
import { isMultiDay, type FileInnings, type MatchFile } from './cricsheet.ts';
import type { FileSums } from './FileSums.ts';
import { scoreInnings } from './scoreInnings.ts';
import { oversFor, setTarget, targetOf } from './target.ts';

const WICKETS = 10;
const WITHOUT_WINNER: Readonly<Record<string, string>> = { tie: 'Match tied', draw: 'Match drawn' };

/**
 * `followsOn` matters only if the app asks. The innings is closed first unless the app already
 * offers the next one.
 */
async function startNext(scorer: Scorer, followsOn: boolean): Promise<void> {
  if (scorer.page.block !== 'startNextInnings') await scorer.closeInnings();
  await scorer.use(startNextInnings);
  if (scorer.phone.alerts.top) await scorer.phone.answer('Follow On', followsOn ? 'Yes' : 'No');
}

/** A side with a twelfth name, or a man absent, is all out while the app still offers batsmen. */
async function retireTheRest(scorer: Scorer, innings: FileInnings, sums: FileSums): Promise<void> {
  const { block, teams } = scorer.page;
  // Nine wickets and one absent man make ten, as in a side that can't send in its last batsman.
  const isAllOut = sums.wickets + (innings.absent_hurt?.length ?? 0) >= WICKETS;
  if (!isAllOut || (block !== 'selectBatsman' && block !== 'selectRunner')) return;
  scorer.striker = undefined;
  // Names that never batted are chosen and retired one after the other, which uses up the batsmen
  // the app still offers.
  for (const name of Object.values(teams[1].players).filter(
    (player) => !sums.batters.has(player),
  )) {
    await scorer.select(block === 'selectBatsman' ? 'Batsman' : 'Runner', name);
    await scorer.retireBatsman(name);
  }
}

async function finish(scorer: Scorer): Promise<void> {
  // A match can stop in its first innings, which has to be closed before the match can be ended.
  if (scorer.page.state === 'FirstInning') await scorer.closeInnings();
  await (scorer.page.block === 'endMatch' ? scorer.use(endMatch) : scorer.endMatchEarly());
}

/** Scores a match from its file, and throws at the first difference. Returns a line about it. */
export async function replayMatch(file: MatchFile): Promise<string> {
  const { teams, players, toss, outcome, overs } = file.info;
  const allInnings = file.innings.filter((innings) => !innings.super_over);
  const [first] = allInnings;
  if (!first) throw new Error('The file has no innings.');

  const isTest = isMultiDay(file);
  const squads = Object.fromEntries(teams.map((team) => [team, players[team] ?? []]));
  // With 20 overs allotted and 121 legal balls bowled, this gives 21. Multi-day matches have no
  // limit, passed as 0.
  const allotted = isTest ? 0 : oversFor(first, overs);
  const { scorer } = await startMatch({ squads, isTest, overs: allotted });
  // The toss decision is derived from who batted first.
  await scorer.toss(toss.winner, toss.winner === first.team ? 'batting' : 'bowling');

  const swaps: string[] = [];
  const scored: { team: string; sums: FileSums }[] = [];
  let adjustment = 0;
  for (const innings of allInnings) {
    const previous = scored.at(-1);
    // The same side batting twice running, as in A, B, B, is a follow-on.
    if (previous) await startNext(scorer, previous.team === innings.team);
    const target =
      previous && !isTest ? targetOf(innings, previous.sums.runs, allotted) : undefined;
    // The two targets differ only if the chase had passed the file's target before its last ball.
    // Entering that one now would put the target below a score still being made.
    if (target) await setTarget(scorer, target.duringPlay);
    const sums = await scoreInnings(scorer, innings, (place) => swaps.push(place));
    if (target) await setTarget(scorer, target.final);
    // A first innings of 26 and a target of 5 give 5 - 1 - 26 = -22, which the app's first innings
    // carries on its card.
    adjustment = target?.adjustment ?? 0;
    if (innings === allInnings.at(-1)) await retireTheRest(scorer, innings, sums);
    scored.push({ team: innings.team, sums });
  }

  // The app has no result for a match that was abandoned.
  const isDecided = outcome.result !== 'no result';
  if (isDecided) await finish(scorer);
  expectSame('open alerts', scorer.phone.alerts.texts, []);

  const scorecard = new ScorecardPage(scorer.phone.services, {
    matchId: scorer.page.matchData.matchID,
  });
  await scorer.phone.settle();
  // A forfeited innings has no batters to compare, but keeps its place in `scored`, so the indexes
  // still match the scorecard's.
  scored.forEach(({ team, sums }, index) => {
    if (sums.batters.size > 0)
      compareScorecard(scorecard.innings[index], team, sums, index === 0 ? adjustment : 0);
  });
  const result = isDecided ? String(scorecard.fullScorecard.matchInfo?.result) : 'no result';
  const expected = outcome.winner
    ? `${outcome.winner} won`
    : (WITHOUT_WINNER[outcome.result ?? ''] ?? outcome.result);
  // Only the winner is compared: "B won by 10 wickets" becomes "B won". The margin still shows in
  // the returned line.
  expectSame('the result', result.replace(/ won by .*/, ' won'), expected);

  const scores = scored.map(
    ({ team, sums }) => `${team} ${sums.runs}/${sums.wickets} (${sums.oversText})`,
  );
  return [...scores, result, `unasked swaps: ${swaps.join(', ') || 'none'}`].join('; ');
}
