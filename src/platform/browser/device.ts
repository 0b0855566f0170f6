/*
 * Carries out the device functions with what a browser offers, falling back from the share sheet
 * to the clipboard.
 */
import type { Device } from '../device.ts';
import { readDeviceInfo } from '../deviceInfo.ts';

export const browserDevice: Device = {
  ready: () => Promise.resolve(),
  info: readDeviceInfo,
  messageBox: (message) => Promise.resolve(window.alert(message)),

  async share(text, title) {
    if (navigator.share) {
      try {
        await navigator.share({ text, title });
        return 'offered';
      } catch (error) {
        // The user closed the sheet, so nothing is copied. Any other error goes on to the
        // clipboard below.
        if (error instanceof DOMException && error.name === 'AbortError') return 'offered';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },

  // A browser's Back arrives through its history: see AddressBar.
  onBackButton() {},
};
