import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AndroidBuildInfo, DeviceInfoPort } from './device_info';

/**
 * The phone's own record, as far as the Device plugin reports it. The plugin gives no build ID, board, brand,
 * device or product name, so those stay unset; its per-install identifier is deliberately not used in their place.
 */
export const capacitorDeviceInfo: DeviceInfoPort = {
  async androidInfo(): Promise<AndroidBuildInfo> {
    const info = await Device.getInfo();
    return {
      version: { release: info.osVersion, sdkInt: info.androidSDKVersion },
      manufacturer: info.manufacturer,
      model: info.model,
      isPhysicalDevice: !info.isVirtual,
      supported32BitAbis: [],
      supported64BitAbis: [],
      supportedAbis: [],
      systemFeatures: [],
    };
  },
  async packageVersion(): Promise<string> {
    return (await App.getInfo()).version;
  },
};
