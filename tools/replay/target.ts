import { inningsTotals } from '../../src/cricket/figures.ts';
import type { Scorer } from '../harness/Scorer.ts';
import { deliveriesOf, isLegalDelivery, type FileInnings } from './cricsheet.ts';

interface Target {
  readonly runs: number;
  readonly overs: number;
}

/** The app ends an innings by its legal balls, so a seven-ball over needs room. */
export const oversFor = (innings: FileInnings, allotted = 0) =>
  Math.ceil(Math.max(allotted, deliveriesOf(innings).filter(isLegalDelivery).length / 6));

/**
 * A file holds the last target only. One that the chase passed with play going on was set when
 * rain ended the match, and so is entered after the last ball.
 */
export function targetOf(chase: FileInnings, firstInningsRuns: number, allotted: number) {
  const runs = chase.target?.runs ?? firstInningsRuns + 1;
  const final: Target = { runs, overs: oversFor(chase, chase.target?.overs ?? allotted) };
  const scores = deliveriesOf(chase).map((delivery) => delivery.runs.total);
  const total = scores.reduce((sum, score) => sum + score, 0);
  const wasSetAtTheEnd = total - (scores.at(-1) ?? 0) >= runs;
  return {
    final,
    duringPlay: wasSetAtTheEnd ? { runs: total + 1, overs: final.overs + 1 } : final,
    adjustment: runs - 1 - firstInningsRuns,
  };
}

export async function setTarget(scorer: Scorer, { runs, overs }: Target): Promise<void> {
  const { innings, rules } = scorer.page;
  if (runs !== inningsTotals(innings[1]).runs + 1 || overs !== rules.overs)
    await scorer.changeTarget(runs, overs);
}
