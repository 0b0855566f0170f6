/*
 * Turns what the scorer enters into ball records. The dialogs for extras and wickets produce a
 * delivery, and it passes through `saveBall`, which may ask for a direction first. `createBall`
 * then appends the record to the log and derives the next `matchConfig` from it. Undo takes the
 * last record back and restores the over and the crease, while swapping ends, extending the over
 * and ending it change `matchConfig` alone.
 */
import { isTargetAdjustment, newBall, type BallType, type Delivery } from '../../cricket/ball.ts';
import {
  afterBall,
  beforeBall,
  nextBallNumber,
  swapEnds,
  withExtraBall,
} from '../../cricket/progress.ts';
import { whole } from '../../cricket/values.ts';
import type { ExtrasParams, ExtrasResult } from '../../components/extras/ExtrasDialog.ts';
import type { DialogClass } from '../../services/navigation.ts';
import { DirectionsPage } from '../directions/DirectionsPage.ts';
import { ScoringExtrasNoBallsPage } from '../scoring-extras-no-balls/ScoringExtrasNoBallsPage.ts';
import { ScoringExtrasWidesPage } from '../scoring-extras-wides/ScoringExtrasWidesPage.ts';
import { ScoringExtrasPage } from '../scoring-extras/ScoringExtrasPage.ts';
import { ScoringWicketsPage } from '../scoring-wickets/ScoringWicketsPage.ts';
import type { ScoringPage } from './ScoringPage.ts';
import { wicketDelivery } from './wicketDelivery.ts';

/**
 * The match is on the whole name. 'Leg Bye' and the no-balls "of Bat" are not listed, so they do
 * ask for a direction when they bring runs.
 */
const NEVER_DIRECTED: readonly BallType[] = ['Wide', 'Good Wide', 'Bye', 'No Ball', 'Good No Ball'];

const asksDirection = ({ runs, ballType, dismissal }: Delivery) =>
  !dismissal && whole(runs) !== 0 && !NEVER_DIRECTED.includes(ballType);

/** Without a direction to ask for, the record is made before this returns. */
export async function saveBall(page: ScoringPage, delivery: Delivery): Promise<void> {
  // A delivery that comes at the wrong time is dropped, not queued. While a direction is awaited,
  // a second delivery would otherwise be recorded ahead of the first and take its ball number.
  if (page.block !== 'score' || page.awaitsDirection) return;
  if (page.disableDirections || !asksDirection(delivery)) createBall(page, delivery);
  else await popupDirections(page, delivery);
}

/** The ball is recorded however the dialog closes. */
async function popupDirections(page: ScoringPage, delivery: Delivery): Promise<void> {
  page.awaitsDirection = true;
  const direction = await page.nav.openDialog(DirectionsPage, undefined);
  // The flag is cleared before the record is made, so that the next delivery is accepted again
  // once this one stands in the log.
  page.awaitsDirection = false;
  createBall(page, { ...delivery, direction: direction?.data });
}

function createBall(page: ScoringPage, delivery: Delivery): void {
  // Place and ball number are worked out at the moment of recording, after any dialog, from the
  // crease as it was for this delivery. `afterBall` needs the finished record, so the append has
  // to come first.
  const place = { ...page.matchConfig, ball: nextBallNumber(page.currentOver) };
  page.matchConfig = afterBall(page.log.append((clientId) => newBall(place, delivery, clientId)));
}

export const popupExtras = (page: ScoringPage) => enterExtras(page, ScoringExtrasPage);
export const popupExtrasWides = (page: ScoringPage) => enterExtras(page, ScoringExtrasWidesPage);
export const popupExtrasNoBalls = (page: ScoringPage) =>
  enterExtras(page, ScoringExtrasNoBallsPage);

async function enterExtras(
  page: ScoringPage,
  Dialog: DialogClass<ExtrasParams, ExtrasResult>,
): Promise<void> {
  // The setting is handed over when the dialog opens. Its result is already a complete delivery
  // and goes through the same checks in `saveBall` as any other.
  const extras = await page.nav.openDialog(Dialog, { extrasAsGoodBall: page.extrasAsGoodBall });
  if (extras) await saveBall(page, extras);
}

export async function popupWickets(page: ScoringPage): Promise<void> {
  // The crease is kept from before the dialog, so `wicketDelivery` interprets the answer with the
  // same batsmen and bowler that the dialog was given.
  const { matchConfig: crease, currentStats } = page;
  const wicket = await page.nav.openDialog(ScoringWicketsPage, {
    data: {
      batsmanId: crease.batsman,
      batsmanName: currentStats.batsman,
      runnerId: crease.runner,
      bowlerId: crease.bowler,
      runnerName: currentStats.runner,
      bowlingTeam: page.teams[2].players,
    },
  });
  if (wicket) await saveBall(page, wicketDelivery(wicket, crease));
}

export function undoLastBall(page: ScoringPage): void {
  // An innings without records stops here before the log is touched, so undo can't reach back into
  // the innings before it.
  const removed = page.currentInnings.length > 0 && page.log.undo();
  // An adjustment of the target was not bowled, so taking it back leaves the over and the crease
  // alone.
  if (!removed || isTargetAdjustment(removed)) return;
  // With a ball left in the innings, the state follows from that ball. If the removed one was the
  // first, there is no record to follow, and the state before it is rebuilt from the removed ball
  // itself.
  if (page.currentBall) page.followRecords();
  else page.matchConfig = beforeBall(removed);
}

export function swapPlayers(page: ScoringPage): void {
  page.matchConfig = swapEnds(page.matchConfig);
}

export function addBallToOver(page: ScoringPage): void {
  if (page.currentBall) page.matchConfig = withExtraBall(page.matchConfig, page.currentOver);
}

export function actionEndOver(page: ScoringPage): void {
  // Only the decision is noted in `matchConfig`; the log gets no record of it.
  page.decide({ endOver: true });
}
