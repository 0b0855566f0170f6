/*
 * Moves a match from one innings to the next and closes it with a result. An innings cut short is
 * first reported through `page.decide`; `startNextInnings` acts once the page's block asks for it.
 * A changed follow-on answer and the final result must be accepted by the server before the page
 * moves on, so that both sides agree on who bats and who won.
 */
import type { InningsNumber } from '../../cricket/ball.ts';
import { lead, winningSide } from '../../cricket/innings.ts';
import { startOfInnings } from '../../cricket/progress.ts';
import { postUpdate } from './loading.ts';
import type { ScoringPage } from './ScoringPage.ts';

const ORDINALS: Record<InningsNumber, string> = {
  1: 'First',
  2: 'Second',
  3: 'Third',
  4: 'Fourth',
};

const UNSAVED_BALLS =
  'There are some unsaved balls, can not end match. We will try to save the balls to server as soon as you are connected to network. Please try again.';

export const nextInnings = (page: ScoringPage) => (page.inningsNumber + 1) as InningsNumber;

export const startTitle = (number: InningsNumber) => `Start ${ORDINALS[number]} Innings`;

export async function startNextInnings(page: ScoringPage): Promise<void> {
  if (page.block !== 'startNextInnings') return;
  const next = nextInnings(page);
  // The question arises when the side of innings 2 is behind: after 6 and 1 its lead is -5.
  const mayFollowOn = next === 3 && lead(page.innings, 2, false) < 0;
  if (mayFollowOn && !(await settleFollowOn(page))) return;
  page.matchConfig = startOfInnings(next);
}

/** Answers false while the server would credit the third innings to the other side. */
async function settleFollowOn(page: ScoringPage): Promise<boolean> {
  const followsOn = await page.prompts.assumeYes('Follow On', 'Is this Follow On Match?');
  const differs = followsOn !== page.followOnMatch;
  // Posted whatever the answer, but waited for just when it changes what the page has on record.
  // Otherwise the innings starts at once and a failure is merely reported.
  const posting = postUpdate(page, { isFollowon: followsOn ? 1 : 0 }, { blocks: differs });
  if (differs && !(await posting)) return false;
  page.followOnAnswer = followsOn;
  return true;
}

/** Declares or cuts short the current innings, so that `number` can be started. */
export async function actionStartInnings(page: ScoringPage, number: InningsNumber): Promise<void> {
  if (number !== nextInnings(page))
    return page.global.showToast('Only the next innings can be started');
  const question = `Are you sure you want to start ${ORDINALS[number]} Innings?`;
  if (await page.prompts.confirm(startTitle(number), question)) page.decide({ closedEarly: true });
}

export async function actionEndMatch(page: ScoringPage): Promise<void> {
  if (await page.prompts.confirm('End Match', 'Are you sure you want to End the Match?'))
    await endMatch(page);
}

export async function endMatch(page: ScoringPage): Promise<void> {
  if (!page.log.isSettled) {
    page.log.sendBallsToServer();
    return page.prompts.tell('End Match', UNSAVED_BALLS, 'Dismiss');
  }
  const side = winningSide(
    page.innings,
    page.inningsNumber,
    page.rules,
    page.unrecordedRetirements,
  );
  // Without a winning side, as in a tie or a draw, 0 is posted.
  const winner = (side && page.side(side).id) ?? 0;
  // The scorer may have left while the post was under way; the scorecard must not then replace the
  // page in front.
  if ((await postUpdate(page, { winner, isComplete: 1 }, { blocks: true })) && page.isOpen) {
    page.nav.setRoot('ScorecardPage', { matchId: page.matchData.matchID, showMenu: true });
  }
}
