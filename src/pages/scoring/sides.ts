import type { InningsNumber } from '../../cricket/ball.ts';
import { battingSide, otherSide, type Side } from '../../cricket/innings.ts';
import type { PlayerNameMap } from '../../cricket/players.ts';
import type { Id } from '../../cricket/values.ts';
import type { LiveMatchInfoReply } from '../../services/records/scoring.ts';
import { recordOf, textOf } from '../../services/replies.ts';

export interface PlayingSide {
  readonly id?: Id;
  readonly name: string;
  readonly players: PlayerNameMap;
}

/** Side 1 is the server's `teamOne`, which bats first. */
export function playingSide(info: LiveMatchInfoReply, side: Side): PlayingSide {
  const team = side === 1 ? 'teamOne' : 'teamTwo';
  return {
    id: info[team],
    name: textOf(info[`${team}Name`]),
    players: recordOf(info[`players${side}`]),
  };
}

/** Key 1 is the side that bats in this innings, and key 2 the side that bowls. */
export function mapTeams(info: LiveMatchInfoReply, number: InningsNumber, followOn: boolean) {
  const batting = battingSide(number, followOn);
  return { 1: playingSide(info, batting), 2: playingSide(info, otherSide(batting)) };
}
