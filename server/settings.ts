/**
 * Reads the server's settings from environment variables and fills in defaults that suit a server
 * on the local machine. A bad port, or an open host without a password, throws before anything
 * starts.
 */
export interface Settings {
  readonly host: string;
  readonly port: number;
  /** The SQLite file, or ":memory:". */
  readonly database: string;
  readonly demoPassword: string;
  /** The folder of the built app. */
  readonly appFolder: string;
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

export function readSettings(env: NodeJS.ProcessEnv): Settings {
  // With `||` an empty variable counts as unset, which `??` would not do.
  const host = env.HOST || '127.0.0.1';
  // Port 0 is allowed: the system then picks a free port, which `startServer` reads back for its
  // `url`.
  const port = Number(env.PORT || 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is no port number: ${env.PORT}`);
  if (!env.KALVORY_DEMO_PASSWORD && !isLoopback(host)) {
    throw new Error(
      `Others can reach ${host}. Set KALVORY_DEMO_PASSWORD to a password of your own.`,
    );
  }
  return {
    host,
    port,
    database: env.KALVORY_DB || '.data/club.db',
    demoPassword: env.KALVORY_DEMO_PASSWORD || 'demo',
    appFolder: 'dist',
  };
}
