// Scores every Cricsheet JSON file of a folder through the app, and compares the figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { MatchFile } from './cricsheet.ts';
import { replayMatch } from './replayMatch.ts';

const [given] = process.argv.slice(2);
if (!given) {
  console.error('Usage: npm run replay -- DIR');
  process.exit(2);
}

/**
 * npm puts the folder it was called from in INIT_CWD, so a relative DIR is meant from there.
 * Without it, the empty string drops out of resolve and the current folder counts.
 */
const folder = resolve(process.env.INIT_CWD ?? '', given);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .sort();
let failed = 0;
for (const name of files) {
  try {
    console.log(
      `ok    ${name}  ${await replayMatch(JSON.parse(readFileSync(join(folder, name), 'utf8')) as MatchFile)}`,
    );
  } catch (error) {
    failed += 1;
    console.log(`FAIL  ${name}  ${(error as Error).message}`);
  }
}
console.log(`${files.length - failed} passed, ${failed} failed`);
// A folder without JSON files also ends in 1, so a mistyped path can't pass as success.
process.exitCode = failed > 0 || files.length === 0 ? 1 : 0;
