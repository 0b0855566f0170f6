/*
 * Puts together the one Platform object through which the app reaches its surroundings. Storage of
 * secrets and the device functions depend on whether the app runs natively or in a browser, and
 * the rest is the same for both. The notices come from the caller.
 */
import { Capacitor } from '@capacitor/core';
import { dataLayerAnalytics } from './analytics.ts';
import { browserDevice } from './browser/device.ts';
import { encryptedStore } from './browser/encryptedStore.ts';
import { indexedDbStore } from './browser/indexedDbStore.ts';
import { systemClock } from './clock.ts';
import { createHttpClient } from './http.ts';
import { ionicAlerts } from './ionic/alerts.ts';
import type { Notices } from './notices.ts';
import { phoneDevice } from './phone/device.ts';
import { keychainStore } from './phone/keychainStore.ts';
import { photoSwipeViewer } from './photoViewer.ts';
import type { Platform } from './platform.ts';

export function createPlatform(notices: Notices): Platform {
  const isPhone = Capacitor.isNativePlatform();
  // The arrow around fetch looks the global up at each request. Secrets in a browser get a
  // database of their own, apart from the general store.
  return {
    http: createHttpClient((url, init) => fetch(url, init)),
    store: indexedDbStore('kalvory'),
    secureStore: isPhone ? keychainStore : encryptedStore(indexedDbStore('kalvory-secure')),
    alerts: ionicAlerts,
    notices,
    device: isPhone ? phoneDevice : browserDevice,
    photoViewer: photoSwipeViewer,
    analytics: dataLayerAnalytics,
    clock: systemClock,
    random: Math.random,
  };
}
