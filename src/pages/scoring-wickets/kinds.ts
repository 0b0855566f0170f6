import type { DismissalKind } from '../../cricket/ball.ts';

export interface WicketKind {
  readonly code: DismissalKind;
  readonly label: string;
  /** The heading over the choice of batsman. A kind that has one can also have runs. */
  readonly outHeading?: string;
  readonly fielderHeading?: string;
  /** The fielder is the wicket-keeper, and so not the bowler. */
  readonly byKeeper?: boolean;
}

export const WICKET_KINDS: readonly WicketKind[] = [
  { code: 'b', label: 'Bowled' },
  { code: 'ct', label: 'Catch Fielder', fielderHeading: 'Caught By' },
  { code: 'ctw', label: 'Catch WicketKeeper', fielderHeading: 'Caught By', byKeeper: true },
  { code: 'lbw', label: 'LBW' },
  { code: 'st', label: 'Stumped', fielderHeading: 'Fielder', byKeeper: true },
  { code: 'ro', label: 'Run Out', outHeading: 'Runout Batsman', fielderHeading: 'Fielder 1' },
  { code: 'ht', label: 'Hit Wicket' },
  { code: 'hdb', label: 'Handled Ball' },
  { code: 'hbt', label: 'Hit Ball Twice' },
  { code: 'to', label: 'Timed Out' },
  { code: 'obf', label: 'Obstructing the Field', outHeading: 'Offending Batsman' },
];
