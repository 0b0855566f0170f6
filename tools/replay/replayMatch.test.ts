/*
 * Replays small made-up matches between A and B and checks the line or the error that comes back.
 * The helpers build a match from the inside out: balls go into overs, overs into innings, and
 * innings into a file whose toss and squads are fixed. The expected figures are worked out by hand
 * from the deliveries, so a changed ball means a changed expectation.
 */
import { expect, test } from 'vitest';
import { range } from '../../src/cricket/values.ts';
import type { FileDelivery, FileInnings, MatchFile } from './cricsheet.ts';
import { replayMatch } from './replayMatch.ts';

/** `who` is the striker, the non-striker and the bowler. */
function ball(who: string, batter = 0, more: Partial<FileDelivery> = {}): FileDelivery {
  const [striker = '', non_striker = '', bowler = ''] = who.split(' ');
  // The total is the batter's runs plus all extras: 0 off the bat with a no-ball, 2 byes and 5
  // penalties gives 8. A `runs` in `more` replaces it.
  const total = Object.values(more.extras ?? {}).reduce((sum, runs) => sum + runs, batter);
  return { batter: striker, non_striker, bowler, runs: { batter, total }, ...more };
}

const out = (kind: string, player_out: string) => ({ wickets: [{ kind, player_out }] });
const dots = (count: number, who: string) => range(1, count).map(() => ball(who));
const innings = (
  team: string,
  overs: FileDelivery[][],
  more?: Partial<FileInnings>,
): FileInnings => ({
  team,
  overs: overs.map((deliveries, over) => ({ over, deliveries })),
  ...more,
});

/**
 * B wins every toss and A bats first in these matches, so the replay has B choose to bowl.
 */
const match = (match_type: string, winner: string, all: FileInnings[]): MatchFile => ({
  info: {
    teams: ['A', 'B'],
    players: {
      A: range(1, 11).map((number) => `A${number}`),
      B: range(1, 11).map((number) => `B${number}`),
    },
    ...{ match_type, overs: 5, toss: { winner: 'B' }, outcome: { winner } },
  },
  innings: all,
});

/**
 * A makes 5 awarded runs, then 4, 1 and 2, then 8 and 6, which is 26. Of its 12 balls the wide and
 * the no-ball don't count, which leaves 10 legal ones, or 1.4 overs. B has passed the target of 5
 * before its last ball, so it chases 13 in 2 overs until then, and 5 in 1 after.
 */
const ODD_MATCH = match('T20', 'B', [
  innings(
    'A',
    [
      dots(7, 'A1 A2 B1'),
      [
        ball('A2 A1 B2', 4),
        ball('A2 A1 B3', 0, { extras: { wides: 1 }, ...out('hit wicket', 'A2') }),
        ball('A3 A1 B3', 2, out('retired out', 'A1')),
      ],
      [ball('A4 A3 B3', 0, { extras: { noballs: 1, byes: 2, penalty: 5 } }), ball('A3 A4 B3', 6)],
    ],
    { penalty_runs: { pre: 5 } },
  ),
  innings(
    'B',
    [[ball('B1 B2 A1', 6), ball('B1 B2 A1', 6), ball('B1 B2 A1', 0, out('retired hurt', 'B1'))]],
    { target: { runs: 5, overs: 0.3 } },
  ),
]);

test('miscounted overs, odd dismissals, penalties and a target set by rain', async () => {
  expect(await replayMatch(ODD_MATCH)).toBe(
    'A 26/2 (1.4); B 12/0 (0.3); B won by 10 wickets; unasked swaps: A 2.2',
  );
});

test('a "Test" that is lost with a man absent', async () => {
  // Nine men are bowled, and with the absent A11 that makes ten. B's 4 runs against 0 and 0 are
  // the margin.
  const collapse = range(2, 10).map((number) =>
    ball(`A${number} A1 B${number > 7 ? 2 : 1}`, 0, out('bowled', `A${number}`)),
  );
  const file = match('Test', 'B', [
    innings('A', [dots(1, 'A1 A2 B1')]),
    innings('B', [[ball('B1 B2 A1', 4)]]),
    innings('A', [collapse.slice(0, 6), collapse.slice(6)], { absent_hurt: ['A11'] }),
  ]);
  expect(await replayMatch(file)).toContain('B won by an innings and 4 runs');
});

test('a difference fails the match', async () => {
  // The total claims a run that neither the bat nor an extra explains.
  const miscounted = innings('A', [[ball('A1 A2 B1', 4, { runs: { batter: 4, total: 5 } })]]);
  await expect(replayMatch(match('T20', 'A', [miscounted]))).rejects.toThrow('A 0.1: the score');
  await expect(
    replayMatch({ ...ODD_MATCH, info: { ...ODD_MATCH.info, outcome: { winner: 'A' } } }),
  ).rejects.toThrow('the result');
});
