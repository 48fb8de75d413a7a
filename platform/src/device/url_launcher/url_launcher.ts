import { BoundedRecorder } from '../../cloud/analytics/bounded_recorder';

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

/** An address the launcher was asked to open and did not. */
export interface UnopenedAddress {
  readonly url: string;
  readonly at: Date;
}

/**
 * The browser's launcher: a new tab with no handle back to this page (`noopener`) and no
 * referrer, so the opened site can neither script nor redirect the application.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  /** The addresses it would not open (a store page, say), for the recorders page. */
  readonly notOpened = new BoundedRecorder<UnopenedAddress>(50);

  constructor(
    private readonly open: WindowOpen = (url, target, features) =>
      window.open(url, target, features),
  ) {}

  async launchExternal(url: URL): Promise<boolean> {
    if (!isLaunchableUrl(url)) {
      this.notOpened.add({ url: url.href, at: new Date() });
      return false;
    }
    try {
      this.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
