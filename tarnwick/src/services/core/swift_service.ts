/** A failure reported by the native side of a bridge call. */
export class PlatformError extends Error {
  override readonly name = 'PlatformException';
}

/**
 * The bridge to the phone's native application code. A browser has no native side, so every
 * call answers nothing.
 */
export class SwiftService {
  /** The session id the native side holds, or null when it holds none. */
  async sessionSupportId(): Promise<string | null> {
    return null;
  }

  /** Hands the Apple Health switch to the native side; there is none here, so it answers false. */
  async setAppleHealthIntegrationEnabled(_enabled: boolean): Promise<boolean> {
    return false;
  }

  /** Tells the native side that health-sourced entries changed; nothing to tell here. */
  async healthDataChanged(): Promise<void> {}

  /** The phone operating system's version; without a native side, 0.0. */
  async operatingSystemVersion(): Promise<number> {
    return 0;
  }

  /** Whether this is a beta-distribution build; without a native side, never. */
  async isBetaBuild(): Promise<boolean> {
    return false;
  }

  /** Shows what the voice assistant can do; the native side draws it, so nothing here. */
  async showSiriTips(): Promise<void> {}
}
