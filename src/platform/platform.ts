import type { Analytics } from './analytics.ts';
import type { Clock } from './clock.ts';
import type { Device } from './device.ts';
import type { HttpClient } from './http.ts';
import type { KeyValueStore, SecureStore } from './store.ts';
import type { Alerts } from './alerts.ts';
import type { Notices } from './notices.ts';
import type { PhotoViewer } from './photoViewer.ts';

/** Everything that the app asks of the phone, or of the browser that stands in for it. */
export interface Platform {
  readonly http: HttpClient;
  readonly store: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly alerts: Alerts;
  readonly notices: Notices;
  readonly device: Device;
  readonly photoViewer: PhotoViewer;
  readonly analytics: Analytics;
  readonly clock: Clock;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}
