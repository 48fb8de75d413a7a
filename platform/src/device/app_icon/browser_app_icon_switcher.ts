import type { AppIconSwitcher, AvailableAppIcon } from './app_icon_switcher';
import { AppIconPlatformError } from './app_icon_switcher';

/** Where the chosen icon's name is kept between runs. */
export const appIconStorageKey = 'app-icon';

/** What the stand-in touches of the page: its storage, its head and its reload. */
export interface AppIconPage {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly document: Pick<Document, 'querySelectorAll'>;
  reload(): void;
}

/**
 * The browser's stand-in of the launcher icon switcher: the page's icons (the tab icon and the
 * home-screen icon) show the chosen drawing, the name is kept in local storage, and a switch
 * reloads the app, as a phone closes it to take the new icon.
 */
export class BrowserAppIconSwitcher implements AppIconSwitcher {
  #available: readonly AvailableAppIcon[] = [];

  /** `drawings`: the address of the drawing of each icon name the app switches to. */
  constructor(
    private readonly drawings: Readonly<Record<string, string>>,
    private readonly page: AppIconPage,
  ) {}

  async supported(): Promise<boolean> {
    return true;
  }

  async currentIcon(): Promise<string | null> {
    return this.#stored();
  }

  async changeIcon(name: string): Promise<boolean> {
    if (!this.#available.some((icon) => icon.icon === name)) return false;
    if (this.drawings[name] === undefined) {
      throw new AppIconPlatformError(`No drawing for the icon ${name}`);
    }
    this.page.storage.setItem(appIconStorageKey, name);
    this.page.reload();
    return true;
  }

  async setAvailableIcons(icons: readonly AvailableAppIcon[]): Promise<void> {
    this.#available = icons;
  }

  /** Shows the stored icon's drawing in the page's icons; the page's own stay otherwise. */
  applyStored(): void {
    const name = this.#stored();
    const drawing = name === null ? undefined : this.drawings[name];
    if (drawing === undefined) return;
    for (const link of this.page.document.querySelectorAll<HTMLLinkElement>(
      'link[rel="icon"], link[rel="apple-touch-icon"]',
    )) {
      link.href = drawing;
      link.type = 'image/svg+xml';
      link.removeAttribute('sizes');
    }
  }

  #stored(): string | null {
    try {
      const name = this.page.storage.getItem(appIconStorageKey);
      return name === '' ? null : name;
    } catch {
      // Storage the browser refuses (a private window's) reads as the default icon.
      return null;
    }
  }
}
