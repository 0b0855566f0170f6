import { expect, test } from 'vitest';
import { simulate } from './simulate.ts';

test(
  "the server ends with exactly the scorer's balls, whatever the network does",
  { timeout: 300_000 },
  async () => {
    const { report } = await simulate(200, 1);
    expect(report).toContain('200 passed, 0 failed');
  },
);
