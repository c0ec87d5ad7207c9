/*
 * Answers questions about the device from within a browser page. The identifier comes from a kept
 * value, while browser facts are read afresh at each call and handed to the functions of
 * browserFacts. Build settings come from the build's environment, with defaults.
 */
import {
  browserBrand,
  type BrowserFacts,
  highEntropyPlatformVersion,
  isTabletBrowser,
  readBrowserFacts,
  systemVersion,
} from './browserFacts';
import { createKeptValue, type KeptValue } from './keptValue';
import { randomUuid } from './randomText';
import type { DeviceInfo } from './types';

export const DEVICE_ID_KEY = 'deviceUniqueId';

/**
 * A blank setting counts as unset; any other is trimmed, so " 57 " gives "57".
 */
function buildSetting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function createDeviceInfo(
  uniqueId: KeptValue = createKeptValue(DEVICE_ID_KEY, randomUuid),
  facts: () => BrowserFacts = readBrowserFacts,
): DeviceInfo {
  return {
    getUniqueId: async () => uniqueId.get(),
    getBrand: async () => browserBrand(facts()),
    getSystemVersion: async () => {
      // One reading serves both the version query and the answer built from it.
      const current = facts();
      return systemVersion(current, await highEntropyPlatformVersion(current.uaData));
    },
    isTablet: async () => isTabletBrowser(facts()),
    getBuildNumber: () => buildSetting(import.meta.env.VITE_BUILD_NUMBER, '1'),
    getVersion: () => buildSetting(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  };
}

export const device: DeviceInfo = createDeviceInfo();
