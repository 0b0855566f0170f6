/*
 * Shows one player's profile together with batting or bowling figures. A single request fills
 * three records, and figures turns the one chosen by tit into pairs of label and value. Changing
 * tit sends no new request, since both sets are already held.
 */
import type { Id, Sent } from '../../cricket/values.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { PlayerDetailsParams } from '../../services/navigation.ts';
import type {
  PlayerBattingInfo,
  PlayerBowlingInfo,
  PlayerInfo,
} from '../../services/records/teams.ts';
import { recordOf } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { BATTING_LABELS, BOWLING_LABELS } from './labels.ts';

/**
 * The label table decides which fields show and in what order. A field missing from the values
 * still gets its row, with an undefined value.
 */
const labelled = (
  labels: Readonly<Record<string, string>>,
  values: Readonly<Record<string, Sent>>,
) => Object.entries(labels).map(([field, label]) => ({ label, value: values[field] }));

export class PlayerDetailsPage extends AppPage {
  override readonly screenName = 'Player Detail';
  tit: 'BATTING' | 'BOWLING' = 'BATTING';
  playerInfo: PlayerInfo = {};
  /**
   * Empty until the reply arrives, so figures meanwhile returns its labels without values.
   */
  playerBattingInfo: PlayerBattingInfo = {};
  playerBowlingInfo: PlayerBowlingInfo = {};

  constructor(services: Services, { playerId }: PlayerDetailsParams) {
    super(services);
    void this.getPlayerDetails(playerId);
  }

  get figures() {
    return this.tit === 'BATTING'
      ? labelled(BATTING_LABELS, this.playerBattingInfo)
      : labelled(BOWLING_LABELS, this.playerBowlingInfo);
  }

  private async getPlayerDetails(playerId: Id): Promise<void> {
    const { player, playerBatting, playerBowling } = await this.match.getPlayerDetails(playerId);
    this.playerInfo = recordOf(player);
    this.playerBattingInfo = recordOf(playerBatting);
    this.playerBowlingInfo = recordOf(playerBowling);
  }
}
