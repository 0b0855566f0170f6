/** The fields of a Cricsheet JSON file that a replay reads. */
export interface MatchFile {
  readonly info: {
    readonly teams: readonly [string, string];
    readonly players: Readonly<Record<string, readonly string[]>>;
    readonly match_type: string;
    /**
     * Optional, so a reader has to allow for a match without a limit.
     */
    readonly overs?: number;
    readonly toss: { readonly winner: string };
    readonly outcome: { readonly winner?: string; readonly result?: string };
  };
  readonly innings: readonly FileInnings[];
}

export interface FileInnings {
  readonly team: string;
  /**
   * May be absent for an innings without play; `deliveriesOf` then yields an empty list.
   */
  readonly overs?: readonly {
    readonly over: number;
    readonly deliveries: readonly FileDelivery[];
  }[];
  readonly target?: { readonly runs?: number; readonly overs?: number };
  readonly penalty_runs?: { readonly pre?: number; readonly post?: number };
  readonly absent_hurt?: readonly string[];
  readonly super_over?: boolean;
}

export interface FileDelivery {
  readonly batter: string;
  readonly non_striker: string;
  readonly bowler: string;
  readonly runs: {
    readonly batter: number;
    /**
     * Includes the extras, whereas `batter` is only what came off the bat.
     */
    readonly total: number;
    /**
     * Marks a four or six that was run, which FileSums doesn't count as a boundary.
     */
    readonly non_boundary?: boolean;
  };
  /**
   * A kind that didn't occur has no key, so readers fall back to 0.
   */
  readonly extras?: Readonly<
    Partial<Record<'wides' | 'noballs' | 'byes' | 'legbyes' | 'penalty', number>>
  >;
  /**
   * A list, because one delivery can bring both a dismissal and a retirement.
   */
  readonly wickets?: readonly FileWicket[];
}

export interface FileWicket {
  readonly kind: string;
  /**
   * Not necessarily the one facing: a run out can remove the non-striker.
   */
  readonly player_out: string;
  readonly fielders?: readonly { readonly name?: string; readonly substitute?: boolean }[];
}

export const isMultiDay = ({ info }: MatchFile) => ['Test', 'MDM'].includes(info.match_type);

/**
 * These two kinds of retirement cost no wicket; the replay enters them through the retire action
 * instead.
 */
export const isDismissal = ({ kind }: FileWicket) =>
  kind !== 'retired hurt' && kind !== 'retired not out';

/**
 * Byes, leg byes and penalties leave a delivery legal.
 */
export const isLegalDelivery = ({ extras }: FileDelivery) => !extras?.wides && !extras?.noballs;

export const deliveriesOf = ({ overs = [] }: FileInnings) =>
  overs.flatMap(({ deliveries }) => deliveries);
