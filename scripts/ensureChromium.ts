/*
 * Makes sure the browser tests have a browser: when none is found it tries an install, looks
 * again, and exits with 1 if there is still none.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

if (!findChromium()) {
  spawnSync('playwright install chromium', { shell: true, stdio: 'inherit' });
}
if (!findChromium()) {
  console.error(
    'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium),\n' +
      'or set CHROME_PATH to the program file of a Chrome or Chromium, then run npm test again.',
  );
  process.exit(1);
}
