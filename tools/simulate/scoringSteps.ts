/*
 * Carries out single scoring actions on the page and writes their expected effect into the
 * notebook. The kind of ball and its runs come from what was asked of the app, never from the
 * record it made, so a wrong record shows up in the next comparison. Steps that don't fit the
 * moment leave the notebook alone. The same `choice` picks the action and the note, which keeps
 * the two in step.
 */
import type { ExtrasResult } from '../../src/components/extras/ExtrasDialog.ts';
import { undoLastBall } from '../../src/pages/scoring/ballEntry.ts';
import { startNextInnings } from '../../src/pages/scoring/inningsControl.ts';
import type { Scorer } from '../harness/Scorer.ts';
import type { Notebook } from './Notebook.ts';

/** Does something on the scoring page, if the screen allows it, and notes it down. */
type ScoringStep = (scorer: Scorer, notebook: Notebook, choice: number) => Promise<void>;

/**
 * Wraps round, so any choice fits any list: 8 from the six run values takes index 2, which is 2
 * runs.
 */
const pick = <T>(items: readonly T[], choice: number) => items[choice % items.length]!;

const EXTRAS: readonly ExtrasResult[] = [
  { ballType: 'Wide', runs: 1 },
  { ballType: 'No Ball of Bat', runs: 5 },
  { ballType: 'Bye', runs: 2 },
  { ballType: 'Leg Bye', runs: 1 },
  { ballType: 'Add Penalties', runs: 5 },
];

/**
 * Fills empty places at the crease first, then skips the step if the pad still isn't showing, for
 * instance when the innings is over.
 */
const onPad =
  (step: ScoringStep): ScoringStep =>
  async (scorer, ...rest) => {
    await scorer.fillCrease();
    if (scorer.page.block === 'score') await step(scorer, ...rest);
  };

export const SCORING_STEPS = {
  runs: onPad(async (scorer, notebook, choice) => {
    const runs = pick([0, 1, 2, 3, 4, 6], choice);
    await scorer.press(String(runs));
    notebook.add(scorer.page.ballsData.at(-1), { ballType: 'Good Ball', runs });
  }),

  extras: onPad(async (scorer, notebook, choice) => {
    await scorer.extras(pick(EXTRAS, choice));
    notebook.add(scorer.page.ballsData.at(-1), pick(EXTRAS, choice));
  }),

  wicket: onPad(async (scorer, notebook, choice) => {
    const kind = pick(['b', 'ct', 'ro'] as const, choice);
    // Read before the wicket, after which the striker may be another man.
    const outPerson = Number(scorer.page.matchConfig.batsman);
    await scorer.wicket({ kind });
    notebook.add(scorer.page.ballsData.at(-1), {
      ballType: 'Good Ball',
      runs: 0,
      outMethod: kind,
      outPerson,
    });
  }),

  retire: onPad(async (scorer, notebook) => {
    const { inningsNumber, currentStats, matchConfig } = scorer.page;
    // A retirement is noted on the innings' latest real ball. Target records are passed over, as
    // they are no deliveries.
    const last = notebook.notes.findLast(
      (note) => note.inningsNumber === inningsNumber && !note.isTarget,
    );
    await scorer.retireBatsman(currentStats.runner);
    // A ball that already has a man out keeps its wicket, and before the first ball there is
    // nothing to note it on.
    if (last?.outPerson === 0)
      notebook.correct(last.clientId, { outMethod: 'rt', outPerson: Number(matchConfig.runner) });
  }),

  async undo(scorer, notebook) {
    if (scorer.page.currentInnings.length === 0) return;
    await scorer.use(undoLastBall);
    notebook.strikeOutLast();
  },

  async edit(scorer, notebook, choice) {
    // Taken before the edit, so that position and clientId mean the same ball. With 4 balls, a
    // choice of 6 edits index 2.
    const over = scorer.page.currentOver;
    if (over.length === 0) return;
    await scorer.editBall(choice % over.length, pick(EXTRAS, choice));
    notebook.correct(pick(over, choice).clientId, pick(EXTRAS, choice));
  },

  async comment(scorer, notebook, choice) {
    await scorer.comment(`Comment ${choice}`);
    // With no notes the clientId is undefined and matches none, so nothing is corrected.
    notebook.correct(notebook.notes.at(-1)?.clientId, { comment: `Comment ${choice}` });
  },

  /** New overs, and in the chase a new target with them. A reload follows. */
  async updateMatch(scorer, notebook, choice) {
    // Outside the chase only the overs change, to between 30 and 89, and no record is made.
    if (scorer.page.state !== 'SecondInning') return scorer.changeMaxOvers(30 + choice);
    const signed = notebook.notes
      .filter((note) => note.inningsNumber === 1)
      .map(({ ballType, runs }) => (ballType === 'Remove Penalties' ? -runs : runs));
    const total = signed.reduce((sum, runs) => sum + runs, 0);
    // A first innings of 150 gives a target of 171, which the app must record as 20 penalty runs
    // to that innings. A second update starts from 170, since the first one's 20 runs are in the
    // notes by then.
    await scorer.changeTarget(total + 1 + 20, 30 + choice);
    notebook.add(scorer.page.ballsData.at(-1), {
      ballType: 'Add Penalties',
      runs: 20,
      inningsNumber: 1,
      comment: 'Updated Target Runs',
      isTarget: true,
    });
  },

  async nextInnings(scorer) {
    // Closing waits for 20 runs, so that the chase has something to chase. No note is made,
    // because changing innings must leave the ball records as they are.
    if (scorer.page.state === 'FirstInning' && scorer.page.currentStats.totalRuns >= 20)
      await scorer.closeInnings();
    await scorer.use(startNextInnings);
  },
} satisfies Record<string, ScoringStep>;
