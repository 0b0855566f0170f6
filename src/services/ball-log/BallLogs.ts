import type { ScoringMatch } from '../records/scoring.ts';
import { BallLog, type BallLogNeeds, type MatchHeading } from './BallLog.ts';
import { matchKey } from './matchKeys.ts';

/** One log per match, so that an upload which outlives its page can't race the next page's. */
export class BallLogs {
  private readonly logs = new Map<string, BallLog>();
  private readonly needs: BallLogNeeds;

  constructor(needs: BallLogNeeds) {
    this.needs = needs;
  }

  of(match: ScoringMatch): BallLog {
    const heading: MatchHeading = {
      clubId: this.needs.global.curClubId,
      matchId: match.matchID,
      matchDate: match.date,
      teamOneId: match.teamOne,
      teamOneName: match.teamOneName,
      teamTwoId: match.teamTwo,
      teamTwoName: match.teamTwoName,
    };
    const log = this.logs.get(matchKey(heading)) ?? new BallLog(heading, this.needs);
    this.logs.set(matchKey(heading), log);
    return log;
  }
}
