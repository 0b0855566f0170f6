import type { Id } from './values.ts';

export const BALL_TYPES = [
  'Good Ball',
  'Bye',
  'Leg Bye',
  'Wide',
  'Good Wide',
  'No Ball',
  'Good No Ball',
  'No Ball of Bat',
  'Good No Ball of Bat',
  'Add Penalties',
  'Remove Penalties',
  'obf',
] as const;
export type BallType = (typeof BALL_TYPES)[number];

export const DISMISSAL_KINDS = [
  'b',
  'ct',
  'ctw',
  'lbw',
  'st',
  'ro',
  'ht',
  'hdb',
  'hbt',
  'to',
  'obf',
  'rt',
] as const;
export type DismissalKind = (typeof DISMISSAL_KINDS)[number];

export type InningsNumber = 1 | 2 | 3 | 4;
export const INNINGS_NUMBERS: readonly InningsNumber[] = [1, 2, 3, 4];

/** A text when it comes from the pad, a number when it comes from a dialog. */
export type Runs = number | string;
export type Boundary = 'isFour' | 'isSix' | 'No';

export const NO_DIRECTION = 'undefined;undefined;undefined';
export const SUBSTITUTE = '-1';

export interface Dismissal {
  readonly outMethod: DismissalKind | '';
  readonly outPerson: Id;
  readonly wicketTaker1: Id;
  readonly wicketTaker2: Id;
}
const NOT_OUT: Dismissal = { outMethod: '', outPerson: 0, wicketTaker1: 0, wicketTaker2: 0 };

export interface Crease {
  readonly batsman: Id;
  readonly runner: Id;
  readonly bowler: Id;
}
export const EMPTY_CREASE: Crease = { batsman: 0, runner: 0, bowler: 0 };

/** Where in the match a record stands, and who was playing. */
export interface BallPlace extends Crease {
  readonly inningsNumber: InningsNumber;
  readonly over: number;
  readonly ball: number;
}

/** One delivery, penalty or target adjustment. */
export interface BallRecord extends BallPlace, Dismissal {
  readonly ballId: Id;
  readonly runs: Runs;
  readonly ballType: BallType;
  readonly comment: string;
  readonly direction: string;
  readonly isFour: boolean;
  readonly isSix: boolean;
  readonly isSaved: boolean;
  /** The creation time in milliseconds, and the record's identity. */
  readonly clientId: number;
}

/** What happened, as the scorer entered it. */
export interface Delivery {
  readonly runs: Runs;
  readonly ballType: BallType;
  readonly boundary?: Boundary;
  readonly dismissal?: Dismissal;
  readonly direction?: string;
}

export const isNoBallOfBat = (ballType: BallType) =>
  ballType === 'No Ball of Bat' || ballType === 'Good No Ball of Bat';

export function boundaryFlags({ runs, ballType, boundary }: Delivery) {
  const hitOffNoBall = isNoBallOfBat(ballType) ? Number(runs) - 1 : 0;
  return {
    isFour: boundary === 'isFour' || hitOffNoBall === 4,
    isSix: boundary === 'isSix' || hitOffNoBall === 6,
  };
}

/** The fields stand in the order in which they are stored and posted. */
export function newBall(place: BallPlace, delivery: Delivery, clientId: number): BallRecord {
  const { outMethod, outPerson, wicketTaker1, wicketTaker2 } = delivery.dismissal ?? NOT_OUT;
  return {
    ballId: 0,
    inningsNumber: place.inningsNumber,
    over: place.over,
    ball: place.ball,
    runs: delivery.runs,
    ballType: delivery.ballType,
    batsman: place.batsman,
    runner: place.runner,
    bowler: place.bowler,
    comment: '',
    outMethod,
    outPerson,
    wicketTaker1,
    wicketTaker2,
    direction: delivery.direction || NO_DIRECTION,
    ...boundaryFlags(delivery),
    isSaved: false,
    clientId,
  };
}

/** The entry that moves the first innings' total, and so the target, by `difference` runs. */
export function newTargetAdjustment(difference: number, clientId: number): BallRecord {
  const place: BallPlace = { inningsNumber: 1, over: 0, ball: 0, ...EMPTY_CREASE };
  const ballType = difference > 0 ? 'Add Penalties' : 'Remove Penalties';
  const entry = newBall(place, { runs: Math.abs(difference), ballType, direction: '::' }, clientId);
  return { ...entry, comment: 'Updated Target Runs' };
}

export const isTargetAdjustment = (ball: BallRecord) => Number(ball.ball) === 0;
