/*
 * Chooses, corrects and retires the bowler. A choice leads from the list of candidates through the
 * check of the overs already bowled to `saveBowler`, which either rewrites the innings' records or
 * just sets the bowler in `matchConfig`. Correcting the previous bowler touches records alone, and
 * retiring sets a flag that the next choice reads.
 */
import { withBowlerChanged } from '../../cricket/corrections.ts';
import { BALLS_PER_OVER } from '../../cricket/counting.ts';
import { bowlingFigures } from '../../cricket/figures.ts';
import { sortIt } from '../../cricket/players.ts';
import { withBowler } from '../../cricket/progress.ts';
import { isSet, sameId, type Id } from '../../cricket/values.ts';
import { playerChoices, popupOnStrike, type ChoiceMode } from './batsmanChoice.ts';
import type { ScoringPage } from './ScoringPage.ts';

/** Five bowlers must be able to bowl an innings between them. */
const BOWLERS_NEEDED = 5;

export async function selectBowler(page: ScoringPage, mode: ChoiceMode): Promise<void> {
  // Both values are read before the prompt, because `saveBowler` replaces `matchConfig` and the
  // comparison below needs the old state.
  const { over, retiredBowler } = page.matchConfig;
  const chosen = await page.prompts.pick('Select Bowler', bowlerChoices(page));
  if (chosen !== undefined) {
    // Declining here ends the whole choice: nothing is saved and the question about the strike is
    // skipped too.
    if (CheckBowlerMaxOvers(page, chosen) && !(await mayBowlOn(page))) return;
    saveBowler(page, mode, chosen);
  }
  // A replacement for a retired bowler within the same over finishes that over, and the batsmen
  // have not changed ends, so the strike need not be asked about.
  const finishesOver = retiredBowler && page.matchConfig.over === over;
  if (!finishesOver) await popupOnStrike(page);
}

/** The bowler from the other end stands first, ready checked. The last ball's bowler is left out. */
function bowlerChoices(page: ScoringPage) {
  const { players } = page.teams[2];
  const { prevBowler } = page.currentStats;
  const rested = sortIt(players).filter((id) => !sameId(id, page.currentBall?.bowler));
  const choices = playerChoices(players, rested).map((choice) => ({
    ...choice,
    checked: sameId(choice.value, prevBowler),
  }));
  // The difference is 1 when only `b` is checked, which moves it to the front. The sort is stable,
  // so the others keep the order from `sortIt`.
  return choices.toSorted((a, b) => Number(b.checked) - Number(a.checked));
}

function CheckBowlerMaxOvers(page: ScoringPage, bowler: Id): boolean {
  // Only full overs count: with six balls to the over, 23 balls make 3.
  const oversBowled = Math.floor(bowlingFigures(page.ballsData, bowler).balls / BALLS_PER_OVER);
  // In a match of 20 overs the limit is 20 / 5 = 4, and in one of 12 it is 2.4 rounded up to 3.
  // The check is made before the new over, so a bowler who has already reached the limit triggers
  // the question. Test matches have no limit.
  return !page.testMatch && oversBowled >= Math.ceil(page.rules.overs / BOWLERS_NEEDED);
}

const mayBowlOn = ({ prompts }: ScoringPage) =>
  prompts.confirm(
    'Bowler Overs',
    'Bowler bowled maximum number of overs, do you still want to continue?',
    'Yes',
    'No',
  );

/** With nobody on there is nobody to correct, so the pencil of the empty row chooses anew. */
function saveBowler(page: ScoringPage, mode: ChoiceMode, bowler: Id): void {
  if (mode === 'edit' && isSet(page.bowler)) {
    // `page.bowler` must be read while it still names the wrong bowler, so the records are
    // rewritten before the decision changes it.
    replaceBowler(page, page.bowler, bowler);
    page.decide({ bowler });
  } else {
    page.matchConfig = withBowler(page.matchConfig, page.currentOver, bowler);
  }
}

export async function selectPreBowler(page: ScoringPage): Promise<void> {
  const { players } = page.teams[2];
  const chosen = await page.prompts.pick(
    'Select PrevBowler',
    playerChoices(players, sortIt(players)),
  );
  // `matchConfig` is left alone, since the bowler who is on now does not change.
  if (chosen !== undefined) replaceBowler(page, page.currentStats.prevBowler, chosen);
}

/**
 * The correction covers the whole innings and not just one over: each ball of the wrong bowler
 * goes to the right one. If there is none, `amend` gets an empty list.
 */
function replaceBowler(page: ScoringPage, wrong: Id, right: Id): void {
  page.amend(
    page.currentInnings
      .filter((ball) => sameId(ball.bowler, wrong))
      .map((ball) => withBowlerChanged(ball, right)),
  );
}

export async function actionRetireBowler(page: ScoringPage): Promise<void> {
  const { curBowler } = page.currentStats;
  if (!curBowler) return page.global.showToast('No bowler is on');
  const retires = await page.prompts.confirm(
    'Retire Bowler',
    `Do you want to retire "${curBowler}" ?`,
    'Yes',
    'No',
  );
  // The bowler's records stay as they are. `selectBowler` later uses the flag to tell whether the
  // newcomer finishes this over.
  if (retires) page.decide({ retiredBowler: true });
}
