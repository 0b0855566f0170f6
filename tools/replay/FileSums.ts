// The yardstick of the replay. It must import nothing from the app.
import { isDismissal, isLegalDelivery, type FileDelivery } from './cricsheet.ts';

/**
 * Kinds credited to the bowler. A run out is not among them: it raises the innings' wickets and
 * leaves the bowler's alone.
 */
const BOWLERS_WICKETS = ['bowled', 'caught', 'caught and bowled', 'lbw', 'stumped', 'hit wicket'];

/**
 * What one bowler did within one over, kept apart per over so that maidens can be told.
 */
interface Spell {
  balls: number;
  runs: number;
}

/**
 * Returns the stored value itself, so callers can add to it in place. `first` is used only if the
 * key is new.
 */
function entry<Key, Value>(map: Map<Key, Value>, key: Key, first: Value): Value {
  if (!map.has(key)) map.set(key, first);
  return map.get(key)!;
}

/** One innings' figures so far, summed straight from the file. */
export class FileSums {
  runs = 0;
  wickets = 0;
  /**
   * Legal deliveries only; wides and no-balls are left out.
   */
  balls = 0;
  readonly batters = new Map<
    string,
    { runs: number; balls: number; fours: number; sixes: number }
  >();
  readonly bowlers = new Map<string, { wickets: number; overs: Map<number, Spell> }>();

  add(over: number, delivery: FileDelivery): void {
    const { runs, extras = {}, wickets = [] } = delivery;
    const legal = isLegalDelivery(delivery) ? 1 : 0;
    this.runs += runs.total;
    this.balls += legal;
    this.wickets += wickets.filter(isDismissal).length;

    const batter = entry(this.batters, delivery.batter, this.batting(delivery.batter));
    // The striker is entered before the non-striker, so the map's keys follow the order of first
    // appearance, which the scorecard comparison relies on.
    entry(this.batters, delivery.non_striker, this.batting(delivery.non_striker));
    batter.runs += runs.batter;
    // A no-ball counts as faced, a wide does not.
    if (!extras.wides) batter.balls += 1;
    if (runs.batter === 4 && !runs.non_boundary) batter.fours += 1;
    if (runs.batter === 6 && !runs.non_boundary) batter.sixes += 1;

    const bowler = entry(this.bowlers, delivery.bowler, {
      wickets: 0,
      overs: new Map<number, Spell>(),
    });
    const spell = entry(bowler.overs, over, { balls: 0, runs: 0 });
    // By design the app charges byes off a no-ball to the bowler.
    const byesOffNoBall = extras.noballs ? (extras.byes ?? 0) + (extras.legbyes ?? 0) : 0;
    spell.balls += legal;
    // A no-ball with two byes costs the bowler 1 + 2 = 3 runs and adds no legal ball. Two byes off
    // a legal ball cost him nothing, so the over can still be a maiden.
    spell.runs += runs.batter + (extras.wides ?? 0) + (extras.noballs ?? 0) + byesOffNoBall;
    bowler.wickets += wickets.filter(({ kind }) => BOWLERS_WICKETS.includes(kind)).length;
  }

  /**
   * Someone who has not appeared yet gets fresh zeros, and asking does not add him to the map.
   */
  batting(name: string) {
    return this.batters.get(name) ?? { runs: 0, balls: 0, fours: 0, sixes: 0 };
  }

  bowling(name: string) {
    const overs = [...(this.bowlers.get(name)?.overs.values() ?? [])];
    return {
      balls: overs.reduce((total, { balls }) => total + balls, 0),
      runs: overs.reduce((total, { runs }) => total + runs, 0),
      maidens: overs.filter(({ balls, runs }) => balls >= 6 && runs === 0).length,
      wickets: this.bowlers.get(name)?.wickets ?? 0,
    };
  }

  /**
   * 23 legal balls read "3.5".
   */
  get oversText(): string {
    return `${Math.floor(this.balls / 6)}.${this.balls % 6}`;
  }
}
