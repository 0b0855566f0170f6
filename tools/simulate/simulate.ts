/*
 * Lets fast-check make up scripts, plays each in a simulation of its own, and turns the outcome
 * into text. The same seed and number of runs give the same scripts.
 */
import * as fc from 'fast-check';
import { describeStep, script, type Step } from './script.ts';
import { Simulation, type Counts } from './Simulation.ts';

type Outcome = fc.RunDetails<[Step[]]>;

/** Runs random scripts until one fails, and shrinks that one. Returns the lines to print. */
export async function simulate(runs: number, seed: number) {
  // Shared by all runs. Replays during shrinking count as well, but the figures are printed only
  // on success.
  const counts: Counts = { steps: 0, requests: 0, hit: 0, kills: 0 };
  const outcome = Promise.withResolvers<Outcome>();
  const property = fc.asyncProperty(script, (steps) => Simulation.run(steps, counts));
  // The details arrive through the plugin alone. A failing script must not reject here, or its
  // report would never be written.
  await fc.assert(property, {
    numRuns: runs,
    seed,
    noDefaultPlugins: true,
    plugins: [() => ({ onAllRunsComplete: outcome.resolve })],
  });

  const { failed, numRuns, counterexample, errorInstance } = await outcome.promise;
  // For 30 hits in 120 requests this gives "25.0".
  const share = ((100 * counts.hit) / counts.requests).toFixed(1);
  const report = failed
    ? [
        `Seed ${seed} fails in run ${numRuns}. The shortest sequence:`,
        ...(counterexample?.[0] ?? []).map((step) => `  ${describeStep(step)}`),
        String(errorInstance),
        `${numRuns - 1} passed, 1 failed`,
      ]
    : [
        `Seed ${seed}: ${counts.steps} steps, ${counts.kills} kills, ${counts.requests} requests, ${share}% of them hit`,
        `${numRuns} passed, 0 failed`,
      ];
  return { failed, report: report.join('\n') };
}
