import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** The built app. A file under /app/ has its content's hash in its name, and so never changes. */
export const appFiles = (root: string) =>
  new Hono().get(
    '*',
    async (c, next) => {
      await next();
      const isHashed = c.req.path.startsWith('/app/') && c.res.ok;
      c.header('Cache-Control', isHashed ? 'max-age=31536000, immutable' : 'no-cache');
    },
    serveStatic({ root }),
  );
