/** Where the share sheet points from, in screen coordinates (its anchor on larger screens). */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  readonly anchor?: ShareAnchor | null;
}

/**
 * What became of a share: handed to the system's sheet, copied to the clipboard where there is
 * no sheet, dismissed by the person, or impossible here.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** Hands a text to the platform's share sheet. */
export interface ShareService {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The parts of the browser's navigator a share needs. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The browser's share: the Web Share sheet where the browser has one, else the clipboard (the
 * caller tells the person it was copied). A sheet the person closes is no failure.
 */
export class BrowserShareService implements ShareService {
  constructor(private readonly navigator: ShareNavigator | undefined = globalThis.navigator) {}

  async share({ text }: ShareRequest): Promise<ShareOutcome> {
    const browser = this.navigator;
    if (browser?.share != null && (browser.canShare?.({ text }) ?? true)) {
      try {
        await browser.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // A refused sheet (no user gesture, a blocked permission) falls back to the clipboard.
      }
    }
    if (browser?.clipboard != null) {
      await browser.clipboard.writeText(text);
      return 'copied';
    }
    return 'unavailable';
  }
}

/** Keeps every share instead of showing a sheet: for tests and development pages. */
export class RecordingShareService implements ShareService {
  readonly shared: ShareRequest[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return this.outcome;
  }
}
