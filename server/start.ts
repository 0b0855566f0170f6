/*
 * Opens the store, builds the app on it and waits until the server listens. The caller gets the
 * store, the address and a function that shuts both down.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from './app.ts';
import { openDemoClub } from './demo/demoClub.ts';
import { appFiles } from './routes/appFiles.ts';
import type { Settings } from './settings.ts';

export async function startServer({ host, port, database, demoPassword, appFolder }: Settings) {
  const store = await openDemoClub(database, demoPassword);
  // Added last, so the routes of `createApp` are tried before the files of the app.
  const app = createApp(store).route('/', appFiles(appFolder));
  const server = serve({ fetch: app.fetch, hostname: host, port }) as Server;
  // Also rejects on an error event, so a port that is in use makes the start fail.
  await once(server, 'listening');

  return {
    store,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    // Open keep-alive connections would hold up the close event, so they are cut. The database is
    // closed last, once the server is done.
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
      store.db.close();
    },
  };
}
