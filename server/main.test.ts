/*
 * Exercises the server from its entry point down to single replies. One test drives the real
 * program in a child process, one reads settings from small hand-made environments, and one starts
 * the server inside the test process. The helpers register their clean-up with onTestFinished as
 * soon as there is something to clean up, so folders and processes go away even when an
 * expectation fails. Port 0 lets the system choose a free port, which is why the tests take the
 * address from the server.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { aBall } from '../src/testing/aBall.ts';
import { readSettings } from './settings.ts';
import { startServer } from './start.ts';

function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'kalvory-'));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

async function startProcess(KALVORY_DB: string) {
  // This env replaces the parent's whole environment, so no setting from the developer's shell
  // reaches the child. The script path is relative, so the tests must run from the folder that
  // holds server/.
  const server = spawn(process.execPath, ['server/main.ts'], { env: { PORT: '0', KALVORY_DB } });
  onTestFinished(() => void server.kill('SIGKILL'));
  // The address is printed only after startServer has resolved, so waiting for the first output
  // also waits until requests can be sent.
  const [line] = (await once(server.stdout, 'data')) as [Buffer];
  const url = /http\S+/.exec(String(line))?.[0];
  const ask = async <T>(path: string, body?: string) =>
    (await (await fetch(url + path, body ? { method: 'POST', body } : {})).json()) as T;
  return { server, ask };
}

test('a confirmed ball survives the process being killed', async () => {
  const database = join(tempFolder(), 'data', 'club.db');
  const first = await startProcess(database);
  const [user] = await first.ask<{ token: string }[]>(
    '/login_phone.do',
    'username=scorer&password=demo',
  );
  const query = `?clubId=6998&matchId=13&X-Auth-Token=${user?.token}`;
  const ball = aBall({ inningsNumber: 2, clientId: Date.now(), comment: 'Last words' });
  const [ballId] = await first.ask<number[]>(
    `/saveBallsDataPhone.do${query}`,
    JSON.stringify([ball]),
  );
  // SIGKILL can't be caught, so nothing can be saved on the way out: the ball must have been
  // stored by the time its id was returned.
  first.server.kill('SIGKILL');
  await once(first.server, 'exit');

  // The same query is used again, so the session behind its token has to survive the restart too.
  const second = await startProcess(database);
  expect((await second.ask<unknown[]>(`/getBallsInfo.do${query}`)).at(-1)).toEqual({
    ...ball,
    ballId,
    isSaved: true,
  });
});

test('the default password is for loopback only', () => {
  expect(readSettings({ HOST: '::1' }).demoPassword).toBe('demo');
  // The second host only begins like a loopback address, so a check of the prefix would wrongly
  // accept it.
  for (const HOST of ['0.0.0.0', '127.0.0.1.example.org'])
    expect(() => readSettings({ HOST })).toThrow('KALVORY_DEMO_PASSWORD');
  expect(readSettings({ HOST: '0.0.0.0', KALVORY_DEMO_PASSWORD: 'own' }).demoPassword).toBe('own');
});

test('the app is served compressed, and no path leaves its folder', async () => {
  const folder = tempFolder();
  mkdirSync(join(folder, 'app'));
  writeFileSync(join(folder, 'app', 'index.html'), 'Kalvory '.repeat(500));
  writeFileSync(join(folder, 'secret.txt'), 'secret');
  const server = await startServer({
    ...readSettings({ PORT: '0', KALVORY_DB: ':memory:' }),
    appFolder: join(folder, 'app'),
  });
  onTestFinished(() => server.close());

  expect((await fetch(server.url)).headers.get('Content-Encoding')).toBe('gzip');
  for (const path of [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..\\secret.txt',
    `/${folder}/secret.txt`,
  ]) {
    // fetch would resolve the dot segments before sending; get sends the path as it stands.
    const [reply] = (await once(get(server.url, { path }), 'response')) as [IncomingMessage];
    expect(reply.resume().statusCode).toBeGreaterThanOrEqual(400);
  }
});
