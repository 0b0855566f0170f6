// Builds the app for a phone, and adds or updates the Android and iOS projects.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!/^https?:\/\/./.test(process.env.VITE_BASE_URL ?? '')) {
  console.error(
    "A phone app has no server of its own. Set VITE_BASE_URL to your club's, for example:\n" +
      '  VITE_BASE_URL=https://club.example.org npm run phone',
  );
  process.exit(1);
}

function run(command: string): void {
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, KALVORY_PHONE: '1' },
  });
  if (status !== 0) process.exit(status ?? 1);
}

run('vite build --logLevel warn');
for (const platform of ['android', 'ios'])
  run(`cap ${existsSync(platform) ? 'sync' : 'add'} ${platform}`);
