/** Opens web addresses outside the application (a browser tab, the phone's browser). */
export interface UrlLauncher {
  /**
   * Opens `url` in an external application. Answers false without opening anything when the
   * address is not an http(s) one or the platform refused it.
   */
  launchExternal(url: URL): Promise<boolean>;
}

/** Only web addresses leave the application; other schemes could start anything. */
export function isLaunchableUrl(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * The browser's launcher: a new tab with no handle back to this page (`noopener`) and no
 * referrer, so the opened site can neither script nor redirect the application.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: WindowOpen = (url, target, features) =>
      window.open(url, target, features),
  ) {}

  async launchExternal(url: URL): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      this.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
