/*
 * Runs the app's real services for a test, with memory in place of storage, alerts, clock and
 * device, and with a network whose server is a plain function. Much of what the app reports
 * through the platform is collected in public fields for a test to read. `answer` and `settle` let
 * pending work finish, and `restart` carries the stored values into a fresh run.
 */
import type { DeviceInfo } from '../platform/device.ts';
import type { Fetch } from '../platform/http.ts';
import type { Platform } from '../platform/platform.ts';
import { createServices, type Services } from '../services/services.ts';
import { ManualClock } from './ManualClock.ts';
import { MemoryAlerts } from './MemoryAlerts.ts';
import { MemoryNavigation } from './MemoryNavigation.ts';
import { MemoryStore } from './MemoryStore.ts';
import { Network } from './Network.ts';

/**
 * `serving` resolves each address against this and looks up the path alone, so a query does not
 * change the reply.
 */
export const BASE_URL = 'http://club.test';

/** A server that answers by path, and with an empty body for any other. */
export const serving =
  (replies: Readonly<Record<string, unknown>> = {}): Fetch =>
  (url) =>
    new Response(JSON.stringify(replies[new URL(url, BASE_URL).pathname]));

/** One run of the app's real services, on a platform that lives in memory. */
export class TestPhone {
  readonly alerts = new MemoryAlerts();
  readonly nav: MemoryNavigation = new MemoryNavigation(() => this.services);
  readonly clock: ManualClock;
  readonly network: Network;
  readonly store: MemoryStore;
  readonly secureStore: MemoryStore;
  readonly services: Services;

  readonly toasts: string[] = [];
  readonly messageBoxes: string[] = [];
  readonly shared: { message: string; subject: string }[] = [];
  readonly analytics: string[] = [];
  loadingText?: string;
  deviceInfo: DeviceInfo = {};
  nextRandom = 0;

  private readonly server: Fetch;

  constructor(server: Fetch = serving(), earlier?: TestPhone) {
    this.server = server;
    this.network = new Network(server);
    // The clock is the same object as before, with its time and its pending timers.
    this.clock = earlier?.clock ?? new ManualClock();
    // The map is copied, so that a late write by the earlier run can't reach this one. Operations
    // still waiting in a lagging store are not in it.
    this.store = new MemoryStore(new Map(earlier?.store.values));
    this.secureStore = new MemoryStore(new Map(earlier?.secureStore.values));
    // Comes last, because `platform` reads the network, the clock and both stores, which must be
    // set by then.
    this.services = createServices(this.platform(), { baseUrl: BASE_URL }, this.nav);
  }

  /** The next run, which finds only what this one had finished storing. */
  restart(): TestPhone {
    return new TestPhone(this.server, this);
  }

  settle(): Promise<void> {
    return this.network.settle();
  }

  async answer(...answer: Parameters<MemoryAlerts['answer']>): Promise<void> {
    // Lets the work that leads to the alert finish first, or the alert may not be open yet.
    await this.settle();
    this.alerts.answer(...answer);
    await this.settle();
  }

  private platform(): Platform {
    const { store, secureStore, alerts, clock } = this;
    const note = <T>(list: T[], entry: T) => Promise.resolve(void list.push(entry));
    return {
      ...{ store, secureStore, alerts, clock },
      http: this.network,
      random: () => this.nextRandom,
      notices: {
        toast: (text) => this.toasts.push(text),
        showLoading: (text) => (this.loadingText = text),
        hideLoading: () => (this.loadingText = undefined),
      },
      device: {
        ready: () => Promise.resolve(),
        // Read at each call, so a test can replace `deviceInfo` after the services have been
        // created.
        info: () => Promise.resolve(this.deviceInfo),
        messageBox: (message) => note(this.messageBoxes, message),
        share: (message, subject) => note(this.shared, { message, subject }).then(() => 'offered'),
        onBackButton() {},
      },
      photoViewer: { show: () => Promise.resolve() },
      analytics: {
        setScreenName: (name) => this.analytics.push(`screen ${name}`),
        setUserId: (id) => this.analytics.push(`user ${id}`),
      },
    };
  }
}
