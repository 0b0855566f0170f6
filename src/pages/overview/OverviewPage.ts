/*
 * Fills the home page of a series with cards for results, schedules, batting, bowling, sponsors,
 * photos and series numbers. The constructor starts two independent jobs: refreshing the record of
 * the current club and loading the leagues. Once the leagues are in, or when another league is
 * picked, loadCards asks for the cards of the selected league. A newer run of loadCards takes over
 * from an older one, whose late replies are dropped.
 */
import type { Id } from '../../cricket/values.ts';
import type { Refresher } from '../../platform/page.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import type { ClubRecord } from '../../services/records/club.ts';
import type * as Series from '../../services/records/series.ts';
import { rowsOf } from '../../services/replies.ts';
import { showScheduleDetails } from '../../services/scheduleDetails.ts';
import { SeriesHost } from '../../services/SeriesHost.ts';
import type { Services } from '../../services/services.ts';

export interface AlbumCoverItem {
  readonly url: string;
  readonly albumId: Id;
}

export class OverviewPage extends SeriesHost {
  override readonly screenName = 'Overview';
  matchResults: readonly Series.MatchResultRow[] = [];
  matchSchedules: readonly Series.MatchScheduleRow[] = [];
  BattingInfo: readonly Series.BattingStatsRow[] = [];
  BowlingInfo: readonly Series.BowlingStatsRow[] = [];
  SponsorsInfo: readonly Series.SponsorRow[] = [];
  /** By the albums' positions. An album without a cover leaves its place empty. */
  PhotosInfo: readonly (AlbumCoverItem | undefined)[] = [];
  /** Absent after a reply without numbers. */
  SeriesInfo?: Series.SeriesNumbers = {};
  /**
   * Gives each run of loadCards a check that tells whether it is still the newest.
   */
  private readonly chains = new LatestLoad();

  constructor(services: Services) {
    super(services);
    void this.updateClub(this.global.curClubId);
    void this.getLeagues();
  }

  async pullToRefresh(refresher: Refresher): Promise<void> {
    // The spinner ends once the leagues are loaded; getLeagues starts the cards without awaiting
    // them.
    await this.getLeagues();
    refresher.complete();
  }

  override showSelectValue(leagueId: Id): void {
    // loadCards reads selectedLeague as it starts, so the base class has to handle the choice
    // first.
    super.showSelectValue(leagueId);
    void this.loadCards();
  }

  schedulePopup(row: Series.MatchScheduleRow) {
    return showScheduleDetails(this.prompts, row);
  }

  PlayerDetails(playerId: Id): void {
    this.nav.push('PlayerDetailsPage', { playerId });
  }

  loadGallery(albumID: Id): void {
    this.nav.push('PhotoGalleryPage', { albumID });
  }

  private async getLeagues(): Promise<void> {
    await this.loadLeagues();
    // The page may have been left during the wait, and then no card is requested.
    if (this.isOpen) void this.loadCards();
  }

  /** One request after the other. A failed step empties its card, and the chain goes on. */
  private async loadCards(): Promise<void> {
    const isLatest = this.chains.start();
    // Read once, so that the whole chain asks for the same league even if the selection changes
    // between two steps.
    const league = this.selectedLeague;
    const { match } = this;
    const step = async <Row>(
      request: () => Promise<readonly Row[] | false>,
      show: (rows: readonly Row[]) => void,
    ) => {
      // Checked before the request, so a replaced run or a closed page sends nothing more.
      if (!isLatest() || !this.isOpen) return;
      const rows = await request();
      // Checked again, since a newer run may have started while this request was under way.
      if (isLatest()) show(rows || []);
    };

    this.auth.remember({ clubId: this.global.curClubId, leagueId: league });
    // This card and the next keep the first three rows, in the order of the reply.
    await step(
      () => match.getResults(league),
      (rows) => (this.matchResults = rows.slice(0, 3)),
    );
    await step(
      () => match.getSchedules(league),
      (rows) => (this.matchSchedules = rows.slice(0, 3)),
    );
    await step(
      () => match.getBattingInfo(league),
      (rows) => (this.BattingInfo = rows.slice(0, 5)),
    );
    await step(
      () => match.getBowlingInfo(league),
      (rows) => (this.BowlingInfo = rows.slice(0, 5)),
    );
    await step(
      () => match.getSponsorsInfo(league),
      (rows) => (this.SponsorsInfo = rows),
    );
    await step(
      () => this.getPhotosInfo(league),
      (albums) => (this.PhotosInfo = this.coversOf(albums)),
    );
    // Only the first row counts. With no row at all, the numbers on show stay as they are.
    await step(
      () => match.getHomePageInfo(league),
      ([first]) => first && (this.SeriesInfo = first.seriesInNumbers),
    );
  }

  private getPhotosInfo(league?: Id) {
    // Clears the old covers before asking, so they don't stand under a newly chosen league during
    // the wait.
    this.PhotosInfo = [];
    return this.match.getPhotosInfo(league);
  }

  private coversOf(albums: readonly Series.PhotoAlbumRow[]) {
    // An album without a cover maps to undefined instead of being filtered out, which would shift
    // the albums after it.
    const covers = albums.map(({ albumId, coverPhoto }) =>
      coverPhoto
        ? { albumId, url: this.global.albumPhotoURL(albumId, coverPhoto.photoId) }
        : undefined,
    );
    // Cuts the empty places after the last cover: [a, none, b, none] becomes [a, none, b]. With no
    // cover at all findLastIndex gives -1, and slice(0, 0) returns an empty list.
    return covers.slice(0, covers.findLastIndex(Boolean) + 1);
  }

  private async updateClub(clubId: Id): Promise<void> {
    const reply = await this.services.server.get('/getUpdatedClubs.do', { clubId });
    const [club] = rowsOf<ClubRecord>(reply.ok && reply.body);
    // Without a club in the reply there is nothing to merge, and the club lists are left alone.
    if (club) await this.services.clubLists.merge([club]);
  }
}
