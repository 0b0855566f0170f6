import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device.ts';

/** In a browser the plugin reads what it can from the user agent. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  try {
    const { platform, model, manufacturer, osVersion } = await Device.getInfo();
    return { platform, model, manufacturer, version: osVersion };
  } catch {
    return {};
  }
}
