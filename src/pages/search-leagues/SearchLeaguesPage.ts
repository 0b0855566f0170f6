/*
 * Lets the user find a club, mark favourites and choose the club the app works with. Opening the
 * page shows the stored clubs, or the file shipped with the app when none are stored, and then
 * merges in what the server has changed since the last update. The items getter derives the
 * visible list from the chosen kind and the search text, so the other methods only change those
 * fields. Persistent lists belong to the shared clubLists service, and this page holds copies for
 * display.
 */
import type { Id } from '../../cricket/values.ts';
import { formatDate } from '../../platform/formatDate.ts';
import type { Query } from '../../platform/http.ts';
import { AppPage } from '../../services/AppPage.ts';
import { withFavorite, type Clubs } from '../../services/ClubLists.ts';
import type { ClubRecord } from '../../services/records/club.ts';
import { rowsOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { searchClubs } from './searchClubs.ts';

export type ClubListKind = 'All Clubs' | 'Favorites' | 'Recent';

const DATA_FILE = 'assets/data/clubs.json';
const FIRST_UPDATE_SINCE = new Date('2018-10-31T05:04:22Z');

export class SearchLeaguesPage extends AppPage {
  override readonly screenName = 'Search Leagues';
  clubs: Clubs = [];
  recent: Clubs = [];
  searchQuery = '';
  show: ClubListKind = 'All Clubs';
  /**
   * Fields are set once super() returns and before the constructor goes on, so open() can already
   * use this one.
   */
  private readonly lists = this.services.clubLists;

  constructor(services: Services) {
    super(services);
    void this.open();
  }

  get items(): Clubs {
    if (this.show === 'Recent') return searchClubs(this.recent, this.searchQuery);
    const clubs =
      this.show === 'Favorites' ? this.clubs.filter((club) => club.isFavorite) : this.clubs;
    return searchClubs(clubs, this.searchQuery);
  }

  getItems(text: string): void {
    this.searchQuery = text;
  }

  getClubs(): void {
    this.show = 'All Clubs';
    this.searchQuery = '';
  }

  getFavorite(): void {
    this.show = 'Favorites';
  }

  async getRecent(): Promise<void> {
    this.show = 'Recent';
    this.searchQuery = '';
    // The kind has changed before this wait, so the previous recent clubs show until the read
    // ends.
    this.recent =
      (await this.global.whileLoading('Loading Recent Clubs...', this.lists.read('recent'))) ?? [];
  }

  async reloadClubs(): Promise<void> {
    // An empty query sends no date. The view returns to all clubs only if some came, so a failed
    // reload leaves the search as it was.
    if (await this.global.whileLoading('This will take some time...', this.mergeFromServer({})))
      this.getClubs();
  }

  addFavorite({ clubId }: ClubRecord): Promise<void> {
    return this.setFavorite(clubId, true);
  }

  removeFavorite({ clubId }: ClubRecord): Promise<void> {
    return this.setFavorite(clubId, false);
  }

  goToLeague(club: ClubRecord): void {
    this.global.curClubId = club.clubId;
    // The series chosen earlier is dropped both here and in the remembered user, so that it isn't
    // carried over to the new club.
    this.global.selectedLeagueId = undefined;
    this.auth.remember({ curClubId: club.clubId, leagueId: undefined });
    void this.lists.addRecent(club);
    this.nav.setRoot('OverviewPage');
  }

  /** From whichever list: the heart is the club's, and shows in all three. */
  private setFavorite(clubId: Id, isFavorite: boolean): Promise<void> {
    // Both copies change at once for the screen, and the returned promise covers only the stored
    // change.
    this.clubs = withFavorite(this.clubs, clubId, isFavorite);
    this.recent = withFavorite(this.recent, clubId, isFavorite);
    // In the full list, getClubs also clears the search text. The other two kinds keep theirs.
    if (this.show === 'All Clubs') this.getClubs();
    return this.lists.setFavorite(clubId, isFavorite);
  }

  private async open(): Promise<void> {
    // The loaded clubs are set before the update starts, so they can be shown while the server is
    // asked.
    this.clubs = await this.global.whileLoading('Loading Clubs...', this.loadClubs());
    await this.global.whileLoading('Updating Clubs...', this.updateClubs());
  }

  private async loadClubs(): Promise<Clubs> {
    const stored = await this.lists.read('clubs');
    // An empty stored list counts as stored, so the file is read only when nothing was ever saved.
    if (stored) return stored;
    const file = await this.services.platform.http.send({ method: 'GET', url: DATA_FILE });
    return file.ok && Array.isArray(file.body)
      ? this.lists.seed(rowsOf<ClubRecord>(file.body))
      : [];
  }

  private async updateClubs(): Promise<void> {
    const since = (await this.lists.lastUpdatedDate()) ?? FIRST_UPDATE_SINCE;
    await this.mergeFromServer({ lastUpdatedDate: formatDate(since, 'yyyy-MM-dd hh:mm:ss') });
  }

  /** Answers whether any club came. */
  private async mergeFromServer(query: Query): Promise<boolean> {
    // Taken before the request, so a club changed while the reply is on its way falls within the
    // next update's range.
    const askedAt = new Date(this.services.platform.clock.now());
    const reply = await this.services.server.get('/getUpdatedClubs.do', query);
    if (!reply.ok)
      this.global.showError('Oops!!!', 'Unable to update the Leagues, Please try again later!');
    const received = rowsOf<ClubRecord>(reply.ok && reply.body);
    // A failed reply leaves here too. The date then stays put, and the next update asks for the
    // same span again.
    if (received.length === 0) return false;
    this.clubs = await this.lists.merge(received);
    // The date moves only after the merge has succeeded, as a date ahead of the clubs would skip
    // their changes for good.
    await this.lists.setLastUpdatedDate(askedAt);
    return true;
  }
}
