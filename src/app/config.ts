/*
 * Sets the server's address and the app's look; `baseUrl` falls back to the page's own origin and
 * loses trailing slashes, because request paths begin with one.
 */
import type { ScreenOptions } from '../platform/ionic/options.ts';
import type { ServerConfig } from '../services/AppContext.ts';

export const config: ServerConfig & ScreenOptions = {
  baseUrl: (import.meta.env.VITE_BASE_URL || location.origin).replace(/\/+$/, ''),
  mode: 'md',
  modalEnter: 'modal-slide-in',
  modalLeave: 'modal-slide-out',
  pageTransition: 'ios',
};
