import { NO_DIRECTION } from '../../cricket/ball.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';

export interface DirectionResult {
  /** Angle, distance and distance percentage, joined by ";". */
  readonly data: string;
}

/** The drawing's side, in its own units. */
export const FRAME = 2101;
const STRIKERS_END = { pX: 1053, pY: 934 };
const FULL_DISTANCE = 1024;

export class DirectionsPage extends DialogPage<DirectionResult> {
  ballDirection = STRIKERS_END;
  private direction = NO_DIRECTION;

  constructor(services: Services, _params: undefined, close: CloseDialog<DirectionResult>) {
    super(services, close);
  }

  /** `x` and `y` are pixels from the top left corner of a drawing that is `width` pixels wide. */
  setBallDirection(x: number, y: number, width: number): void {
    const scale = FRAME / width;
    this.ballDirection = { pX: x * scale, pY: y * scale };
    const across = this.ballDirection.pX - STRIKERS_END.pX;
    const down = this.ballDirection.pY - STRIKERS_END.pY;

    // 0 is straight up, behind the striker, and the angle grows clockwise.
    const angleDeg = (Math.ceil((Math.atan2(down, across) * 180) / Math.PI) + 90 + 360) % 360;
    const ballDistance = Math.ceil(Math.hypot(across, down));
    const distPerc = Math.ceil((100 * ballDistance) / FULL_DISTANCE);
    this.direction = [angleDeg, ballDistance, distPerc].join(';');
  }

  saveDirections(): void {
    this.close({ data: this.direction });
  }
}
