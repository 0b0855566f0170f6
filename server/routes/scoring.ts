/*
 * Lets a scorer find a game, set up its match, change it, and fetch, save or delete its balls.
 * Lists and lookups come from the directory and the matches, while changes to a match and its
 * balls go to the scorebook together with the signed-in user. Small helpers turn the ids of the
 * query into a fixture or a match of the asked club and refuse the request when there is none.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { Side } from '../../src/cricket/innings.ts';
import type {
  LiveMatchInfoReply,
  LiveScoringSetupReply,
  ScoringMatchesReply,
} from '../../src/services/records/scoring.ts';
import { found } from '../Refusal.ts';
import { nameMap, nameOf, pairing, playerRow } from '../replies/common.ts';
import { fixtureRow } from '../replies/matchRows.ts';
import type { User } from '../store/Accounts.ts';
import type { Directory, Fixture } from '../store/Directory.ts';
import type { Match } from '../store/Matches.ts';
import type { Store } from '../store/store.ts';
import { signedInUser } from './accounts.ts';
import { ballsBody, createMatchBody, matchUpdateBody } from './bodies.ts';
import { digits, readBody, readIds, readQuery, searchByName } from './input.ts';
import { askedMatch } from './scorecards.ts';

/**
 * The highest `viewId` that the overlay route accepts; the lowest is 1.
 */
const OVERLAY_VIEWS = 11;

function scoringSchedule(
  { directory, matches }: Store,
  { clubId, userID }: User,
): ScoringMatchesReply {
  // The unfinished matches are split below by whether this user is the `scorer`, so a match
  // appears in exactly one of the two lists.
  const live = matches.ofClub(clubId).filter(({ isComplete }) => !isComplete);
  // A match under way passes its `matchID` along, which a fixture that is ready to start doesn't
  // have yet.
  const rows = (games: readonly Match[]) =>
    games.map((match) => fixtureRow(directory, match, match.matchID));
  return {
    myMatches: rows(live.filter(({ scorer }) => scorer === userID)),
    matchesReadyToStart: directory
      .upcoming(clubId)
      .map((fixture) => fixtureRow(directory, fixture)),
    otherInprogressMatches: rows(live.filter(({ scorer }) => scorer !== userID)),
  };
}

function setupData(directory: Directory, fixture: Fixture): LiveScoringSetupReply {
  // Builds one side's fields under keys that carry its number: side 1 gives `team1`, `team1Name`,
  // `team1Players` and `team1Captain`. No key occurs for both sides, so the two results can be
  // spread into one reply.
  const fieldsOf = (side: Side) => {
    const { teamID, teamName, captain } = found(
      directory.team(fixture.clubId, fixture[`team${side}`]),
      'team',
    );
    // A captain of null becomes undefined, which JSON leaves out of the reply altogether.
    return {
      [`team${side}`]: teamID,
      [`team${side}Name`]: teamName,
      [`team${side}Players`]: nameMap(directory.squad(teamID)),
      [`team${side}Captain`]: captain ?? undefined,
    };
  };
  return { ...fieldsOf(1), ...fieldsOf(2), maxOvers: fixture.maxOvers };
}

/**
 * Lists the lineups chosen for this match, whereas the setup data offers the whole squads.
 */
const liveMatchInfo = ({ sides, overs, tossWon, isFollowon }: Match): LiveMatchInfoReply => ({
  ...pairing(sides[1], sides[2]),
  overs,
  tossWon,
  isFollowon,
  players1: nameMap(sides[1].lineup),
  players2: nameMap(sides[2].lineup),
});

export function scoringRoutes(store: Store) {
  const { db, accounts, directory, matches, scorebook } = store;

  function askedFixture(c: Context) {
    const { clubId, fixtureId } = readIds(c, 'fixtureId');
    return found(directory.fixture(clubId, fixtureId), 'fixture');
  }

  /** Checks that the club has the match, without working out its figures. */
  function askedMatchId(c: Context) {
    const { clubId, matchId } = readIds(c, 'matchId');
    // `belongsTo` answers with a boolean, so false is turned into the undefined that a missing row
    // gives in the other lookups.
    found(matches.belongsTo(clubId, matchId) || undefined, 'match');
    return matchId;
  }

  return new Hono()
    .get('/getScoringSchedule.do', (c) => c.json(scoringSchedule(store, signedInUser(c, accounts))))
    .get('/getSetupLiveScoringData.do', (c) => c.json(setupData(directory, askedFixture(c))))
    .get('/getLiveMatchInfo.do', (c) => c.json(liveMatchInfo(askedMatch(c, matches))))

    .get('/getClubPlayers.do', (c) => {
      // Two filters apply here: `outsiders` leaves out the team's own squad, then `searchByName`
      // keeps at most 20 matching names. A blank search text matches everyone and so gives the
      // first 20 by name.
      const { clubId, teamId } = readIds(c, 'teamId');
      return c.json(
        searchByName(c, directory.outsiders(clubId, teamId), nameOf).map((player) =>
          playerRow(player.playerID, player),
        ),
      );
    })

    .post('/saveSetupLiveScoringDataPhone.do', async (c) =>
      c.json(
        scorebook.createMatch(
          signedInUser(c, accounts),
          askedFixture(c),
          await readBody(c, createMatchBody),
        ),
      ),
    )

    .post('/saveLiveMatchInfoPhone.do', async (c) => {
      // The match is looked up after the body has arrived. Another request may change the match
      // during that wait, and an object fetched before it could be out of date by the time
      // `updateMatch` gets it.
      const user = signedInUser(c, accounts);
      const update = await readBody(c, matchUpdateBody);
      const match = askedMatch(c, matches);
      scorebook.updateMatch(user, match, update);
      // `match` was built before the update, so its other fields may be old by now; its id still
      // holds.
      return c.json({ matchID: match.matchID });
    })

    .get('/getBallsInfo.do', (c) => {
      // Both lookups come before the visit is noted, so a match that the club doesn't have is
      // refused with no visit recorded.
      const [user, matchId] = [signedInUser(c, accounts), askedMatchId(c)];
      scorebook.noteVisit(user, matchId);
      return c.json(matches.balls(matchId));
    })

    .post('/saveBallsDataPhone.do', async (c) =>
      c.json(
        scorebook.saveBalls(
          signedInUser(c, accounts),
          askedMatchId(c),
          await readBody(c, ballsBody),
        ),
      ),
    )

    .get('/deleteBallData.do', (c) => {
      const user = signedInUser(c, accounts);
      // The ball is named by its `clientId`, not by the `ballId` that the database gave it.
      const { clientId } = readIds(c, 'clientId');
      scorebook.deleteBall(user, clientId);
      return c.json({ deleted: clientId });
    })

    .get('/matchOverlayConfig.do', (c) => {
      // The text becomes a number first and is then held against the range, so "0" and "12" are
      // refused with status 400.
      const { viewId } = readQuery(c, {
        viewId: digits.pipe(z.number().min(1).max(OVERLAY_VIEWS)),
      });
      db.run('UPDATE matches SET overlayView = ? WHERE matchID = ?', viewId, askedMatchId(c));
      return c.json({ viewId });
    });
}
