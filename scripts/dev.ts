// The app with hot reload, in front of a local club server on a spare port.
import { createServer } from 'vite';
import { readSettings } from '../server/settings.ts';
import { startServer } from '../server/start.ts';

const settings = readSettings(process.env);
const club = await startServer({ ...settings, host: '127.0.0.1', port: 0 });
const toClub = { target: club.url, changeOrigin: false };

const vite = await createServer({
  server: {
    host: settings.host,
    port: settings.port,
    proxy: { '^/\\w+\\.do': toClub, '/documentsRep': toClub },
  },
});
await vite.listen();
vite.printUrls();
