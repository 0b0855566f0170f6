import { INNINGS_NUMBERS, type InningsNumber } from '../../cricket/ball.ts';
import { battingSide, lastInnings, type Side } from '../../cricket/innings.ts';
import type { ScorecardMatchInfo } from '../../services/records/scorecard.ts';
import { isOn } from '../../services/replies.ts';

/** An innings by its place in the match. The server files it by side and by that side's turn. */
export interface DisplayInnings {
  readonly number: InningsNumber;
  readonly side: Side;
  readonly turn: 1 | 2;
}

export const isTestMatch = (info: ScorecardMatchInfo) => info.seriesType === 'Test';

export const displayInnings = (info: ScorecardMatchInfo): readonly DisplayInnings[] =>
  INNINGS_NUMBERS.slice(0, lastInnings(isTestMatch(info))).map((number) => ({
    number,
    side: battingSide(number, isOn(info.isFollowon)),
    turn: number > 2 ? 2 : 1,
  }));
