import type { LocalFile } from '../local_files/local_file_system';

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

/** A file of the application's folders to hand to the share sheet. */
export interface FileShareRequest {
  readonly file: LocalFile;
  readonly mimeType: string;
  readonly anchor?: ShareAnchor | null;
}

/**
 * Hands a text or a file to the platform's share sheet. A file share answers 'unavailable'
 * where the platform cannot share files; the caller offers another way to keep it.
 */
export interface ShareService {
  share(request: ShareRequest): Promise<ShareOutcome>;
  shareFile(request: FileShareRequest): Promise<ShareOutcome>;
}

/** The parts of the browser's navigator a share needs. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The parts of the browser's navigator a file share needs. */
export interface FileShareNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

/**
 * The browser's share: the Web Share sheet where the browser has one, else the clipboard (the
 * caller tells the person it was copied). A sheet the person closes is no failure.
 */
export class BrowserShareService implements ShareService {
  constructor(
    private readonly navigator: ShareNavigator | undefined = globalThis.navigator,
    private readonly fileNavigator: FileShareNavigator | undefined = globalThis.navigator,
  ) {}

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

  async shareFile({ file, mimeType }: FileShareRequest): Promise<ShareOutcome> {
    const browser = this.fileNavigator;
    // Without canShare the browser cannot say whether it takes files: it does not, then.
    if (browser?.share == null || browser.canShare == null) return 'unavailable';
    const blob = await file.directory.readBlob(file.name);
    const name = file.name.split('/').at(-1) ?? file.name;
    const data = { files: [new File([blob], name, { type: mimeType })] };
    if (!browser.canShare(data)) return 'unavailable';
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A sheet refused for want of a gesture or a permission: the caller saves the file instead.
      return 'unavailable';
    }
  }
}

/** Keeps every share instead of showing a sheet: for tests and development pages. */
export class RecordingShareService implements ShareService {
  readonly shared: ShareRequest[] = [];
  /** Each file handed over, with its bytes as they were when it was handed over. */
  readonly sharedFiles: { readonly request: FileShareRequest; readonly bytes: Uint8Array }[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return this.outcome;
  }

  async shareFile(request: FileShareRequest): Promise<ShareOutcome> {
    const bytes = await request.file.directory.readFile(request.file.name);
    this.sharedFiles.push({ request, bytes });
    return this.outcome;
  }
}
