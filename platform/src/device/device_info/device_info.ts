/** What the device says of its memory. */
export interface DeviceMemoryInfo {
  /** True on a device that reports itself as low on memory. */
  readonly isLowRamDevice: boolean;
  /** Memory available to the application, in megabytes. */
  readonly availableMegabytes: number;
}

/** Facts of the device the application runs on. */
export interface DeviceInfo {
  memory(): Promise<DeviceMemoryInfo>;
}

/**
 * The browser's coarse device memory (whole gigabytes, capped by the browser); a browser that
 * does not report it counts as having none to spare. One gigabyte or less is low on memory.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly navigatorLike: { deviceMemory?: number } | undefined = globalThis.navigator as
      | { deviceMemory?: number }
      | undefined,
  ) {}

  async memory(): Promise<DeviceMemoryInfo> {
    const gigabytes = this.navigatorLike?.deviceMemory;
    if (typeof gigabytes !== 'number' || !Number.isFinite(gigabytes)) {
      return { isLowRamDevice: false, availableMegabytes: 0 };
    }
    return { isLowRamDevice: gigabytes <= 1, availableMegabytes: gigabytes * 1024 };
  }
}

/** Device facts set by a test or the development tools. */
export class FixedDeviceInfo implements DeviceInfo {
  constructor(public info: DeviceMemoryInfo | Error) {}

  async memory(): Promise<DeviceMemoryInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
}
