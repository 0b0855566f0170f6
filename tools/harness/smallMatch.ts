import type { ExtrasResult } from '../../src/components/extras/ExtrasDialog.ts';
import { startNextInnings } from '../../src/pages/scoring/inningsControl.ts';
import type { FixtureSetup } from './LocalClub.ts';
import type { Scorer } from './Scorer.ts';
import { startMatch } from './startMatch.ts';

/** The players' ids are 1 to 8, in this order. */
export const SMALL_FIXTURE: FixtureSetup = {
  squads: { Home: ['Al', 'Bo', 'Cy', 'Di'], Away: ['Wu', 'Xi', 'Yo', 'Zed'] },
  overs: 5,
};

const EXTRAS: Readonly<Record<string, ExtrasResult>> = {
  wd: { ballType: 'Wide', runs: 1 },
  nb: { ballType: 'No Ball', runs: 1 },
  b1: { ballType: 'Bye', runs: 1 },
  p5: { ballType: 'Add Penalties', runs: 5 },
};

/** Home bats first: Al on strike, Bo at the other end, Wu bowling. */
export async function smallMatch(fixture: Partial<FixtureSetup> = {}) {
  const { club, scorer } = await startMatch({ ...SMALL_FIXTURE, ...fixture });
  await scorer.toss('Home', 'batting');
  scorer.striker = 'Al';
  await scorer.fillCrease();
  scorer.striker = undefined;
  scorer.page.disableDirections = true;
  return {
    club,
    scorer,
    phone: scorer.phone,
    network: scorer.phone.network,
    play: (keys: string) => play(scorer, keys),
  };
}

/**
 * Scores keys such as "1 4 wd W", sending in the first names on offer. "W" is bowled. "|" starts
 * the next innings, declaring if need be, and "|follow-on" enforces the follow-on.
 */
async function play(scorer: Scorer, keys: string): Promise<void> {
  for (const key of keys.split(' ')) {
    if (key.startsWith('|')) {
      if (scorer.page.block !== 'startNextInnings') await scorer.closeInnings();
      await scorer.use(startNextInnings);
      if (scorer.phone.alerts.top)
        await scorer.phone.answer('Follow On', key === '|follow-on' ? 'Yes' : 'No');
      continue;
    }
    await scorer.fillCrease();
    const extras = EXTRAS[key];
    if (extras) await scorer.extras(extras);
    else await (key === 'W' ? scorer.wicket({ kind: 'b' }) : scorer.press(key));
  }
}
