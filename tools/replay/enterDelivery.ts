/*
 * Translates one delivery of a match file into the presses that enter it in the app. The runs and
 * extras are first reduced to a single ball type and number of runs, which then goes in as a
 * wicket, a pad key or an extras key. Penalties are entered ahead of the ball and retirements
 * after it. Calls must follow the file's order, since each one acts on the page as the previous
 * one left it.
 */
import type { ExtrasResult } from '../../src/components/extras/ExtrasDialog.ts';
import type { DismissalKind } from '../../src/cricket/ball.ts';
import type { Scorer } from '../harness/Scorer.ts';
import { isDismissal, type FileDelivery, type FileWicket } from './cricsheet.ts';

/** Any other dismissal is entered as a run out, which like it counts the ball and no bowler. */
const KINDS: Readonly<Record<string, DismissalKind>> = {
  bowled: 'b',
  caught: 'ct',
  'caught and bowled': 'ct',
  lbw: 'lbw',
  stumped: 'st',
  'hit wicket': 'ht',
};

/**
 * The order of the tests decides the type. A no-ball hit for four becomes "No Ball of Bat" with 5
 * runs; a wide with byes stays a wide that includes them.
 */
function recordOf({
  runs,
  extras: { wides, noballs, byes = 0, legbyes = 0 } = {},
}: FileDelivery): ExtrasResult {
  if (wides) return { ballType: 'Wide', runs: wides + byes };
  if (noballs && runs.batter > 0) return { ballType: 'No Ball of Bat', runs: 1 + runs.batter };
  if (noballs) return { ballType: 'No Ball', runs: noballs + byes + legbyes };
  if (byes) return { ballType: 'Bye', runs: byes };
  return legbyes
    ? { ballType: 'Leg Bye', runs: legbyes }
    : { ballType: 'Good Ball', runs: runs.batter };
}

export async function enterPenalty(scorer: Scorer, runs = 0): Promise<void> {
  // Entered in portions of at most 10: 15 runs go in as 10 and 5. Nothing is entered for 0 or
  // undefined.
  for (let left = runs; left > 0; left -= 10)
    await scorer.extras({ ballType: 'Add Penalties', runs: Math.min(left, 10) });
}

async function enterWicket(
  scorer: Scorer,
  { kind: words, player_out, fielders = [] }: FileWicket,
  record: ExtrasResult,
): Promise<void> {
  const kind = KINDS[words] ?? 'ro';
  const fieldingSide = Object.values(scorer.page.teams[2].players);
  // A fielder without a name, or one who isn't in the fielding side, is entered as "Substitute".
  const names = fielders.map(({ name = '' }) =>
    fieldingSide.includes(name) ? name : 'Substitute',
  );
  const isWide = kind === 'st' && record.ballType === 'Wide';
  await scorer.wicket({
    kind,
    out: player_out,
    fielders: names.slice(0, 2),
    isWide,
    runs: kind === 'ro' ? record : undefined,
  });

  // The wickets dialog has no way to say, for one, "hit wicket off a wide".
  const entered = scorer.page.currentBall;
  // Compares what the app recorded with the wanted ball and edits the latest ball of the over if
  // they differ.
  if (entered?.ballType !== record.ballType || entered.runs !== record.runs)
    await scorer.editBall(-1, record);
}

export async function enterDelivery(scorer: Scorer, delivery: FileDelivery): Promise<void> {
  const { runs, extras = {}, wickets = [] } = delivery;
  const record = recordOf(delivery);
  await enterPenalty(scorer, extras.penalty);
  // Where a no-ball costs two runs, its record has room for one. A wide charges the other alike.
  if (record.ballType === 'No Ball of Bat' && extras.noballs === 2)
    await scorer.extras({ ballType: 'Wide', runs: 1 });

  const wicket = wickets.find(isDismissal);
  // The pad is used for 0 to 3 and for boundaries. A five, or a four that was run, goes through
  // the extras dialog as a "Good Ball".
  const isOnPad =
    record.ballType === 'Good Ball' &&
    (record.runs <= 3 || ([4, 6].includes(record.runs) && !runs.non_boundary));
  if (wicket) await enterWicket(scorer, wicket, record);
  else if (isOnPad) await scorer.press(String(record.runs));
  else await scorer.extras(record);

  for (const { player_out } of wickets.filter((each) => !isDismissal(each)))
    await scorer.retireBatsman(player_out);
}
