import DeviceInfoModule from 'react-native-device-info';

import type { DeviceInfo } from './types';

type DeviceFacts = Pick<
  typeof DeviceInfoModule,
  'getUniqueId' | 'getBrand' | 'getSystemVersion' | 'isTablet' | 'getBuildNumber' | 'getVersion'
>;

/**
 * The identifier is the platform's own for this app on this device (Android's ID, which stays
 * across reinstalls of the same signed app), so the backend knows the device again.
 */
export function createDeviceInfo(facts: DeviceFacts = DeviceInfoModule): DeviceInfo {
  return {
    getUniqueId: () => facts.getUniqueId(),
    getBrand: async () => facts.getBrand(),
    getSystemVersion: async () => facts.getSystemVersion(),
    isTablet: async () => facts.isTablet(),
    getBuildNumber: () => facts.getBuildNumber(),
    getVersion: () => facts.getVersion(),
  };
}

export const device: DeviceInfo = createDeviceInfo();
