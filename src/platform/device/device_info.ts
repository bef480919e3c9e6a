import { isNativePlatform, once } from '../platform_kind';

/** The version block of the Android build record. */
export interface AndroidBuildVersion {
  securityPatch?: string;
  sdkInt?: number;
  release?: string;
  previewSdkInt?: number;
  incremental?: string;
  codename?: string;
  baseOS?: string;
}

/** The Android build record of the phone's system image; a field the platform does not report stays unset. */
export interface AndroidBuildInfo {
  version: AndroidBuildVersion;
  board?: string;
  bootloader?: string;
  brand?: string;
  device?: string;
  display?: string;
  fingerprint?: string;
  hardware?: string;
  host?: string;
  /** The build ID: a label of the system build, shared by every phone on it. */
  id?: string;
  manufacturer?: string;
  model?: string;
  product?: string;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags?: string;
  type?: string;
  isPhysicalDevice?: boolean;
  systemFeatures: string[];
}

/** What the app reads about the phone and about its own installed package. */
export interface DeviceInfoPort {
  androidInfo(): Promise<AndroidBuildInfo>;
  /** The installed app's version name, e.g. "1.0.0". */
  packageVersion(): Promise<string>;
}

export const loadDeviceInfo = once(async (): Promise<DeviceInfoPort> => {
  if (isNativePlatform()) return (await import('./device_info_capacitor')).capacitorDeviceInfo;
  return (await import('./device_info_local')).localDeviceInfo;
});
