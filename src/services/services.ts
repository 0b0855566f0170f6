/*
 * Builds the app's long-lived services and hands them out as one record. Order matters:
 * `ClubApiClient` takes the context and the server, and `AuthSession` and `BallLogs` take those
 * three together with the platform. Navigation comes from outside and is only passed on, so it can
 * exist before the services do.
 */
import type { Platform } from '../platform/platform.ts';
import { AppContext, type ServerConfig } from './AppContext.ts';
import { AuthSession } from './AuthSession.ts';
import { BallLogs } from './ball-log/BallLogs.ts';
import { ClubApiClient } from './ClubApiClient.ts';
import { ClubLists } from './ClubLists.ts';
import { ClubServer } from './ClubServer.ts';
import type { Navigation } from './navigation.ts';

/** One of each, for the app's whole life. */
export interface Services {
  readonly platform: Platform;
  readonly nav: Navigation;
  readonly global: AppContext;
  readonly server: ClubServer;
  readonly match: ClubApiClient;
  readonly auth: AuthSession;
  readonly clubLists: ClubLists;
  readonly ballLogs: BallLogs;
}

export function createServices(
  platform: Platform,
  config: ServerConfig,
  nav: Navigation,
): Services {
  const global = new AppContext(platform, config);
  const server = new ClubServer(platform.http, config);
  const match = new ClubApiClient(server, global);
  const basics = { platform, global, server, match };
  return {
    ...basics,
    nav,
    auth: new AuthSession(basics),
    clubLists: new ClubLists(platform.store),
    ballLogs: new BallLogs(basics),
  };
}
