import type { LocalFile } from '../local_files/local_file_system';

/**
 * What became of a request to show a file: an app opened it, or no app of the device can open
 * a file of its kind (the caller then offers to save it).
 */
export type FileOpenResult = 'opened' | 'noAppToOpen';

/** Opens a file with an app of the device that can show it. */
export interface FileViewer {
  open(file: LocalFile, mimeType?: string | null): Promise<FileOpenResult>;
}

/** A browser page cannot hand a file to another app: it always answers that none can. */
export class BrowserFileViewer implements FileViewer {
  async open(_file: LocalFile, _mimeType?: string | null): Promise<FileOpenResult> {
    return 'noAppToOpen';
  }
}

export interface FileOpenRequest {
  readonly path: string;
  readonly mimeType: string | null;
}

/** Keeps every request and gives the answer it was made with, or fails with it. */
export class RecordingFileViewer implements FileViewer {
  readonly opened: FileOpenRequest[] = [];

  constructor(private readonly answer: FileOpenResult | Error = 'noAppToOpen') {}

  async open(file: LocalFile, mimeType: string | null = null): Promise<FileOpenResult> {
    this.opened.push({ path: file.path, mimeType });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
