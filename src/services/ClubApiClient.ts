/*
 * Turns calls from the app into requests to the club server and narrows each reply to typed rows,
 * a record or an id, with false for most failures. Reads funnel through `read`, which sends the
 * request, tests the reply and shows the alert; the other private helpers shape what it hands
 * back. Writes go to the server directly and judge the reply themselves, without an alert except
 * for registration. Club id, token and selected team come from the shared AppContext at the moment
 * of each call, so a change there shows in the next request.
 */
import type { BallRecord } from '../cricket/ball.ts';
import { isSet, type Id } from '../cricket/values.ts';
import type { HttpReply, Query } from '../platform/http.ts';
import type { AppContext } from './AppContext.ts';
import type { ClubServer } from './ClubServer.ts';
import type { RegistrationRecord, RegistrationReply } from './records/club.ts';
import type { BallByBallReply, FullScorecardReply } from './records/scorecard.ts';
import type * as Scoring from './records/scoring.ts';
import type * as Series from './records/series.ts';
import type * as Teams from './records/teams.ts';
import { isRecord, isRefusal, recordOf, rowsOf } from './replies.ts';

/** Absent while no series is known. */
type League = Id | undefined;

const OOPS = 'Oops!!!';
const NAME_TAKEN = 'The league name exists, please go back and change the league name.';

/**
 * A reply can succeed as HTTP and still carry a refusal in its body, so both are tested.
 */
const wasTaken = (reply: HttpReply) => reply.ok && !isRefusal(reply.body);

/** One method per endpoint. None rejects: a failed read shows its alert, a failed write is false. */
export class ClubApiClient {
  private readonly server: ClubServer;
  private readonly global: AppContext;

  constructor(server: ClubServer, global: AppContext) {
    this.server = server;
    this.global = global;
  }

  getLeagues() {
    return this.list<Series.LeagueRow>('/getSeries.do', {}, 'the Leagues');
  }

  getResults(league: League) {
    return this.list<Series.MatchResultRow>(
      '/getAllResults.do',
      this.filtered(league),
      'the Results',
    );
  }

  getSchedules(league: League) {
    return this.list<Series.MatchScheduleRow>(
      '/getAllSchedule.do',
      this.filtered(league),
      'the Schedules',
    );
  }

  /**
   * Sends the league alone, so a selected team does not narrow this list as it narrows results and
   * schedules.
   */
  getTeams(league: League) {
    return this.list<Teams.TeamRow>('/getTeams.do', { league }, 'the Teams');
  }

  getPointsTable(league: League) {
    return this.list<Teams.PointsTableGroup>('/getPointsTable.do', { league }, 'the Points Table');
  }

  getBattingInfo(league: League) {
    return this.list<Series.BattingStatsRow>(
      '/getBattingRecords.do',
      this.filtered(league),
      'the Batting Info',
    );
  }

  getBowlingInfo(league: League) {
    return this.list<Series.BowlingStatsRow>(
      '/getBowlingRecords.do',
      this.filtered(league),
      'the Bowling Info',
    );
  }

  getPlayerRankings(league: League) {
    return this.list<Series.PlayerRankingRow>(
      '/getPlayerRankings.do',
      this.filtered(league),
      'the Player Rankings Info',
    );
  }

  getSponsorsInfo(league: League) {
    return this.list<Series.SponsorRow>('/getSponsors.do', { league }, 'the Sponsors Info');
  }

  getPhotosInfo(league: League) {
    return this.list<Series.PhotoAlbumRow>('/getPhotoAlbums.do', { league }, 'the Photos Info');
  }

  getHomePageInfo(league: League) {
    return this.list<Series.HomePageStatsRow>(
      '/getHomePageStats.do',
      { league },
      'the Homepage Info',
    );
  }

  /**
   * Adds the club itself, because `record` sends the query as given. A failure arrives as false.
   */
  getTeamDetails(teamId: Id) {
    return this.record<Teams.TeamDetailsReply>(
      '/getTeam.do',
      { teamId, ...this.club },
      'Team Details',
    );
  }

  getFullScorecards(matchId: Id) {
    return this.record<FullScorecardReply>(
      '/getScorecard.do',
      { matchId, ...this.club },
      'the Full Scorecard',
    );
  }

  getBallByBallScorecard(matchId: Id) {
    return this.record<BallByBallReply>(
      '/getBallByBall.do',
      { matchId, ...this.club },
      'the Ball By Ball Scorecard',
    );
  }

  /**
   * After a failure the caller still gets an object to read fields from, so the alert is the only
   * sign that the read failed.
   */
  getPlayerDetails(playerId: Id) {
    return this.recordOrEmpty<Teams.PlayerDetailsReply>(
      '/getPlayer.do',
      { playerId },
      'Player Details',
    );
  }

  getPhotoGallery(albumId: Id) {
    return this.recordOrEmpty<Series.PhotoAlbumReply>(
      '/getPhotoAlbum.do',
      { albumId },
      'Photo Gallery',
    );
  }

  getScoringMatches() {
    return this.recordOrEmpty<Scoring.ScoringMatchesReply>(
      '/getScoringSchedule.do',
      this.token,
      'Scoring Matches',
    );
  }

  getSetupLiveScoringTeams(fixtureId: Id) {
    return this.recordOrEmpty<Scoring.LiveScoringSetupReply>(
      '/getSetupLiveScoringData.do',
      { fixtureId },
      'LiveScoring Teams',
    );
  }

  /** False also for a reply that describes no match, which must not pass for one without a toss. */
  async getLiveScoringTeamsData(matchId: Id) {
    // `isRecord` has to come first: `in` throws on a body that is not an object.
    const describesMatch = (body: unknown) => isRecord(body) && 'teamOne' in body;
    const query = { matchId, ...this.club };
    const reply = await this.read(
      '/getLiveMatchInfo.do',
      query,
      'load the LiveScoring Teams Data',
      describesMatch,
    );
    return reply && recordOf<Scoring.LiveMatchInfoReply>(reply.body);
  }

  /** An empty list for a match without records; false when they are not known. */
  async getBallsData(matchId: Id) {
    // `Object.keys` throws on null, hence the `?? {}`. A null body or `{}` has no keys and counts
    // as a match without records, while an object such as `{ MESSAGE: 'x' }` has one key and is
    // treated as a failed read.
    const listsBalls = (body: unknown) =>
      Array.isArray(body) || Object.keys(body ?? {}).length === 0;
    const query = { matchId, ...this.club, ...this.token };
    const reply = await this.read('/getBallsInfo.do', query, 'load the Balls Data', listsBalls);
    return reply && rowsOf<BallRecord>(reply.body);
  }

  /**
   * An empty array comes back as it is, so "nobody found" stays distinct from false.
   */
  getScorers(searchStr: string) {
    return this.search<Scoring.ScorerSearchItem>(
      '/getSearchUsers.do',
      { searchStr },
      'get Scorers',
    );
  }

  getClubPlayers(teamId: Id | undefined, searchStr: string) {
    return this.search<Scoring.ClubPlayerItem>(
      '/getClubPlayers.do',
      { teamId, searchStr },
      'load the Club Players',
    );
  }

  async updateOverlayControls(viewId: number, matchId: Id) {
    return wasTaken(
      await this.server.get('/matchOverlayConfig.do', { ...this.club, matchId, viewId }),
    );
  }

  async setScorer(scorer: Id) {
    return wasTaken(await this.server.post('/saveChangeScorer.do', { scorer }));
  }

  /** The new match's id. */
  async setLiveScoringTeams(record: Scoring.CreateMatchRecord, fixtureId: Id) {
    const query = { ...this.club, ...this.token, fixtureId };
    const reply = await this.server.post('/saveSetupLiveScoringDataPhone.do', query, record);
    // Becomes false when the request failed. The `typeof` tests below let only a number or string
    // through, so an object in the body also ends as false and is not taken for an id.
    const matchId = reply.ok && reply.body;
    return (
      (typeof matchId === 'number' || typeof matchId === 'string') && isSet(matchId) && matchId
    );
  }

  async setMatchData(record: Scoring.LiveMatchUpdateRecord) {
    // The match id is taken from the record, so query and body name the same match.
    const query = { ...this.club, matchId: record.matchID, ...this.token };
    return wasTaken(await this.server.post('/saveLiveMatchInfoPhone.do', query, record));
  }

  async setBallsData(balls: readonly BallRecord[], matchId: Id) {
    const query = { ...this.club, matchId, ...this.token };
    const reply = await this.server.post('/saveBallsDataPhone.do', query, balls);
    // Ids answer the posted balls by position: `storedOf` pairs `ids[0]` with the first ball, so
    // neither list may be reordered or filtered on the way. For three balls and the reply `[11, 0,
    // 13]`, only the first and third count as stored. `BallLog` treats false like an empty list
    // and ends its upload loop.
    return reply.ok && Array.isArray(reply.body) && (reply.body as Scoring.BallsSaveReply);
  }

  /** True when the server confirmed it, which it may do in plain text. */
  async deleteBallsData(clientId: number) {
    const reply = await this.server.get('/deleteBallData.do', {
      ...this.club,
      clientId,
      ...this.token,
    });
    // A successful reply with an empty body confirms nothing, so the ball stays in the deletion
    // queue.
    if (reply.ok) return Boolean(reply.body) && wasTaken(reply);
    console.warn('Delete ball error.', reply.status);
    // A reply may be not ok and yet have status 200, which counts as confirmed here. With another
    // status `DeletionQueue` keeps the ball and asks again at its next `send`.
    return reply.status === 200;
  }

  async setRegisterData(record: RegistrationRecord) {
    const reply = await this.server.post('/saveClubInfo.do', {}, record);
    if (!reply.ok) console.warn('Register Error', reply.status);
    // A failed request passes false to `recordOf`, so `MESSAGE` can be read below without a
    // separate check.
    const answer = recordOf<RegistrationReply>(reply.ok && reply.body);
    if (answer.MESSAGE === 'LEAGUE_REGISTERED') return answer;
    this.global.showError(
      OOPS,
      answer.MESSAGE === 'LEAGUE_NAME_EXISTS' ? NAME_TAKEN : answer.MESSAGE,
    );
    return false;
  }

  /**
   * A getter, not a field, so that each request carries the club that is current when it is made.
   */
  private get club() {
    return { clubId: this.global.curClubId };
  }

  private get token() {
    return { 'X-Auth-Token': this.global.authToken };
  }

  private filtered(league: League): Query {
    // False stands for no selected team. The strict comparison matters, as a falsy id such as 0
    // would still be sent. League 7 with team 12 gives `{ league: 7, teamId: 12 }`; without a team
    // it gives `{ league: 7 }`.
    const teamId = this.global.selectedTeamId;
    return teamId === false ? { league } : { league, teamId };
  }

  /**
   * `action` completes the alert's sentence, as in "we are unable to load the Teams, please try
   * again". The whole reply is returned and not its body, because a usable body may be null, which
   * callers would mistake for a failure.
   */
  private async read(
    path: string,
    query: Query,
    action: string,
    isUsable?: (body: unknown) => boolean,
  ) {
    const reply = await this.server.get(path, query);
    // Without `isUsable` an ok reply is enough. With `||` in place of `??`, a false from the test
    // would turn into true.
    if (reply.ok && (isUsable?.(reply.body) ?? true)) return reply;
    this.global.showError(OOPS, `we are unable to ${action}, please try again`);
    return false;
  }

  /** False for an empty list as for a failure. */
  private async list<Row>(path: string, query: Query, what: string) {
    const rows = await this.search<Row>(path, query, `load ${what}`);
    // An empty list gives false without an alert, since the read itself succeeded.
    // `SeriesHost.loadLeagues` relies on this to keep the leagues it had.
    return rows && rows.length > 0 && rows;
  }

  private async search<Row>(path: string, query: Query, action: string) {
    const reply = await this.read(path, { ...this.club, ...query }, action);
    // An ok reply whose body is not an array also gives false, again without an alert.
    return reply && Array.isArray(reply.body) && rowsOf<Row>(reply.body as unknown);
  }

  private async record<Fields extends object>(path: string, query: Query, what: string) {
    const reply = await this.read(path, query, `load ${what}`);
    return reply && recordOf<Fields>(reply.body);
  }

  private async recordOrEmpty<Fields extends object>(path: string, query: Query, what: string) {
    // `record` may return false; the outer `recordOf` turns that into an object without fields.
    return recordOf<Fields>(await this.record(path, { ...this.club, ...query }, what));
  }
}
