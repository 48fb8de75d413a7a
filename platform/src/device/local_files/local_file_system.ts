/**
 * The application's own folders on the device: its documents, its temporary files and its
 * support files. Every name is relative to the folder and made of plain segments joined by
 * "/": an absolute name, an empty segment, "." or "..", or a backslash is refused, so no name
 * can reach outside its folder.
 */
export interface LocalDirectory {
  /** The folder's path as the device shows it, for logs and configuration files. */
  readonly path: string;
  /** Whether a file or folder of that name exists. */
  exists(name: string): Promise<boolean>;
  /** The names of the entries directly in the folder `name` ("" for this folder). */
  list(name?: string): Promise<string[]>;
  /** Creates the folder and every missing parent. */
  createDirectory(name: string): Promise<void>;
  /** The file's bytes; a missing file fails. */
  readFile(name: string): Promise<Uint8Array>;
  /**
   * The file as a blob for handing on (a download, a viewer) without a copy of its bytes in
   * memory where the platform keeps files on storage; a missing file fails.
   */
  readBlob(name: string): Promise<Blob>;
  /**
   * Writes the file, creating it and its missing parent folders; resolves once the bytes are
   * flushed to storage.
   */
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes the chunks to the file one by one as they come, into a fresh file (an existing one
   * of that name is emptied first); resolves once the last is flushed to storage. A failing
   * chunk source fails the write.
   */
  writeStream(
    name: string,
    chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
  ): Promise<void>;
  /**
   * Gives the file `from` the name `to` in one step, replacing a file of that name: a reader
   * sees the old file or the new one, never a part. A missing `from` fails.
   */
  rename(from: string, to: string): Promise<void>;
  /** Writes a copy of the file `from` as `to`, replacing it; a missing `from` fails. */
  copy(from: string, to: string): Promise<void>;
  /** Removes a file or a whole folder; a missing one is no failure. */
  delete(name: string): Promise<void>;
}

/** A file of one of the application's folders. */
export class LocalFile {
  constructor(
    readonly directory: LocalDirectory,
    /** The name relative to the folder. */
    readonly name: string,
  ) {}

  /** The file's path as the device shows it. */
  get path(): string {
    return `${this.directory.path}/${this.name}`;
  }
}

export interface LocalFileSystem {
  documents(): Promise<LocalDirectory | null>;
  temporary(): Promise<LocalDirectory | null>;
  applicationSupport(): Promise<LocalDirectory | null>;
}

/** The segments of a relative name, or the reason it is refused. */
export function nameSegments(name: string): string[] {
  if (name === '') return [];
  const segments = name.split('/');
  if (
    name.startsWith('/') ||
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))
  ) {
    throw new RangeError(`"${name}" is not a relative name of plain segments`);
  }
  return segments;
}

type MemoryEntry = Map<string, MemoryEntry> | Uint8Array;

function lastSegment(name: string): string {
  const segments = nameSegments(name);
  return segments[segments.length - 1] as string;
}

/** A folder kept in memory, for tests and for browsers without private file storage. */
export class MemoryDirectory implements LocalDirectory {
  private readonly root = new Map<string, MemoryEntry>();

  constructor(readonly path: string) {}

  private folderAt(segments: readonly string[], create: boolean): Map<string, MemoryEntry> | null {
    let folder = this.root;
    for (const segment of segments) {
      let next = folder.get(segment);
      if (next === undefined && create) {
        next = new Map();
        folder.set(segment, next);
      }
      if (!(next instanceof Map)) return null;
      folder = next;
    }
    return folder;
  }

  private entryAt(name: string): MemoryEntry | undefined {
    const segments = nameSegments(name);
    if (segments.length === 0) return this.root;
    return this.folderAt(segments.slice(0, -1), false)?.get(segments[segments.length - 1]);
  }

  async exists(name: string): Promise<boolean> {
    return this.entryAt(name) !== undefined;
  }

  async list(name = ''): Promise<string[]> {
    const entry = this.entryAt(name);
    if (!(entry instanceof Map)) throw new Error(`No folder "${name}" in ${this.path}`);
    return [...entry.keys()];
  }

  async createDirectory(name: string): Promise<void> {
    if (this.folderAt(nameSegments(name), true) == null) {
      throw new Error(`Cannot create folder "${name}" in ${this.path}: a file is in the way`);
    }
  }

  async readFile(name: string): Promise<Uint8Array> {
    const entry = this.entryAt(name);
    if (!(entry instanceof Uint8Array)) throw new Error(`No file "${name}" in ${this.path}`);
    return entry.slice();
  }

  async readBlob(name: string): Promise<Blob> {
    return new Blob([(await this.readFile(name)) as Uint8Array<ArrayBuffer>]);
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    this.fileFolder(name).set(lastSegment(name), bytes.slice());
  }

  async writeStream(
    name: string,
    chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
  ): Promise<void> {
    const folder = this.fileFolder(name);
    const file = lastSegment(name);
    let written: Uint8Array = new Uint8Array(0);
    folder.set(file, written);
    try {
      for await (const chunk of chunks) {
        const grown = new Uint8Array(written.length + chunk.length);
        grown.set(written);
        grown.set(chunk, written.length);
        written = grown;
        folder.set(file, written);
      }
    } catch (error) {
      // As the device's own writer does, a failed write leaves no part of a file behind.
      folder.delete(file);
      throw error;
    }
  }

  /** The folder a file of that name goes into, created; fails where a folder has the name. */
  private fileFolder(name: string): Map<string, MemoryEntry> {
    const segments = nameSegments(name);
    if (segments.length === 0) throw new RangeError('A file needs a name');
    const folder = this.folderAt(segments.slice(0, -1), true);
    if (folder == null || folder.get(segments[segments.length - 1]) instanceof Map) {
      throw new Error(`Cannot create file ${this.path}/${name}`);
    }
    return folder;
  }

  async rename(from: string, to: string): Promise<void> {
    if (nameSegments(from).join('/') === nameSegments(to).join('/')) return;
    const bytes = this.entryAt(from);
    if (!(bytes instanceof Uint8Array)) throw new Error(`No file "${from}" in ${this.path}`);
    this.fileFolder(to).set(lastSegment(to), bytes);
    this.folderAt(nameSegments(from).slice(0, -1), false)?.delete(lastSegment(from));
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeFile(to, await this.readFile(from));
  }

  async delete(name: string): Promise<void> {
    const segments = nameSegments(name);
    if (segments.length === 0) {
      this.root.clear();
      return;
    }
    this.folderAt(segments.slice(0, -1), false)?.delete(segments[segments.length - 1]);
  }
}

/** The three folders in memory. */
export class MemoryLocalFileSystem implements LocalFileSystem {
  readonly documentsDirectory = new MemoryDirectory('/documents');
  readonly temporaryDirectory = new MemoryDirectory('/tmp');
  readonly applicationSupportDirectory = new MemoryDirectory('/application_support');

  async documents() {
    return this.documentsDirectory;
  }
  async temporary() {
    return this.temporaryDirectory;
  }
  async applicationSupport() {
    return this.applicationSupportDirectory;
  }
}
