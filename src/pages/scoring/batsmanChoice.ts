/*
 * Fills, corrects and empties the two batting slots, batsman and runner. A picked player is put
 * into `matchConfig`; when a wrong pick is corrected, the records of the innings are rewritten
 * first. Once the over has begun, the scorer is also asked who is on strike. A retirement is
 * written into the last ball or kept in `unrecordedRetirements`, and then the player leaves the
 * crease.
 */
import { changed, withBatsmanReplaced } from '../../cricket/corrections.ts';
import { dismissedPlayers } from '../../cricket/figures.ts';
import { nameOf, sortIt, type PlayerNameMap } from '../../cricket/players.ts';
import { withoutBatsman } from '../../cricket/progress.ts';
import { isSet, sameId, type Id } from '../../cricket/values.ts';
import { swapPlayers } from './ballEntry.ts';
import type { ScoringPage } from './ScoringPage.ts';

/** "new" fills an empty slot; "edit" corrects a wrong pick throughout the innings. */
export type ChoiceMode = 'new' | 'edit';

export const playerChoices = (players: PlayerNameMap, ids: readonly Id[]) =>
  ids.map((id) => ({ label: nameOf(players, id), value: id }));

export const selectBatsman = (page: ScoringPage, mode: ChoiceMode) =>
  fillSlot(page, 'Select Batsman', 'batsman', mode);

export const selectRunner = (page: ScoringPage, mode: ChoiceMode) =>
  fillSlot(page, 'Select Runner', 'runner', mode);

async function fillSlot(
  page: ScoringPage,
  title: string,
  slot: 'batsman' | 'runner',
  mode: ChoiceMode,
): Promise<void> {
  const { players } = page.teams[1];
  const { batsman, runner } = page.matchConfig;
  const outPlayers = dismissedPlayers(page.currentInnings);
  // Both players at the crease are left out in either mode, so nobody can fill both slots and a
  // correction can't pick the same player again.
  const available = sortIt(players).filter(
    (id) => !outPlayers.has(id) && !sameId(id, batsman) && !sameId(id, runner),
  );

  const chosen = await page.prompts.pick(title, playerChoices(players, available));
  if (chosen !== undefined) {
    // The records come first, because the slot still holds the wrong id that has to be searched
    // for. After `decide` that id would be gone.
    if (mode === 'edit') replaceBatsman(page, page.matchConfig[slot], chosen);
    page.decide({ [slot]: chosen });
  }
  // The question also follows a cancelled pick. Before the first ball of an over it is left out.
  if (page.currentOver.length > 0) await popupOnStrike(page);
}

function replaceBatsman(page: ScoringPage, wrong: Id, right: Id): void {
  const innings = page.currentInnings;
  // A ball that comes back as the same object was not affected and is filtered out, so only
  // rewritten records are stored and uploaded.
  page.amend(
    innings
      .map((ball) => withBatsmanReplaced(ball, wrong, right))
      .filter((ball, index) => ball !== innings[index]),
  );
}

export async function popupOnStrike(page: ScoringPage): Promise<void> {
  const { batsman } = page.currentStats;
  // With the slot empty there is no name to ask about, and the page may have been left while the
  // prompt before this one was open.
  if (!batsman || !page.isOpen) return;
  if (!(await page.prompts.assumeYes('On Strike Batsman', `Is ${batsman} on Strike?`)))
    swapPlayers(page);
}

export async function actionRetireBatsman(page: ScoringPage): Promise<void> {
  const atCrease = [page.matchConfig.batsman, page.matchConfig.runner].filter(isSet);
  const outPerson = await page.prompts.pick(
    'Retire Batsman',
    playerChoices(page.teams[1].players, atCrease),
    'Retire',
  );
  if (outPerson === undefined) return;

  // A record holds one dismissal at most, and a wicket must not give way to a retirement.
  const last = page.currentBall;
  // The retirement goes into the last ball if that ball has no dismissal yet. Before the first
  // ball of the innings there is no record to carry it, and only the crease changes.
  if (last && !isSet(last.outPerson)) page.amend([changed(last, { outPerson, outMethod: 'rt' })]);
  else if (last)
    page.unrecordedRetirements = [
      ...page.unrecordedRetirements,
      { outPerson, clientId: last.clientId },
    ];
  page.matchConfig = withoutBatsman(page.matchConfig, outPerson);
}
