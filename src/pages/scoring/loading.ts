import { startOfInnings } from '../../cricket/progress.ts';
import { isSet } from '../../cricket/values.ts';
import type { MatchUpdate } from '../../services/records/scoring.ts';
import { ScoringTossPage } from '../scoring-toss/ScoringTossPage.ts';
import type { ScoringPage } from './ScoringPage.ts';

const LOADING = 'Loading Live Scoring...';

export async function openMatch(page: ScoringPage): Promise<void> {
  void getSetupLiveScoringTeams(page);
  page.global.presentLoading(LOADING);
  const info = await page.match.getLiveScoringTeamsData(page.matchData.matchID);
  const hasBalls = info && (await page.log.open(() => getLocalBalls(page)));
  page.global.hideLoading();
  if (!info || !hasBalls) return;

  page.liveScoringTeamsData = info;
  page.isLoaded = true;
  page.followRecords();
  await setToss(page);
}

async function getSetupLiveScoringTeams(page: ScoringPage): Promise<void> {
  page.setupLiveScoringTeams = await page.match.getSetupLiveScoringTeams(page.matchData.fixtureId);
}

/** Asks whether the unsaved records on the phone are to be kept. */
async function getLocalBalls({ global, prompts, isOpen }: ScoringPage): Promise<boolean> {
  if (!isOpen) return true;
  global.hideLoading();
  const keeps = await prompts.assumeYes(
    'Save Local Balls',
    'There are some unsaved balls, Do you want to Save or Discard?',
  );
  global.presentLoading(LOADING);
  return keeps;
}

/** Runs behind the pad, which stays in use. If it fails, the page keeps what it has. */
async function reload(page: ScoringPage): Promise<void> {
  const isLatest = page.reloads.start();
  const info = await page.match.getLiveScoringTeamsData(page.matchData.matchID);
  if (!info || !isLatest() || !page.isOpen) return;
  page.liveScoringTeamsData = info;
  page.decide({ closedEarly: false });
  if (await page.log.reload()) page.followRecords();
  if (isLatest()) await setToss(page);
}

/** Answers whether the server took the update; if not, after the scorer has been told. */
export async function postUpdate(
  page: ScoringPage,
  update: MatchUpdate,
  { blocks = false } = {},
): Promise<boolean> {
  const posting = page.match.setMatchData({ matchID: page.matchData.matchID, ...update });
  const wasTaken = await (blocks ? page.global.whileLoading('', posting) : posting);
  if (!wasTaken) await page.global.tellError();
  return wasTaken;
}

/** Reloads after a failure too: it may be only the reply that was lost. */
export async function setMatchData(page: ScoringPage, update: MatchUpdate): Promise<void> {
  await postUpdate(page, update);
  if (page.isOpen) await reload(page);
}

export async function setToss(page: ScoringPage, mode?: 'changeToss'): Promise<void> {
  if (!page.isOpen || (!mode && isSet(page.liveScoringTeamsData.tossWon))) return;
  const { teamOne, teamOneName, teamTwo, teamTwoName } = page.matchData;
  const toss = await page.nav.openDialog(ScoringTossPage, {
    teams: [
      { id: teamOne, name: teamOneName },
      { id: teamTwo, name: teamTwoName },
    ],
  });
  if (!toss) {
    if (!mode && page.isOpen) page.nav.setRoot('LiveScoringPage');
    return;
  }

  // Nobody may be sent in until the server has said, after this toss, which side bats first.
  page.reloads.start();
  page.liveScoringTeamsData = { ...page.liveScoringTeamsData, tossWon: null };
  page.matchConfig = startOfInnings(1);
  await setMatchData(page, toss);
}
