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
  /** Writes the file, creating it and its missing parent folders. */
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file or a whole folder; a missing one is no failure. */
  delete(name: string): Promise<void>;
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

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    const segments = nameSegments(name);
    if (segments.length === 0) throw new RangeError('A file needs a name');
    const folder = this.folderAt(segments.slice(0, -1), true);
    if (folder == null || folder.get(segments[segments.length - 1]) instanceof Map) {
      throw new Error(`Cannot create file ${this.path}/${name}`);
    }
    folder.set(segments[segments.length - 1], bytes.slice());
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
