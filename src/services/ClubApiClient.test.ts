/*
 * Checks the club API client against a simulated phone and network. One table pairs each call with
 * the exact request it makes, its result when that request is lost and the alert that the user
 * then sees. The others cover how empty, refused and malformed replies are read, and what a failed
 * registration tells the user.
 */
import { describe, expect, test, vi } from 'vitest';
import { requestLost } from '../testing/Network.ts';
import { BASE_URL, TestPhone } from '../testing/TestPhone.ts';
import type { ClubApiClient } from './ClubApiClient.ts';

/**
 * Takes the client as a parameter, because the tables exist before a test has built its phone.
 */
type Call = (client: ClubApiClient) => Promise<unknown>;

/**
 * The token 'a+b/=' set in `phoneAnswered`, percent-encoded: '+' becomes %2B, '/' becomes %2F and
 * '=' becomes %3D. An unencoded '+' could be read as a space.
 */
const TOKEN = 'X-Auth-Token=a%2Bb%2F%3D';
const SERIES = 'clubId=6998&league=7';
/**
 * Both the call and the expected request body use this object, so a change here alters the two
 * together.
 */
const setup = {
  team1Players: ['1'],
  team2Players: [],
  overs: 2,
  team1NewPlayers: [],
  team2NewPlayers: [],
};

/**
 * Makes a new Response at each call of the factory, because a body can be read only once.
 */
function phoneAnswered(body?: string, status = 200) {
  const phone = new TestPhone(() => new Response(body, { status }));
  Object.assign(phone.services.global, { authToken: 'a+b/=', selectedTeamId: 12 });
  return phone;
}

// prettier-ignore
const ENDPOINTS: [request: string, call: Call, failed: unknown, unableTo?: string][] = [
  ['GET /getSeries.do?clubId=6998', (c) => c.getLeagues(), false, 'load the Leagues'],
  [`GET /getAllResults.do?${SERIES}&teamId=12`, (c) => c.getResults(7), false, 'load the Results'],
  [`GET /getAllSchedule.do?${SERIES}&teamId=12`, (c) => c.getSchedules(7), false, 'load the Schedules'],
  [`GET /getTeams.do?${SERIES}`, (c) => c.getTeams(7), false, 'load the Teams'],
  [`GET /getPointsTable.do?${SERIES}`, (c) => c.getPointsTable(7), false, 'load the Points Table'],
  [`GET /getBattingRecords.do?${SERIES}&teamId=12`, (c) => c.getBattingInfo(7), false, 'load the Batting Info'],
  [`GET /getBowlingRecords.do?${SERIES}&teamId=12`, (c) => c.getBowlingInfo(7), false, 'load the Bowling Info'],
  [`GET /getPlayerRankings.do?${SERIES}&teamId=12`, (c) => c.getPlayerRankings(7), false, 'load the Player Rankings Info'],
  [`GET /getSponsors.do?${SERIES}`, (c) => c.getSponsorsInfo(7), false, 'load the Sponsors Info'],
  [`GET /getPhotoAlbums.do?${SERIES}`, (c) => c.getPhotosInfo(7), false, 'load the Photos Info'],
  ['GET /getHomePageStats.do?clubId=6998&league=', (c) => c.getHomePageInfo(undefined), false, 'load the Homepage Info'],
  ['GET /getTeam.do?teamId=3&clubId=6998', (c) => c.getTeamDetails(3), false, 'load Team Details'],
  ['GET /getScorecard.do?matchId=5&clubId=6998', (c) => c.getFullScorecards(5), false, 'load the Full Scorecard'],
  ['GET /getBallByBall.do?matchId=5&clubId=6998', (c) => c.getBallByBallScorecard(5), false, 'load the Ball By Ball Scorecard'],
  ['GET /getPlayer.do?clubId=6998&playerId=4', (c) => c.getPlayerDetails(4), {}, 'load Player Details'],
  ['GET /getPhotoAlbum.do?clubId=6998&albumId=2', (c) => c.getPhotoGallery(2), {}, 'load Photo Gallery'],
  [`GET /getScoringSchedule.do?clubId=6998&${TOKEN}`, (c) => c.getScoringMatches(), {}, 'load Scoring Matches'],
  [`GET /getBallsInfo.do?matchId=5&clubId=6998&${TOKEN}`, (c) => c.getBallsData(5), false, 'load the Balls Data'],
  ['GET /getLiveMatchInfo.do?matchId=5&clubId=6998', (c) => c.getLiveScoringTeamsData(5), false, 'load the LiveScoring Teams Data'],
  ['GET /getSetupLiveScoringData.do?clubId=6998&fixtureId=9', (c) => c.getSetupLiveScoringTeams(9), {}, 'load LiveScoring Teams'],
  ['GET /getSearchUsers.do?clubId=6998&searchStr=O%27N%20%26%C3%A9', (c) => c.getScorers("O'N &é"), false, 'get Scorers'],
  ['GET /getClubPlayers.do?clubId=6998&teamId=3&searchStr=%EF%BF%BD', (c) => c.getClubPlayers(3, '\ud83c'), false, 'load the Club Players'],
  ['GET /matchOverlayConfig.do?clubId=6998&matchId=5&viewId=8', (c) => c.updateOverlayControls(8, 5), false],
  [`GET /deleteBallData.do?clubId=6998&clientId=77&${TOKEN}`, (c) => c.deleteBallsData(77), false],
  ['POST /saveChangeScorer.do?scorer=2', (c) => c.setScorer(2), false],
  [`POST /saveSetupLiveScoringDataPhone.do?clubId=6998&${TOKEN}&fixtureId=9 ${JSON.stringify(setup)}`, (c) => c.setLiveScoringTeams(setup, 9), false],
  [`POST /saveLiveMatchInfoPhone.do?clubId=6998&matchId=5&${TOKEN} {"matchID":5,"overs":"9"}`, (c) => c.setMatchData({ matchID: 5, overs: '9' }), false],
  [`POST /saveBallsDataPhone.do?clubId=6998&matchId=5&${TOKEN} []`, (c) => c.setBallsData([], 5), false],
];

describe.each(ENDPOINTS)('%s', (request, call, failed, unableTo) => {
  test('is sent so, and fails so', async () => {
    const logged = vi.spyOn(console, 'warn');
    const phone = phoneAnswered();
    // Loses the request instead of answering it, so one run checks both what is sent and how the
    // failure is reported.
    phone.network.usually = requestLost;

    expect(await call(phone.services.match)).toEqual(failed);
    // Gives the form used in the table, such as 'GET /getSeries.do?clubId=6998'. `trim` drops the
    // space that an absent body leaves.
    const sent = phone.network.requests.map(({ method, url, body = '' }) =>
      `${method} ${url.replace(BASE_URL, '')} ${body}`.trim(),
    );
    // Comparing the whole list also shows that a lost request isn't sent again.
    expect(sent).toEqual([request]);
    // Rows without `unableTo` must fail without an alert.
    expect(phone.alerts.texts).toEqual(
      unableTo ? [`Oops!!!: we are unable to ${unableTo}, please try again`] : [],
    );
    // Some addresses carry the token, so a warning that quoted one in full would reveal it.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Auth-Token');
  });
});

// prettier-ignore
test.each<[string, Call, body: string | undefined, result: unknown]>([
  ['an empty list', (c) => c.getLeagues(), '[]', false],
  ['a record for a list', (c) => c.getLeagues(), '{"leagueId":1}', false],
  ['a list with holes', (c) => c.getLeagues(), '[null,{"leagueId":1},3]', [{ leagueId: 1 }]],
  ['null for a record', (c) => c.getTeamDetails(1), 'null', {}],
  ['a match without balls', (c) => c.getBallsData(1), undefined, []],
  ['a refusal of the balls', (c) => c.getBallsData(1), '{"errorMessage":"No"}', false],
  ['HTML for the balls', (c) => c.getBallsData(1), '<html>', false],
  ['nothing for the match', (c) => c.getLiveScoringTeamsData(1), undefined, false],
  ['an empty reply to an update', (c) => c.setMatchData({ matchID: 1, overs: 2 }), undefined, true],
  ['a refused update', (c) => c.setMatchData({ matchID: 1, overs: 2 }), '{"errorMessage":"No"}', false],
  ['a refused creation', (c) => c.setLiveScoringTeams(setup, 1), '{"errorMessage":"No"}', false],
  ['a refused post of balls', (c) => c.setBallsData([], 1), '{"errorMessage":"No"}', false],
  ['a deletion confirmed in plain text', (c) => c.deleteBallsData(1), 'success', true],
  ['a deletion answered with nothing', (c) => c.deleteBallsData(1), undefined, false],
  ['a refused deletion', (c) => c.deleteBallsData(1), '{"errorMessage":"No"}', false],
])('the result of %s', async (_, call, body, result) => {
  // The reply has status 200 in every row, so the body alone decides. An empty one means no balls
  // yet for `getBallsData` and success for `setMatchData`, but failure for `deleteBallsData`.
  expect(await call(phoneAnswered(body).services.match)).toEqual(result);
});

// A known code becomes a full sentence, other text is shown as it came, and a 500 without a
// message gets the standard wording. The result is false each time, even with status 200.
test.each([
  [
    '{"MESSAGE":"LEAGUE_NAME_EXISTS"}',
    200,
    'The league name exists, please go back and change the league name.',
  ],
  ['{"MESSAGE":"Closed today"}', 200, 'Closed today'],
  ['{}', 500, 'Oops Something went wrong!!!'],
])('a registration answered %s %i says "%s"', async (body, status, message) => {
  const phone = phoneAnswered(body, status);
  expect(await phone.services.match.setRegisterData({ about: '' })).toBe(false);
  expect(phone.alerts.texts).toEqual([`Oops!!!: ${message}`]);
});
