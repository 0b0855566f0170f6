/*
 * Holds the club, league, team and sign-in token that pages share, and stands between them and the
 * platform's notices, prompts and sharing. The class is reactive, so assigning a field redraws
 * what shows it. Loading calls are counted, which lets overlapping work share one overlay, while
 * errors become alerts through the prompts.
 */
import * as formulas from '../cricket/formulas.ts';
import { getMatchType, getRunsText } from '../cricket/notation.ts';
import type { Id, Sent } from '../cricket/values.ts';
import { Reactive } from '../platform/page.ts';
import type { Platform } from '../platform/platform.ts';
import { Prompts } from '../platform/prompts.ts';
import countryNames from './countries.json' with { type: 'json' };
import { textOf } from './replies.ts';

export interface ServerConfig {
  /** Scheme and host, without a trailing "/". */
  readonly baseUrl: string;
}

export interface CountryEntry {
  readonly code: string;
  readonly name: string;
}

const DEFAULT_CLUB_ID = 6998;
const TOAST_MS = 3000;

/** The state that pages share, and the one toast, error alert and loading overlay. */
export class AppContext extends Reactive {
  curClubId: Id = DEFAULT_CLUB_ID;
  selectedLeagueId?: Id;
  selectedTeamId: Id | false = false;
  selectedTeamName?: Sent;
  authToken?: string;
  canAddPlayers = false;

  readonly baseURL: string;
  readonly photoURL: string;
  readonly countries: readonly CountryEntry[] = Object.entries(countryNames).map(
    ([code, name]) => ({ code, name }),
  );
  readonly prompts: Prompts;

  readonly ballsToOvers = formulas.ballsToOvers;
  readonly formulaOver = formulas.formulaOver;
  readonly formulaSR = formulas.formulaSR;
  readonly formulaAve = formulas.formulaAve;
  readonly formulaBowlingAve = formulas.formulaBowlingAve;
  readonly formulaEcon = formulas.formulaEcon;
  readonly floatfix2 = formulas.floatfix2;
  readonly getMatchType = getMatchType;
  readonly getRunsText = getRunsText;

  private readonly platform: Platform;
  private loads = 0;

  constructor(platform: Platform, { baseUrl }: ServerConfig) {
    super();
    this.platform = platform;
    this.prompts = new Prompts(platform.alerts);
    this.baseURL = baseUrl;
    this.photoURL = `${baseUrl}/documentsRep/photos/`;
  }

  /** The address of a picture on the server; none without a path. */
  imageURL(path: Sent): string | undefined {
    return path ? `${this.baseURL}${path}` : undefined;
  }

  /**
   * Uses the club selected at the time of the call: club 6998, album 2 and photo 5 give an address
   * ending in `6998-2-5.JPG`.
   */
  albumPhotoURL(albumId: Id, photoId: Id): string {
    return `${this.photoURL}${this.curClubId}-${albumId}-${photoId}.JPG`;
  }

  showToast(text: string): void {
    this.platform.notices.toast(text, TOAST_MS);
  }

  showError(title?: string, message?: Sent): void {
    void this.tellError(title, message);
  }

  /** `showError`, for a caller that waits until the alert is closed. */
  tellError(title?: string, message?: Sent): Promise<void> {
    // `||` rather than `??`, so that an empty string also gets the standard wording.
    return this.prompts.tell(
      title || 'Error',
      textOf(message) || 'Oops Something went wrong!!!',
      'Ok',
    );
  }

  /**
   * Each call needs a `hideLoading` of its own. The latest text replaces an earlier one.
   */
  presentLoading(text?: string): void {
    this.loads += 1;
    this.platform.notices.showLoading(text || 'Please wait...');
  }

  /** The overlay stays until every `presentLoading` has had its `hideLoading`. */
  hideLoading(): void {
    // Without the floor, a surplus hide would leave -1. The next load would bring that to 0 and
    // its hide back to -1, so the overlay would never go away.
    this.loads = Math.max(0, this.loads - 1);
    if (this.loads === 0) this.platform.notices.hideLoading();
  }

  /**
   * `work` is already running when it is passed in. The overlay is released on failure too, and
   * the error still reaches the caller.
   */
  async whileLoading<T>(text: string, work: Promise<T>): Promise<T> {
    this.presentLoading(text);
    try {
      return await work;
    } finally {
      this.hideLoading();
    }
  }

  async share(message: string, subject: string): Promise<void> {
    // Outcomes other than the two below, such as the phone's 'offered', bring up no toast.
    const outcome = await this.platform.device.share(message, subject);
    if (outcome === 'copied') this.showToast('Copied to the clipboard');
    if (outcome === 'unavailable') this.showToast('This browser can neither share nor copy');
  }
}
