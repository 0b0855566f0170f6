import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { Refusal } from './Refusal.ts';
import { accountRoutes } from './routes/accounts.ts';
import { clubRoutes } from './routes/clubs.ts';
import { pictureRoutes } from './routes/pictures.ts';
import { scorecardRoutes } from './routes/scorecards.ts';
import { scoringRoutes } from './routes/scoring.ts';
import { seriesRoutes } from './routes/series.ts';
import type { Store } from './store/store.ts';

/** Room for every ball of a five-day match in one post, several times over. */
const LARGEST_BODY = 4 * 1024 * 1024;

/** The club server's interface: its ".do" endpoints and its pictures. */
export function createApp(store: Store): Hono {
  // The app joins a user's picture to its base URL with a "/" too many.
  const app = new Hono({
    getPath: (request) => new URL(request.url).pathname.replace(/^\/+/, '/'),
  });

  app.use(compress());
  app.use(
    bodyLimit({
      maxSize: LARGEST_BODY,
      onError: (c) => c.json({ errorMessage: 'The body is too large.' }, 413),
    }),
  );
  app.use(async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    if (c.req.path.endsWith('.do')) c.header('Cache-Control', 'no-store');
  });

  for (const routes of [
    accountRoutes,
    clubRoutes,
    seriesRoutes,
    scorecardRoutes,
    scoringRoutes,
    pictureRoutes,
  ]) {
    app.route('/', routes(store));
  }

  app.notFound((c) => c.json({ errorMessage: 'There is nothing at this address.' }, 404));
  app.onError((error, c) => {
    if (error instanceof Refusal) return c.json({ errorMessage: error.message }, error.status);
    // The path alone: the query may hold a token.
    console.error(`${c.req.method} ${c.req.path}`, error);
    return c.json({ errorMessage: 'The server failed.' }, 500);
  });
  return app;
}
