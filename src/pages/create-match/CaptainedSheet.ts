/*
 * Extends a team sheet with a captain, who may come from the squad or from the players just added.
 */
import { TeamSheet } from '../../components/team-sheet/TeamSheet.ts';
import type { Id } from '../../cricket/values.ts';
import type { NewPlayerEntry } from '../../services/records/scoring.ts';
import { fullName } from '../../services/replies.ts';

export class CaptainedSheet extends TeamSheet {
  captain?: Id;

  get playersCount(): number {
    return this.selected.length + this.newPlayers.length;
  }

  /**
   * New players come first, then the whole squad, whether selected or not.
   */
  get captainChoices(): readonly { value: Id; text: string }[] {
    return [
      ...this.newPlayers.map((player) => ({ value: player.newPlayerId, text: fullName(player) })),
      ...this.squad.map(({ playerId, playerName }) => ({ value: playerId, text: playerName })),
    ];
  }

  chooseCaptain(captain?: Id): void {
    this.captain = captain;
  }

  protected override remove(player: NewPlayerEntry): void {
    super.remove(player);
    // A removed player must not stay captain, or the id sent would belong to nobody in the team.
    if (this.captain === player.newPlayerId) this.captain = undefined;
  }
}
