/*
 * Carries out what the scorer does outside the entry of balls: the actions dialog, the editing of
 * recorded balls, a comment on the last ball and the way to the scorecard. A dialog gets its data
 * from the page when it opens, and one that closes without a result changes nothing. The action
 * picked in the dialog is looked up in a table of handlers, many of which stand in the
 * neighbouring modules. Corrected balls go through `page.amend`, a new target becomes a record in
 * the log, and a changed number of overs goes to `setMatchData`.
 */
import { newTargetAdjustment } from '../../cricket/ball.ts';
import { changed } from '../../cricket/corrections.ts';
import { inningsTotals } from '../../cricket/figures.ts';
import { MOST_OVERS } from '../../cricket/innings.ts';
import { range, sameId } from '../../cricket/values.ts';
import type { ScoringActionType } from '../scoring-actions/actionButtons.ts';
import { ScoringActionsPage } from '../scoring-actions/ScoringActionsPage.ts';
import { ScoringEditBallsPage } from '../scoring-edit-balls/ScoringEditBallsPage.ts';
import { ScoringTargetRunsPage } from '../scoring-target-runs/ScoringTargetRunsPage.ts';
import { actionAddPlayers, actionAddPlayersFromClub } from './addPlayers.ts';
import { actionEndOver } from './ballEntry.ts';
import { actionRetireBatsman } from './batsmanChoice.ts';
import { actionRetireBowler } from './bowlerChoice.ts';
import { actionEndMatch, actionStartInnings } from './inningsControl.ts';
import { setMatchData, setToss } from './loading.ts';
import type { ScoringPage } from './ScoringPage.ts';

/**
 * The Record type makes the compiler demand a handler for each action type, so the lookup in
 * `popupActions` needs no fallback.
 */
const ACTIONS: Record<ScoringActionType, (page: ScoringPage) => void | Promise<void>> = {
  addPlayers: actionAddPlayers,
  addPlayersFromClub: actionAddPlayersFromClub,
  changeToss: (page) => setToss(page, 'changeToss'),
  changeMaxOvers: actionChangeMaxOver,
  changeTargetRuns: actionChangeTargetRuns,
  retireBatsman: actionRetireBatsman,
  retireBowler: actionRetireBowler,
  startSecondInnings: (page) => actionStartInnings(page, 2),
  startThirdInnings: (page) => actionStartInnings(page, 3),
  startFourthInnings: (page) => actionStartInnings(page, 4),
  endMatch: actionEndMatch,
  endOver: actionEndOver,
};

export async function popupActions(page: ScoringPage): Promise<void> {
  const { disableDirections, extrasAsGoodBall, testMatch } = page;
  const data = {
    disableDirections,
    extrasAsGoodBall,
    ballsLength: page.ballsData.length,
    innings: page.state,
    canAddPlayers: page.global.canAddPlayers,
    testMatch,
  };
  const result = await page.nav.openDialog(ScoringActionsPage, { data });
  if (!result) return;
  // Both switches are taken over even if no action was picked, and before the action runs, so that
  // it already sees the new settings.
  page.disableDirections = result.disableDirections;
  page.extrasAsGoodBall = result.extrasAsGoodBall;
  // `isLoaded` is read after the dialog has closed, not when it opened, because the action may
  // write to the match.
  if (result.actionType && page.isLoaded) await ACTIONS[result.actionType](page);
}

export async function popupEditBalls(page: ScoringPage): Promise<void> {
  const { ballsData, teams } = page;
  const data = {
    oversList: page.matchConfig.over,
    batsmanList: teams[1].players,
    bowlersList: teams[2].players,
    ballsData,
    currentInnings: page.inningsNumber,
  };
  const edited = await page.nav.openDialog(ScoringEditBallsPage, { data });
  if (!edited) return;

  // This has to be read before the amendment: `currentOver` is derived from the log and shows the
  // corrected bowler afterwards.
  const lastBowler = page.currentOver.at(-1)?.bowler;
  // Balls are compared by position and identity. The dialog's list must therefore keep the order
  // of `ballsData` and hand back an untouched ball as the same object, or unchanged records would
  // be stored again.
  page.amend(edited.filter((ball, position) => ball !== ballsData[position]));
  // Whoever was really bowling this over bowls the rest of it.
  const { bowler } = page.matchConfig;
  // If bowler 5 is on and the edit gives all balls of this over to 7, then 5 no longer occurs in
  // it and 7 takes over in `matchConfig`. If just some of the balls went to 7, then 5 still occurs
  // and stays on.
  const stillBowled = page.currentOver.some((ball) => sameId(ball.bowler, bowler));
  if (sameId(lastBowler, bowler) && !stillBowled)
    page.decide({ bowler: page.currentOver.at(-1)?.bowler ?? bowler });
}

export async function addComments(page: ScoringPage): Promise<void> {
  // The form's result is passed on as the change to the record, so the field name 'comment' is
  // also the name of the property that gets overwritten.
  const typed = await page.prompts.form('Comment', [{ name: 'comment' }], 'Save');
  const last = page.ballsData.at(-1);
  if (typed && last) page.amend([changed(last, typed)]);
}

export function goScorecardPage(page: ScoringPage): void {
  page.nav.push('ScorecardPage', { matchId: page.matchData.matchID });
}

async function actionChangeMaxOver(page: ScoringPage): Promise<void> {
  // The choices begin one above `matchConfig.over`, so the limit can't be set to that over or to
  // an earlier one.
  const choices = range(page.matchConfig.over + 1, MOST_OVERS).map((overs) => ({
    label: String(overs),
    value: String(overs),
  }));
  const overs = await page.prompts.pick('Change Max Overs', choices, 'Save');
  if (overs) await setMatchData(page, { overs });
}

async function actionChangeTargetRuns(page: ScoringPage): Promise<void> {
  const target = await page.nav.openDialog(ScoringTargetRunsPage, {
    data: { firstInningRuns: firstInningRuns(page) },
  });
  if (!target) return;
  // The target takes effect through the log, and the overs are sent on only if the dialog returned
  // them, so a new target alone leaves the match data as it is.
  updateTargetRuns(page, Number(target.targetRuns));
  if (target.targetOvers) await setMatchData(page, { overs: target.targetOvers });
}

/** The target is the number of runs that wins, so the first innings is made one less. */
function updateTargetRuns(page: ScoringPage, target: number): void {
  // With 150 runs in the first innings, a target of 141 gives 141 - 1 - 150 = -10, so an
  // adjustment can also take runs away. A target of 151 gives 0, and then no record is written.
  const difference = target - 1 - firstInningRuns(page);
  if (difference !== 0) page.log.append((clientId) => newTargetAdjustment(difference, clientId));
}

const firstInningRuns = (page: ScoringPage) => inningsTotals(page.innings[1]).runs;
