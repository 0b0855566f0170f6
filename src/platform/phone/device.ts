/*
 * Answers the app's device requests through Capacitor plugins.
 */
import { App } from '@capacitor/app';
import { Dialog } from '@capacitor/dialog';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Device } from '../device.ts';
import { readDeviceInfo } from '../deviceInfo.ts';

export const phoneDevice: Device = {
  // Resolves even if one of the two calls rejects.
  async ready() {
    await Promise.allSettled([StatusBar.setStyle({ style: Style.Default }), SplashScreen.hide()]);
  },
  info: readDeviceInfo,
  messageBox: (message) => Dialog.alert({ message }),

  async share(text, title) {
    // Closing the sheet without sharing rejects, and is no failure.
    await Promise.allSettled([Share.share({ text, title })]);
    // The same answer whether or not anything was shared, since the rejection is swallowed above.
    return 'offered';
  },

  // `goBack` returns true when it has handled the press; otherwise the app is minimized.
  onBackButton(goBack) {
    void App.addListener('backButton', () => {
      if (!goBack()) void App.minimizeApp();
    });
  },
};
