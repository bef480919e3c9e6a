/*
 * Answers the device questions in a browser with a fixed build record, and the version question
 * with the version in package.json. loadDeviceInfo picks this port whenever the platform is not
 * native.
 */
import { version } from '#package.json';
import type { AndroidBuildInfo, DeviceInfoPort } from './device_info';

/** Fixed values for the browser, where no phone answers: the server sees a plain, recognisable stand-in device. */
export const localBuildInfo: AndroidBuildInfo = {
  version: {
    securityPatch: '2024-01-01',
    sdkInt: 34,
    release: '14',
    previewSdkInt: 0,
    incremental: '1',
    codename: 'REL',
    baseOS: '',
  },
  board: 'web',
  bootloader: 'web',
  brand: 'web',
  device: 'browser',
  display: 'WEB.1',
  fingerprint: 'web/browser/browser:14/WEB.1/1:user/release-keys',
  hardware: 'web',
  host: 'web',
  id: 'WEB.1',
  manufacturer: 'web',
  model: 'browser',
  product: 'browser',
  supported32BitAbis: [],
  supported64BitAbis: [],
  supportedAbis: [],
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: false,
  systemFeatures: [],
};

export const localDeviceInfo: DeviceInfoPort = {
  async androidInfo() {
    // Callers share this one object rather than getting a copy, so a change made by one would show
    // for the others.
    return localBuildInfo;
  },
  async packageVersion() {
    return version;
  },
};
