/*
 * Keeps one team's selection as two lists: ids ticked from an existing squad, and entries typed in
 * for players outside it. Both lists are replaced instead of being changed in place, so an array
 * handed out earlier keeps its contents. Adding and removing a new player each wait for a prompt,
 * and a cancelled prompt leaves the list as it was.
 */
import { byName } from '../../cricket/players.ts';
import { Reactive } from '../../platform/page.ts';
import type { NewPlayerEntry } from '../../services/records/scoring.ts';
import { fullName } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';

export interface SquadPlayer {
  readonly playerId: string;
  readonly playerName: string;
}

const NAME_INPUTS = [
  { name: 'firstName', placeholder: 'FirstName' },
  { name: 'lastName', placeholder: 'LastName' },
] as const;

/** The players chosen for one team: squad members who are ticked, and new ones typed in. */
export class TeamSheet extends Reactive {
  readonly name: string;
  readonly squad: readonly SquadPlayer[];
  /** In the order in which they were ticked. */
  selected: readonly string[] = [];
  newPlayers: readonly NewPlayerEntry[] = [];
  private readonly services: Services;
  private readonly nextPlayerId: () => number;

  constructor(
    services: Services,
    name: string,
    squad: readonly SquadPlayer[],
    nextPlayerId: () => number,
  ) {
    super();
    this.services = services;
    this.name = name;
    // `toSorted` returns a copy, so the caller's array keeps its own order.
    this.squad = squad.toSorted((a, b) => byName(a.playerName, b.playerName));
    this.nextPlayerId = nextPlayerId;
  }

  selectPlayers(playerId: string): void {
    const others = this.selected.filter((id) => id !== playerId);
    // A second tick takes the id out, and a third puts it at the end: from a, b, ticking a gives
    // b, and ticking a again gives b, a.
    this.selected = this.selected.includes(playerId) ? others : [...others, playerId];
  }

  async addNewPlayer(): Promise<void> {
    const names = await this.services.global.prompts.form('Add New Player', NAME_INPUTS, 'Save');
    if (!names) return;
    if (!names.firstName || !names.lastName)
      return this.services.platform.device.messageBox('Please enter First Name and Last Name');
    // The id is drawn only once both names are present, so a cancelled or incomplete form uses
    // none up.
    this.newPlayers = [...this.newPlayers, { newPlayerId: this.nextPlayerId(), ...names }];
  }

  async removeNewPlayers(player: NewPlayerEntry): Promise<void> {
    const question = `Are you sure, you want to remove ${fullName(player)}?`;
    if (await this.services.global.prompts.confirm('Remove New Player', question))
      this.remove(player);
  }

  protected remove(player: NewPlayerEntry): void {
    // Entries are matched by object identity: a namesake stays, and a copy of the entry would
    // remove nothing.
    this.newPlayers = this.newPlayers.filter((entry) => entry !== player);
  }
}
