import * as fc from 'fast-check';
import { FAULTS, type FateName } from './faults.ts';

const STEP_WEIGHTS = {
  runs: 12,
  extras: 3,
  wicket: 1,
  undo: 6,
  edit: 3,
  comment: 3,
  retire: 1,
  updateMatch: 4,
  nextInnings: 1,
  release: 6,
  storeLags: 2,
  clockStepsBack: 1,
  reopen: 1,
  kill: 2,
};

export type StepName = keyof typeof STEP_WEIGHTS;

export interface Step {
  readonly name: StepName;
  /** Decides whatever the step has to decide. */
  readonly choice: number;
  /** Of the requests that follow, in turn. Any further ones are delivered. */
  readonly fates: readonly FateName[];
}

const weighted = <Name extends string>(weights: Readonly<Record<Name, number>>) =>
  fc.oneof(
    ...(Object.keys(weights) as Name[]).map((name) => ({
      weight: weights[name],
      arbitrary: fc.constant(name),
    })),
  );

const fault = fc.constantFrom(...(Object.keys(FAULTS) as FateName[]));

/** Three in ten are hit. A failing run shrinks towards "delivered". */
const fate = fc.oneof(
  { withCrossShrink: true },
  { weight: 7, arbitrary: fc.constant<FateName>('delivered') },
  { weight: 3, arbitrary: fault },
);

const step: fc.Arbitrary<Step> = fc.record({
  name: weighted(STEP_WEIGHTS),
  choice: fc.nat(59),
  fates: fc.array(fate, { minLength: 4, maxLength: 4 }),
});

export const script = fc.array(step, { maxLength: 80, size: 'max' });

export function describeStep({ name, choice, fates }: Step): string {
  const lastFault = fates.findLastIndex((each) => each !== 'delivered');
  return `${name} ${choice}${lastFault < 0 ? '' : `, then requests: ${fates.slice(0, lastFault + 1).join(', ')}`}`;
}
