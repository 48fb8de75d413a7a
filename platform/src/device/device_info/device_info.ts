/** What the device says of its memory. */
export interface DeviceMemoryInfo {
  /** True on a device that reports itself as low on memory. */
  readonly isLowRamDevice: boolean;
  /** Memory available to the application, in megabytes. */
  readonly availableMegabytes: number;
}

/** Who the device is: an id that stays the same on this device. */
export interface DeviceIdentity {
  readonly id: string;
}

/** Facts of the device the application runs on. */
export interface DeviceInfo {
  memory(): Promise<DeviceMemoryInfo>;
  identity(): Promise<DeviceIdentity>;
}

/** Where the browser keeps the id it made up for itself. */
export const deviceIdKey = 'deviceId';

type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The browser's coarse device memory (whole gigabytes, capped by the browser); a browser that
 * does not report it counts as having none to spare. One gigabyte or less is low on memory.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  private sessionId: string | null = null;

  constructor(
    private readonly navigatorLike: { deviceMemory?: number } | undefined = globalThis.navigator as
      | { deviceMemory?: number }
      | undefined,
    private readonly storage: IdStorage | undefined = globalThis.localStorage,
  ) {}

  /**
   * A browser names no device: the first call makes up a random id and keeps it in the origin's
   * storage, so later launches give the same one (without storage, the same one for this run).
   */
  async identity(): Promise<DeviceIdentity> {
    const stored = this.storage?.getItem(deviceIdKey);
    if (stored) return { id: stored };
    this.sessionId ??= crypto.randomUUID();
    this.storage?.setItem(deviceIdKey, this.sessionId);
    return { id: this.sessionId };
  }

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
  /** How many times the identity was asked for. */
  identityReads = 0;

  constructor(
    public info: DeviceMemoryInfo | Error,
    public id = 'fixed-device',
  ) {}

  async identity(): Promise<DeviceIdentity> {
    this.identityReads++;
    return { id: this.id };
  }

  async memory(): Promise<DeviceMemoryInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
}
