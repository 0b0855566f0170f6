/*
 * Drives one match through a list of random steps while requests are lost, delayed or refused, and
 * keeps a notebook of what the scorer meant. After each step the page must agree with the
 * notebook. At the end the network heals, the match is ended, and the server's balls must agree
 * with it too. Faults begin only once the toss is done, because the constructor installs them, so
 * each script starts from a match that is properly set up.
 */
import { equal, ok } from 'node:assert/strict';
import { range } from '../../src/cricket/values.ts';
import { endMatch } from '../../src/pages/scoring/inningsControl.ts';
import { delivered } from '../../src/testing/Network.ts';
import type { LocalClub } from '../harness/LocalClub.ts';
import type { Scorer } from '../harness/Scorer.ts';
import { startMatch } from '../harness/startMatch.ts';
import { FAULTS, type FateName } from './faults.ts';
import { Notebook } from './Notebook.ts';
import { SCORING_STEPS } from './scoringSteps.ts';
import type { Step } from './script.ts';

export interface Counts {
  steps: number;
  requests: number;
  hit: number;
  kills: number;
}

const side = (team: string) => range(1, 11).map((number) => `${team} ${number}`);
const FIXTURE = { squads: { Home: side('Home'), Away: side('Away') }, overs: 50 };
const MINUTE = 60_000;

/** One match, scored by a script over a network that fails as the script says. */
export class Simulation {
  private readonly club: LocalClub;
  private readonly scorer: Scorer;
  private readonly counts: Counts;
  private readonly notebook = new Notebook();
  private fates: FateName[] = [];

  /**
   * The database is closed whether or not the script fails, as many simulations run in one
   * process.
   */
  static async run(steps: readonly Step[], counts: Counts): Promise<void> {
    const { club, scorer } = await startMatch(FIXTURE);
    try {
      await scorer.toss('Home', 'batting');
      const simulation = new Simulation(club, scorer, counts);
      for (const step of steps) await simulation.take(step);
      await simulation.heal();
    } finally {
      club.store.db.close();
    }
  }

  private constructor(club: LocalClub, scorer: Scorer, counts: Counts) {
    this.club = club;
    this.scorer = scorer;
    this.counts = counts;
    this.spoilNetwork();
  }

  private get phone() {
    return this.scorer.phone;
  }

  private async take({ name, choice, fates }: Step): Promise<void> {
    const { phone } = this;
    this.counts.steps += 1;
    // Copied, because requests take fates off the front and the same step may be run again while a
    // failure is shrunk.
    this.fates = [...fates];
    // Often no time passes at all, as between two quick taps.
    phone.clock.advance((choice % 2) * 1000);

    // With 3 requests held, a choice of 7 releases the one at index 1. The maximum keeps the
    // remainder defined when none is held.
    if (name === 'release')
      await phone.network.release(choice % Math.max(1, phone.network.heldCount));
    else if (name === 'storeLags') phone.store.lags = !phone.store.lags;
    else if (name === 'clockStepsBack') phone.clock.time -= (1 + choice) * MINUTE;
    else if (name === 'reopen') await this.reopen();
    else if (name === 'kill') await this.kill(choice);
    else await SCORING_STEPS[name](this.scorer, this.notebook, choice);

    // Noted before alerts are answered, so that store operations asked for by an answer aren't
    // counted towards this state. After a kill it adds nothing, as the notebook's history already
    // ends with these notes.
    this.notebook.turnPage(this.phone.store.asked);
    await this.closeAlerts();
    this.notebook.expectSame(this.scorer.page.ballsData, 'The page');
  }

  private spoilNetwork(): void {
    this.phone.network.usually = (...request) => {
      // A step's fates run out after its fourth request, and later ones are delivered. This is
      // what lets the retries in `reopen` come to an end.
      const name = this.fates.shift() ?? 'delivered';
      this.counts.requests += 1;
      this.counts.hit += Number(name !== 'delivered');
      return (name === 'delivered' ? delivered : FAULTS[name])(...request);
    };
  }

  /** Some of the waiting writes finish, and some delayed requests still reach the server. */
  private async kill(choice: number): Promise<void> {
    // A choice of 6 lets 2 writes finish and all held requests go through. A choice of 7 lets 3
    // writes finish and drops no request into the server.
    const { store, network } = this.phone;
    this.counts.kills += 1;
    // From here on, new requests of the dying app get no answer at all.
    network.usually = () => new Promise(() => {});
    store.lags = true;
    store.finish(choice % 4);
    this.scorer.restartApp();
    // Read before `reopen`, which finishes further writes and would raise the number the notebook
    // judges by.
    const { finished } = store;
    if (choice % 3 === 0) while (network.heldCount > 0) await network.release();

    // Needed before reopening, or the new app's requests would wait for ever too.
    this.spoilNetwork();
    await this.reopen();
    this.notebook.acceptAfterKill(this.scorer.page.ballsData, finished);
  }

  /** Waits behind the loading overlay, and tries again if the match doesn't load. */
  private async reopen(): Promise<void> {
    this.phone.store.lags = false;
    this.phone.store.finish();
    do {
      await this.scorer.reopen();
      await this.closeAlerts();
      while (this.phone.loadingText !== undefined) {
        // With nothing held, no release could lift the overlay and the loop would not end.
        ok(this.phone.network.heldCount > 0, 'The loading overlay waits for nothing.');
        await this.phone.network.release();
        await this.closeAlerts();
      }
    } while (!this.scorer.page.isLoaded);
  }

  /** A tap beside "Save Local Balls" means "Yes". */
  private async closeAlerts(): Promise<void> {
    while (this.phone.alerts.top) await this.phone.answer(this.phone.alerts.top.title);
  }

  /** The first "End Match" may have to send what is owed. The second must go through. */
  private async heal(): Promise<void> {
    const { network, nav } = this.phone;
    // No faults are left for the final sending, so whatever the server lacks after two presses was
    // lost by the app.
    this.fates = [];
    while (network.heldCount > 0) await network.release();
    for (let presses = 0; presses < 2 && nav.roots.length === 0; presses++) {
      await this.closeAlerts();
      await this.scorer.use(endMatch);
    }
    equal(nav.roots[0]?.[0], 'ScorecardPage', 'The match could not be ended.');
    this.notebook.expectSame(this.club.balls, 'The server');
  }
}
