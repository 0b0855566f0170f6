// Scores at random over a failing network, and checks that the server ends with the scorer's balls.
import { randomInt } from 'node:crypto';
import { parseArgs } from 'node:util';
import { simulate } from './simulate.ts';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '200' }, seed: { type: 'string' } },
});
const [runs, seed] = [Number(values.runs), Number(values.seed ?? randomInt(2 ** 31))];
if (!Number.isInteger(runs) || runs < 1 || !Number.isInteger(seed)) {
  console.error('Usage: npm run simulate -- --runs N [--seed S]');
  process.exit(2);
}

// The app logs each deletion that fails, and here thousands do.
console.warn = () => {};

const { failed, report } = await simulate(runs, seed);
console.log(report);
process.exitCode = failed ? 1 : 0;
