/*
 * Switches the view shown on a match's overlay. OVERLAY_VIEWS maps labels to view ids, and a
 * chosen id goes to updateContent, which marks it active and sends it along with the match id.
 */
import type { Id } from '../../cricket/values.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { OverlayControlsParams } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';

/** The server's id of a view. */
type OverlayViewKind = number;

/** By label, row by row. */
export const OVERLAY_VIEWS: readonly Readonly<Record<string, OverlayViewKind>>[] = [
  { 'T 1 Squad': 6, 'T 2 Squad': 7 },
  { 'T 1 Batting': 2, 'T 2 Bowling': 3 },
  { 'T 2 Batting': 4, 'T 1 Bowling': 5 },
  { Four: 9, Six: 10, Wicket: 11 },
  { 'Match Summary': 8, Score: 1 },
];

export class OverlayControlsPage extends AppPage {
  override readonly screenName = 'Overlay Controls';
  /**
   * The ids in OVERLAY_VIEWS run from 1 to 11, so 0 means that no card is active yet.
   */
  activeCard: OverlayViewKind = 0;
  private readonly matchId: Id;

  constructor(services: Services, { matchId }: OverlayControlsParams) {
    super(services);
    this.matchId = matchId;
  }

  updateContent(viewId: OverlayViewKind): void {
    // The mark changes at once, without waiting for the request.
    this.activeCard = viewId;
    void this.match.updateOverlayControls(viewId, this.matchId);
  }
}
