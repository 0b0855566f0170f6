// Plain JavaScript: this runs on whatever Node is installed, before the pinned one is there.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modified = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs;
const installed = modified('node_modules/.package-lock.json');

if (installed === undefined || installed < modified('package-lock.json')) {
  const command = installed === undefined ? 'ci' : 'install --no-save';
  execSync(`npm ${command} --include=dev --loglevel=error`, { stdio: 'inherit' });
}
