/** One launcher icon the platform is told about. */
export interface AvailableAppIcon {
  readonly icon: string;
  readonly isDefaultIcon: boolean;
}

/** The platform's switcher of the application's launcher icon. */
export interface AppIconSwitcher {
  /** Whether this platform switches icons; null when it cannot say. */
  supported(): Promise<boolean | null>;
  /** The name of the icon in use, or null for the default. */
  currentIcon(): Promise<string | null>;
  /** Switches to the named icon; false when the platform declined. */
  changeIcon(name: string): Promise<boolean>;
  setAvailableIcons(icons: readonly AvailableAppIcon[]): Promise<void>;
}

/** A failure of the platform itself to switch (as opposed to a fault of the caller). */
export class AppIconPlatformError extends Error {
  override readonly name = 'AppIconPlatformError';
}
