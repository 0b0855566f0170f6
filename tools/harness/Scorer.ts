/*
 * Drives the scoring page as a person would: it finds a control on the current screen, calls that
 * control's handler and waits for the phone to settle. The methods share `phone` and `page`, and
 * `use` is the step through which they call the page and its dialogs. Compound actions such as a
 * wicket or an edit open a dialog, fill in its fields and then save it. A method throws when the
 * screen doesn't offer what it was asked to use, so a script that is out of step with the app
 * stops there.
 */
import { ExtrasDialog, type ExtrasResult } from '../../src/components/extras/ExtrasDialog.ts';
import type { DismissalKind } from '../../src/cricket/ball.ts';
import { DirectionsPage } from '../../src/pages/directions/DirectionsPage.ts';
import { ScoringActionsPage } from '../../src/pages/scoring-actions/ScoringActionsPage.ts';
import { ScoringEditBallsPage } from '../../src/pages/scoring-edit-balls/ScoringEditBallsPage.ts';
import { ScoringTargetRunsPage } from '../../src/pages/scoring-target-runs/ScoringTargetRunsPage.ts';
import { ScoringTossPage } from '../../src/pages/scoring-toss/ScoringTossPage.ts';
import { ScoringWicketsPage } from '../../src/pages/scoring-wickets/ScoringWicketsPage.ts';
import { addComments, popupActions, popupEditBalls } from '../../src/pages/scoring/actions.ts';
import {
  selectBatsman,
  selectRunner,
  type ChoiceMode,
} from '../../src/pages/scoring/batsmanChoice.ts';
import { selectBowler } from '../../src/pages/scoring/bowlerChoice.ts';
import { startTitle, nextInnings } from '../../src/pages/scoring/inningsControl.ts';
import { PAD_KEYS } from '../../src/pages/scoring/padKeys.ts';
import { ScoringPage } from '../../src/pages/scoring/ScoringPage.ts';
import type { ScoringMatch } from '../../src/services/records/scoring.ts';
import type { TestPhone } from '../../src/testing/TestPhone.ts';

export interface Wicket {
  readonly kind: DismissalKind;
  /** By name. Whoever is left out stays as the dialog proposes. */
  readonly out?: string;
  readonly fielders?: readonly string[];
  readonly isWide?: boolean;
  readonly runs?: ExtrasResult;
}

/**
 * The keys double as parts of other texts: "Batsman" gives the block `selectBatsman` and the alert
 * title "Select Batsman".
 */
const SLOTS = { Batsman: selectBatsman, Runner: selectRunner, Bowler: selectBowler };

/**
 * Turns a failed lookup into an error that names the missing thing. Only undefined counts as
 * missing; 0 and an empty string pass.
 */
function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The screen has no ${what}.`);
  return value;
}

/** Works the scoring page through the controls that its screens offer, and through nothing else. */
export class Scorer {
  phone: TestPhone;
  page: ScoringPage;
  /** Who the scorer sees on strike, when asked. Without a name the app is believed. */
  striker?: string;

  constructor(phone: TestPhone, match: ScoringMatch) {
    this.phone = phone;
    this.page = new ScoringPage(phone.services, { match });
  }

  /** Leaves the page and opens the match again. */
  async reopen(): Promise<void> {
    // The old page is unloaded before its successor is built, and its matchData is what the new
    // page opens with.
    this.page.onUnload();
    this.page = new ScoringPage(this.phone.services, { match: this.page.matchData });
    await this.phone.settle();
  }

  /** Goes on with a new run of the app, still signed in. The match is not open yet. */
  restartApp(): void {
    // The token is read before `phone` is replaced, then written to the new run. `page` still
    // belongs to the previous run until a new one is assigned.
    const { authToken } = this.phone.services.global;
    this.phone = this.phone.restart();
    this.phone.services.global.authToken = authToken;
  }

  /** Calls what a control calls, and waits for whatever it leads to. */
  async use(control: (page: ScoringPage) => unknown): Promise<void> {
    // The result is deliberately not awaited. `select`, for one, answers its alert only after this
    // method has returned, so awaiting a control that waits for that answer would never end.
    void control(this.page);
    await this.phone.settle();
  }

  async toss(winner: string, choice: 'batting' | 'bowling'): Promise<void> {
    const dialog = this.phone.nav.dialog(ScoringTossPage);
    dialog.tossWonTeam = need(
      dialog.teams.find(({ name }) => name === winner),
      winner,
    ).id;
    dialog.tossSelected = choice;
    await this.use(() => dialog.setToss());
  }

  /** `choice` is a name, or picks one from those on offer. */
  async select(
    slot: keyof typeof SLOTS,
    choice: string | ((names: string[]) => string | undefined),
    mode: ChoiceMode = 'new',
  ): Promise<void> {
    const { phone } = this;
    // Only a new player has to match what the page is asking for. Other modes skip this check.
    if (mode === 'new' && this.page.block !== `select${slot}`)
      throw new Error(`The screen asks for ${this.page.block}, not for a ${slot}.`);
    await this.use((page) => SLOTS[slot](page, mode));
    // A function as `choice` runs only now, when the alert is open and its radios can be read.
    await phone.answer(`Select ${slot}`, 'Ok', {
      radio: typeof choice === 'string' ? choice : choice(phone.alerts.radios),
    });
    // The choice may lead to further questions, which are answered here so that the caller finds
    // the page ready again. A warning about the bowler's overs is accepted.
    if (phone.alerts.top?.title === 'Bowler Overs') await phone.answer('Bowler Overs', 'Yes');
    if (phone.alerts.top?.title === 'On Strike Batsman') {
      // With striker "Al", the message "Is Al on Strike?" gets Yes and one that names Bo gets No.
      // With no striker set the answer is Yes.
      const isRight = !this.striker || phone.alerts.top.message === `Is ${this.striker} on Strike?`;
      await phone.answer('On Strike Batsman', isRight ? 'Yes' : 'No');
    }
  }

  /** Presses a key of the pad. */
  async press(text: string): Promise<void> {
    if (this.page.block !== 'score')
      throw new Error(`The screen asks for ${this.page.block}, not for a ball.`);
    await this.use(
      need(
        PAD_KEYS.find((key) => key.text === text),
        `key ${text}`,
      ).press,
    );
    // For keys that open a dialog of their own, such as Extras and Wicket, this finds another
    // dialog on top and does nothing.
    await this.skipDirection();
  }

  async extras(extras: ExtrasResult): Promise<void> {
    await this.press('Extras');
    await this.pressExtrasKey(extras);
    // Directions can be asked for only once the extras are chosen, so the check inside `press`
    // came too early for them.
    await this.skipDirection();
  }

  /** In whichever extras dialog is on top. */
  async pressExtrasKey({ ballType, runs }: ExtrasResult): Promise<void> {
    const dialog = this.phone.nav.dialog(ExtrasDialog);
    // The key is looked up before the handler is called, so a type and number of runs that the
    // dialog doesn't offer throws instead of being entered.
    need(
      dialog.sections
        .find((section) => section.ballType === ballType)
        ?.keys.find((key) => key.runs === runs),
      `key for ${ballType} ${runs}`,
    );
    await this.use(() => dialog.addExtras(ballType, runs));
  }

  async wicket({ kind, out, fielders = [], isWide = false, runs }: Wicket): Promise<void> {
    await this.press('Wicket');
    const dialog = this.phone.nav.dialog(ScoringWicketsPage);
    dialog.toggleKind(kind);
    // Only the runner has to be set. For any other name the dialog's own proposal stands.
    if (out === dialog.wicketData.runnerName)
      dialog.outBatsman = String(dialog.wicketData.runnerId);
    // Names become the values of the dialog's options, and an unknown name throws. With one
    // fielder `fielder2` becomes undefined, with none both do.
    [dialog.fielder1, dialog.fielder2] = fielders.map(
      (name) =>
        need(
          dialog.fielders.find(({ text }) => text === name),
          `fielder ${name}`,
        ).value,
    );
    dialog.wideBall = isWide;
    if (runs) {
      // Not awaited, because the runs are chosen by the key pressed on the next line. The extras
      // dialog must already be open when this call returns.
      void dialog.selectWicketRuns();
      await this.pressExtrasKey(runs);
    }
    await this.use(() => dialog.saveWicket());
  }

  /** Presses a button of the actions dialog. */
  async action(text: string): Promise<void> {
    await this.use(popupActions);
    const dialog = this.phone.nav.dialog(ScoringActionsPage);
    // A button that is present but disabled fails just like one that is absent.
    const { actionType } = need(
      dialog.buttons.find((button) => button.text === text && button.isEnabled),
      `enabled action ${text}`,
    );
    await this.use(() => dialog.saveActions(actionType));
  }

  async edit(change: (dialog: ScoringEditBallsPage) => unknown): Promise<void> {
    await this.use(popupEditBalls);
    const dialog = this.phone.nav.dialog(ScoringEditBallsPage);
    // `change` may be asynchronous, as it is in `editBall`; saving waits until it has finished.
    await change(dialog);
    await this.use(() => dialog.saveData());
  }

  /** Gives a ball of the current over another type and runs. */
  editBall(position: number, extras: ExtrasResult): Promise<void> {
    return this.edit((dialog) => {
      // The position goes to `at`, so 0 is the first ball of the over and -1 the latest.
      void dialog.editBall(need(dialog.currentOver.at(position), `ball ${position}`));
      return this.pressExtrasKey(extras);
    });
  }

  async comment(comment: string): Promise<void> {
    await this.use(addComments);
    await this.phone.answer('Comment', 'Save', { texts: { comment } });
  }

  async retireBatsman(name: string): Promise<void> {
    await this.action('Retire Batsman');
    await this.phone.answer('Retire Batsman', 'Retire', { radio: name });
  }

  async retireBowler(): Promise<void> {
    await this.action('Retire Bowler');
    await this.phone.answer('Retire Bowler', 'Yes');
  }

  async changeMaxOvers(overs: number): Promise<void> {
    await this.action('Change Max Overs');
    await this.phone.answer('Change Max Overs', 'Save', { radio: String(overs) });
  }

  async changeTarget(runs: number, overs?: number): Promise<void> {
    await this.action('Change Target Runs');
    const dialog = this.phone.nav.dialog(ScoringTargetRunsPage);
    dialog.targetRuns = String(runs);
    // Leaving out `overs` sets this to undefined; it doesn't keep the dialog's value.
    dialog.targetOvers = overs;
    await this.use(() => dialog.saveTargetRuns());
  }

  /** Declares, or cuts the innings short. */
  async closeInnings(): Promise<void> {
    // Taken before the action is pressed, while the page still shows the innings that is to be
    // closed. The button bears the same text as the alert's title, but without the space before
    // "Innings".
    const title = startTitle(nextInnings(this.page));
    await this.action(title.replace(' Innings', 'Innings'));
    await this.phone.answer(title, 'Ok');
  }

  async endMatchEarly(): Promise<void> {
    await this.action('End Match');
    await this.phone.answer('End Match', 'Ok');
  }

  /** Fills the empty slots with the first names on offer, until the pad shows or play is over. */
  async fillCrease(): Promise<void> {
    // One pass is enough when the slots are asked for in this order, because `block` is read
    // afresh after each choice. If only the bowler is missing, the first two rounds do nothing.
    for (const slot of ['Batsman', 'Runner', 'Bowler'] as const) {
      if (this.page.block === `select${slot}`) await this.select(slot, ([first]) => first);
    }
  }

  private async skipDirection(): Promise<void> {
    // Looks at the top dialog without demanding one, since directions may be switched off or not
    // apply to the ball.
    const top = this.phone.nav.dialogs.at(-1);
    if (top instanceof DirectionsPage) await this.use(() => top.saveDirections());
  }
}
