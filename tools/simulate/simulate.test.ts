/*
 * Runs 300 scripts from a fixed seed, so a failure here comes back on every run.
 */
import { expect, test, vi } from 'vitest';
import { simulate } from './simulate.ts';

test(
  "the server ends with exactly the scorer's balls, whatever the network does",
  { timeout: 300_000 },
  async () => {
    vi.spyOn(console, 'warn').mockReturnValue();
    const { report } = await simulate(300, 1);
    expect(report).toContain('300 passed, 0 failed');
  },
);
