/*
 * Enters one innings ball by ball. Before a delivery it brings the page to the position the file
 * describes, first the batsmen, then the bowler, then who is on strike, because the app's own idea
 * of these can differ from what happened on the field. The delivery then goes into both the app
 * and the file's sums, and the two are compared at once, so an error names the first ball that
 * went wrong.
 */
import { addBallToOver, swapPlayers } from '../../src/pages/scoring/ballEntry.ts';
import type { Scorer } from '../harness/Scorer.ts';
import { compareScoringPage } from './compare.ts';
import { deliveriesOf, type FileDelivery, type FileInnings } from './cricsheet.ts';
import { enterDelivery, enterPenalty } from './enterDelivery.ts';
import { FileSums } from './FileSums.ts';

async function sendInBatsmen(scorer: Scorer, { batter, non_striker }: FileDelivery): Promise<void> {
  const pair = [batter, non_striker];
  // A function, as the page changes with every man who leaves or comes in.
  const atCrease = () =>
    [scorer.page.currentStats.batsman, scorer.page.currentStats.runner].filter(Boolean);
  // Those who left go first, to free their places for the newcomers.
  for (const name of atCrease()) if (!pair.includes(name)) await scorer.retireBatsman(name);
  for (const name of pair.filter((each) => !atCrease().includes(each))) {
    await scorer.select(scorer.page.block === 'selectBatsman' ? 'Batsman' : 'Runner', name);
  }
}

/** Umpires miscount, and bowlers break down in mid-over. */
async function putBowlerOn(scorer: Scorer, bowler: string, startsOver: boolean): Promise<void> {
  const { page } = scorer;
  // After a five-ball over the pad is still open, so the over is ended by hand. After six legal
  // balls the app asks for a bowler, and a seventh ball has to be added to the old over instead.
  if (startsOver && page.block === 'score') await scorer.action('End Over');
  if (!startsOver && page.block === 'selectBowler') await scorer.use(addBallToOver);
  if (page.block === 'score' && page.currentStats.curBowler !== bowler) await scorer.retireBowler();
  if (page.block === 'selectBowler')
    await scorer.select('Bowler', (names) => (names.includes(bowler) ? bowler : names[0]));
}

/** The app doesn't offer the last ball's bowler the next over, but lets the over be given to him. */
const giveOverTo = (scorer: Scorer, bowler: string) =>
  scorer.edit((dialog) => {
    const [id = ''] =
      Object.entries(dialog.given.bowlersList).find(([, name]) => name === bowler) ?? [];
    dialog.changeBowlerOver(id);
  });

/** Scores an innings, checking the page after every delivery. `onSwap` hears of unasked swaps. */
export async function scoreInnings(
  scorer: Scorer,
  innings: FileInnings,
  onSwap: (place: string) => void,
): Promise<FileSums> {
  const sums = new FileSums();
  const all = deliveriesOf(innings);

  async function score(over: number, delivery: FileDelivery, index: number): Promise<void> {
    scorer.striker = delivery.batter;
    await sendInBatsmen(scorer, delivery);
    await putBowlerOn(scorer, delivery.bowler, index === 0);
    // In the test match two byes leave A4 on strike, but the file has A3 facing next, which is
    // reported as "A 2.2".
    if (scorer.page.currentStats.batsman !== delivery.batter) {
      onSwap(`${innings.team} ${over}.${index + 1}`);
      await scorer.use(swapPlayers);
    }

    // Runs awarded before or after the innings go in while there is a pad to enter them on.
    const { pre = 0, post = 0 } = innings.penalty_runs ?? {};
    // Deliveries are told apart by identity, not by content. An innings of one ball gets both
    // awards, and `post` goes in before the last ball, which may close the innings.
    const awarded = (delivery === all[0] ? pre : 0) + (delivery === all.at(-1) ? post : 0);
    await enterPenalty(scorer, awarded);
    sums.runs += awarded;

    // Read before the delivery is entered, since that can end the over and change the current
    // bowler.
    const isWrongBowler = scorer.page.currentStats.curBowler !== delivery.bowler;
    await enterDelivery(scorer, delivery);
    if (isWrongBowler) await giveOverTo(scorer, delivery.bowler);
    sums.add(over, delivery);
    compareScoringPage(scorer.page, sums);
  }

  for (const { over, deliveries } of innings.overs ?? []) {
    for (const [index, delivery] of deliveries.entries()) {
      // Puts the place in front, as in "A 0.1: the score".
      await score(over, delivery, index).catch((error: Error) => {
        throw new Error(`${innings.team} ${over}.${index + 1}: ${error.message}`);
      });
    }
  }
  return sums;
}
