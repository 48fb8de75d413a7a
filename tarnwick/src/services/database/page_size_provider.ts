import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import {
  BrowserDeviceInfo,
  type DeviceInfo,
  type DeviceMemoryInfo,
} from 'platform/src/device/device_info/device_info';
import { FutureProvider, Provider } from 'platform/src/providers';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { developerLogProvider } from '../core/platform_providers';

/** Page size for the available memory: 25/128 of the megabytes less 200, within 100 to 2000. */
export function pageSizeForAvailableMemory(megabytes: number): number {
  return Math.min(
    2000,
    Math.max(100, roundHalfAwayFromZero(Math.max(0, megabytes) * 0.1953125 - 200)),
  );
}

export function pageSizeFor(info: DeviceMemoryInfo): number {
  if (info.isLowRamDevice) return 100;
  return pageSizeForAvailableMemory(info.availableMegabytes);
}

export const deviceInfoProvider = new Provider<DeviceInfo>(() => new BrowserDeviceInfo(), {
  name: 'deviceInfoProvider',
});

/**
 * The page size of paged reads of the food library and the food log. A device whose memory
 * cannot be read counts as having none: the failure goes to the developer log and the page
 * size is the smallest.
 */
export const pageSizeProvider = new FutureProvider<number>(
  async (ref) => {
    try {
      return pageSizeFor(await ref.watch(deviceInfoProvider).memory());
    } catch (error) {
      ref.read(developerLogProvider)(`Could not read the device's memory: ${stackOf(error)}`, {
        name: 'pageSizeProvider',
        error,
      });
      return pageSizeForAvailableMemory(0);
    }
  },
  { name: 'pageSizeProvider', autoDispose: true },
);
