import { FutureProvider } from 'platform/src/providers';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';

/** What the page size needs of the device: whether it is low on memory and how much it has. */
export interface DeviceMemoryInfo {
  readonly isLowRamDevice: boolean;
  readonly availableMegabytes: number;
}

/** Page size for the available memory: 25/128 of the megabytes less 200, within 100 to 2000. */
export function pageSizeForAvailableMemory(megabytes: number): number {
  return Math.min(2000, Math.max(100, roundHalfAwayFromZero(megabytes * 0.1953125 - 200)));
}

/** The browser's approximate device memory (in gigabytes) where it reports one. */
function browserDeviceMemory(): DeviceMemoryInfo | null {
  const gigabytes = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
  if (typeof gigabytes !== 'number') return null;
  return { isLowRamDevice: gigabytes <= 1, availableMegabytes: gigabytes * 1024 };
}

export function pageSizeFor(info: DeviceMemoryInfo | null): number {
  if (info?.isLowRamDevice) return 100;
  return pageSizeForAvailableMemory(info?.availableMegabytes ?? 0);
}

/** The page size of paged reads of the food library and the food log. */
export const pageSizeProvider = new FutureProvider<number>(
  () => pageSizeFor(browserDeviceMemory()),
  {
    name: 'pageSizeProvider',
    autoDispose: true,
  },
);
