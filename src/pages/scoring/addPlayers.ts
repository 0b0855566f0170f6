/*
 * Adds players to the two sides of a running match, either from the squads of the fixture or from
 * a club. Both dialogs return the added ids by side. These are joined to the ids already playing,
 * and the complete lists are handed to `setMatchData`. A dialog that closes without a result sends
 * nothing.
 */
import type { SquadPlayer } from '../../components/team-sheet/TeamSheet.ts';
import type { Side } from '../../cricket/innings.ts';
import type { PlayerNameMap } from '../../cricket/players.ts';
import { sameId } from '../../cricket/values.ts';
import { recordOf } from '../../services/replies.ts';
import {
  ScoringAddPlayersClubPage,
  type AddClubPlayersResult,
} from '../scoring-add-players-club/ScoringAddPlayersClubPage.ts';
import { ScoringAddPlayersPage } from '../scoring-add-players/ScoringAddPlayersPage.ts';
import { setMatchData } from './loading.ts';
import type { ScoringPage } from './ScoringPage.ts';

export async function actionAddPlayers(page: ScoringPage): Promise<void> {
  const teamsData = {
    ...teamNames(page),
    team1Players: displayNonPlayingTeams(page, 1),
    team2Players: displayNonPlayingTeams(page, 2),
  };
  const added = await page.nav.openDialog(ScoringAddPlayersPage, { teamsData });
  if (!added) return;
  // The new players travel in fields of their own beside the two full lists; the club dialog's
  // result has no such part.
  await setMatchData(page, {
    ...playingWith(page, added),
    newPlayers1: added.team1NewPlayers,
    newPlayers2: added.team2NewPlayers,
  });
}

export async function actionAddPlayersFromClub(page: ScoringPage): Promise<void> {
  const teamsData = { ...teamNames(page), team1Id: page.side(1).id, team2Id: page.side(2).id };
  const added = await page.nav.openDialog(ScoringAddPlayersClubPage, { teamsData });
  if (added) await setMatchData(page, playingWith(page, added));
}

const teamNames = (page: ScoringPage) => ({
  team1Name: page.side(1).name,
  team2Name: page.side(2).name,
});

/**
 * The lists hold the whole side and not just the additions: with 1 and 2 playing and 9 added, the
 * result is 1, 2, 9. The sides are read after the dialog has closed, so they are current when
 * sent.
 */
const playingWith = (page: ScoringPage, added: AddClubPlayersResult) => ({
  players1: [...Object.keys(page.side(1).players), ...added.team1Players],
  players2: [...Object.keys(page.side(2).players), ...added.team2Players],
});

/** The squads stand in the fixture's order, the sides in the order that the toss gave them. */
function displayNonPlayingTeams(page: ScoringPage, side: Side): readonly SquadPlayer[] {
  const squads = page.setupLiveScoringTeams;
  const { id, players } = page.side(side);
  // If the fixture's `team1` is 20 and side 1 has the id 30, the candidates for side 1 come from
  // `team2Players`. An id that doesn't match `team1` is taken to be the second team without a
  // further check. Those already playing are then filtered out by id.
  const squad = recordOf<PlayerNameMap>(
    sameId(squads.team1, id) ? squads.team1Players : squads.team2Players,
  );
  return Object.entries(squad)
    .filter(([playerId]) => !(playerId in players))
    .map(([playerId, playerName]) => ({ playerId, playerName }));
}
