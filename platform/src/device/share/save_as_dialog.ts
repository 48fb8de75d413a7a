import type { LocalFile } from '../local_files/local_file_system';

export interface SaveAsRequest {
  /** The name offered for the copy, without the extension. */
  readonly baseName: string;
  readonly file: LocalFile;
  /** Without the dot; empty for none. */
  readonly extension: string;
  readonly mimeType: string;
}

/** The system's dialog in which a person keeps a copy of a file where they choose. */
export interface SaveAsDialog {
  save(request: SaveAsRequest): Promise<void>;
}

/** The parts of the page a download needs. */
export interface DownloadDocument {
  createElement(tag: 'a'): HTMLAnchorElement;
}

export interface DownloadUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/** The name of the copy: the base name and, when there is one, the extension. */
export function savedFileName(baseName: string, extension: string): string {
  return extension === '' ? baseName : `${baseName}.${extension}`;
}

/**
 * The browser's save dialog: a download of the file under the request's name and type, read
 * from the file itself (the browser streams it from storage; no second copy is made here).
 */
export class BrowserSaveAsDialog implements SaveAsDialog {
  constructor(
    private readonly page: DownloadDocument = globalThis.document,
    private readonly urls: DownloadUrls = URL,
  ) {}

  async save({ baseName, file, extension, mimeType }: SaveAsRequest): Promise<void> {
    const stored = await file.directory.readBlob(file.name);
    const url = this.urls.createObjectURL(stored.slice(0, stored.size, mimeType));
    try {
      const link = this.page.createElement('a');
      link.href = url;
      link.download = savedFileName(baseName, extension);
      link.rel = 'noopener';
      link.click();
    } finally {
      // The download has taken its reference by now; the next task may drop ours.
      setTimeout(() => this.urls.revokeObjectURL(url), 0);
    }
  }
}

/** Keeps every request instead of showing a dialog; fails with the error it was given. */
export class RecordingSaveAsDialog implements SaveAsDialog {
  readonly saved: SaveAsRequest[] = [];

  constructor(private readonly failure: Error | null = null) {}

  async save(request: SaveAsRequest): Promise<void> {
    this.saved.push(request);
    if (this.failure != null) throw this.failure;
  }
}
