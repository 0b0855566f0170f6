/*
 * Checks the demo season from end to end, through the app's own client and the server's routes.
 * One in-memory database is filled before the first test, and all tests share it together with the
 * phone that is logged in as the first scorer. The first test compares totals that reach the
 * client by different reads; the others check that the planned fixtures show up where the app
 * looks for them.
 */
import { beforeAll, expect, test } from 'vitest';
import { sum, whole } from '../../src/cricket/values.ts';
import { scorecardInnings } from '../../src/pages/scorecard/scorecardInnings.ts';
import type { ClubApiClient } from '../../src/services/ClubApiClient.ts';
import { TestPhone } from '../../src/testing/TestPhone.ts';
import { createApp } from '../app.ts';
import { openDemoClub } from './demoClub.ts';

/**
 * Both are set in beforeAll, so they can be used only inside tests and helpers, not while the
 * tests are being declared.
 */
let phone: TestPhone;
let client: ClubApiClient;

/**
 * Refuses false, undefined and also an empty list or object, so that a check over no rows cannot
 * pass unnoticed. The error carries the alerts the phone has shown.
 */
function usable<T>(reply: T | false | undefined): T {
  if (!reply || Object.keys(reply).length === 0)
    throw new Error(`Nothing came. ${phone.alerts.texts.join()}`);
  return reply;
}

// The requests go straight to the app object, without a network. The login works because
// openDemoClub has just given the scorers this password.
beforeAll(async () => {
  const app = createApp(await openDemoClub(':memory:', 'pw'));
  phone = new TestPhone((url, init) => app.request(url, init));
  client = phone.services.match;
  await phone.services.auth.login('scorer', 'pw');
});

async function scorecardsOf(league: number) {
  const results = usable(await client.getResults(league));
  return Promise.all(
    results.map(async ({ matchID }) => usable(await client.getFullScorecards(matchID))),
  );
}

// The numbers are the ids of the three series, which follow the order of SERIES in a fresh
// database.
test.each([1, 2, 3])(
  'the figures of series %i add up, from the ball to the table',
  async (league) => {
    // Innings that have not begun are left out, as they have no figures to add.
    const innings = (await scorecardsOf(league))
      .flatMap((card) => scorecardInnings(card, {}))
      .filter(({ hasBegun }) => hasBegun);
    const batted = (each: (typeof innings)[number]) =>
      sum(each.didBat, (row) => whole(row.runsScored));
    // Runs off the bat and extras must make the total: 150 and 12 give 162. parseInt is needed
    // because the figures come as text.
    for (const each of innings)
      expect(batted(each) + parseInt(each.extras)).toBe(parseInt(each.total));

    const [{ seriesInNumbers } = {}] = usable(await client.getHomePageInfo(league));
    expect(seriesInNumbers?.runs).toBe(sum(innings, ({ total }) => parseInt(total)));
    expect(sum(usable(await client.getBattingInfo(league)), (row) => whole(row.runsScored))).toBe(
      sum(innings, batted),
    );
    // Run outs count as wickets for the series but belong to no bowler.
    expect(sum(usable(await client.getBowlingInfo(league)), (row) => whole(row.wickets))).toBe(
      whole(seriesInNumbers?.wickets) - whole(seriesInNumbers?.runOuts),
    );

    const standings = usable(await client.getPointsTable(league)).flatMap(
      ({ teams = [] }) => teams,
    );
    const finished = usable(await client.getResults(league)).filter(({ isComplete }) => isComplete);
    // Each finished match puts two points into the table, however it ended. The second series has
    // six such matches, so 12 points.
    expect(sum(standings, ({ team }) => whole(team?.points))).toBe(2 * finished.length);
  },
);

test('the season has two groups, a follow-on, and matches for two scorers', async () => {
  expect(usable(await client.getPointsTable(1)).map(({ groupName }) => groupName)).toEqual([
    'Group A',
    'Group B',
  ]);
  // This rests on the one-sided Test in the plans and on the fixed seed. Other conditions, or a
  // change in the order of draws, can make the follow-on disappear.
  expect((await scorecardsOf(3)).some(({ matchInfo }) => matchInfo?.isFollowon)).toBe(true);

  const {
    myMatches,
    otherInprogressMatches,
    matchesReadyToStart = [],
  } = await client.getScoringMatches();
  // The plans give each scorer one live match, and the phone belongs to the first.
  expect([myMatches?.length, otherInprogressMatches?.length]).toEqual([1, 1]);
  expect(new Set(matchesReadyToStart.map(({ leagueName }) => leagueName)).size).toBe(3);
});

test("the app's client gets usable data from the other reads too", async () => {
  const [team] = usable(await client.getTeams(usable(await client.getLeagues())[0]?.leagueId));
  const [player] = usable(await client.getPlayerRankings(1));
  const [album] = usable(await client.getPhotosInfo(1));
  const [live] = usable((await client.getScoringMatches()).myMatches);
  const { matchID, fixtureId } = usable(live);

  expect(
    usable(await client.getTeamDetails(usable(team).teamID)).players?.length,
  ).toBeGreaterThanOrEqual(14);
  expect(
    (await client.getPlayerDetails(usable(player).playerID)).playerBatting?.runsScored,
  ).toBeGreaterThan(0);
  expect((await client.getPhotoGallery(usable(album).albumId)).photos).toContainEqual(
    album?.coverPhoto,
  );
  // The earliest fixture not yet begun is today's at 17 hours, at the home ground of team 3. It
  // has no match yet, hence the 0.
  expect(usable(await client.getSchedules(1))[0]).toMatchObject({
    matchID: 0,
    location: 'The Heath',
  });
  expect(await client.getSponsorsInfo(1)).toHaveLength(1);
  expect(usable(await client.getBallByBallScorecard(matchID)).latestBatting).toHaveLength(2);
  // A match has the eleven who play, while the setup of a fixture below offers the whole squad of
  // 14.
  expect(
    Object.keys(usable(await client.getLiveScoringTeamsData(matchID)).players1 ?? {}),
  ).toHaveLength(11);
  expect(
    Object.keys((await client.getSetupLiveScoringTeams(fixtureId)).team2Players ?? {}),
  ).toHaveLength(14);
  expect(
    usable(await client.getBallsData(matchID)).every(({ isSaved, ballId }) => isSaved && ballId),
  ).toBe(true);
  // Part of a surname is enough for the search, in either case of letters.
  expect(await client.getScorers('FERR')).toMatchObject([{ fname: 'Dominic' }]);
  expect(await client.getClubPlayers(usable(team).teamID, 'merriw')).toMatchObject([
    { firstName: 'Asha' },
  ]);
  expect(await client.updateOverlayControls(8, matchID)).toBe(true);
  // Stands last so that it covers every call above it.
  expect(phone.alerts.texts).toEqual([]);
});
