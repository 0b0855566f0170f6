/*
 * Shows one match stored on the phone and can upload or share it. An upload sends just the balls
 * not yet saved and reports success only if each of them was stored. The stored record itself is
 * not changed here.
 */
import { AppPage } from '../../services/AppPage.ts';
import { isUnsaved, storedOf } from '../../services/ball-log/merge.ts';
import type { LocalStorageDetailsParams } from '../../services/navigation.ts';
import type { BallsSaveReply, LocalMatchRecord } from '../../services/records/scoring.ts';
import { isRefusal, rowsOf, shown } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

const NOT_UPLOADED = 'Match Data Not Uploaded! Please Try Again!';

export class LocalStorageDetailsPage extends AppPage {
  readonly matchData: LocalMatchRecord;
  readonly ballsData: string;

  constructor(services: Services, { match }: LocalStorageDetailsParams) {
    super(services);
    this.matchData = match;
    // Made once, when the page opens, so it shows the balls as they were then.
    this.ballsData = JSON.stringify(match.balls);
  }

  /** Goes to the record's own club, which need not be the current one. */
  async uploadData(): Promise<void> {
    const { clubId, matchId, balls } = this.matchData;
    const posted = rowsOf(balls).filter(isUnsaved);
    const query = { clubId, matchId, 'X-Auth-Token': this.global.authToken };
    const reply = await this.global.whileLoading(
      'Uploading Match...',
      this.services.server.post('/saveBallsDataPhone.do', query, posted),
    );

    // A failed request has no body to judge and ends in the general failure message.
    const body = reply.ok ? reply.body : undefined;
    // Refusals are handled first, so that the user reads the server's reason.
    if (isRefusal(body)) return this.global.showError('Failed', body.errorMessage);
    // The counts must match: with two balls posted, a reply of [8, null] yields fewer than two
    // stored and fails. With nothing to post, an empty list passes as 0 balls.
    const isStored =
      Array.isArray(body) && storedOf(posted, body as BallsSaveReply).length === posted.length;
    if (!isStored) return this.global.showError('Failed', NOT_UPLOADED);
    this.global.showError(
      'Success',
      `Match Data Uploaded Successfully. ${posted.length} Ball(s) Saved.`,
    );
  }

  shareData(): Promise<void> {
    const { teamOneName, teamTwoName, matchDate } = this.matchData;
    const subject = shown`${teamOneName}-${teamTwoName}-${matchDate}`;
    // The shared text is the subject followed directly by the whole record as JSON.
    return this.global.share(subject + JSON.stringify(this.matchData), subject);
  }
}
