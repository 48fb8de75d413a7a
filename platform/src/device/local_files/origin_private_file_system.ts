import { type LocalDirectory, type LocalFileSystem, nameSegments } from './local_file_system';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

function isTypeMismatch(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TypeMismatchError';
}

/** The blob's bytes as they are read, without holding the whole file in memory. */
async function* streamChunks(blob: Blob): AsyncIterable<Uint8Array> {
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

/** A folder of the browser's origin-private file system. */
export class OriginPrivateDirectory implements LocalDirectory {
  constructor(
    private readonly handle: FileSystemDirectoryHandle,
    readonly path: string,
  ) {}

  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let folder = this.handle;
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  }

  async exists(name: string): Promise<boolean> {
    const segments = nameSegments(name);
    if (segments.length === 0) return true;
    let parent: FileSystemDirectoryHandle;
    try {
      parent = await this.folder(segments.slice(0, -1), false);
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
    // One lookup by name: listing the folder costs a round trip per entry, and the photo cache
    // asks this of a folder of hundreds of files for every thumbnail it shows.
    try {
      await parent.getFileHandle(segments[segments.length - 1] as string);
      return true;
    } catch (error) {
      // The browser refuses a file lookup of a folder's name with a type mismatch.
      if (isTypeMismatch(error)) return true;
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async list(name = ''): Promise<string[]> {
    const folder = await this.folder(nameSegments(name), false);
    const names: string[] = [];
    for await (const key of folder.keys()) names.push(key);
    return names;
  }

  async createDirectory(name: string): Promise<void> {
    await this.folder(nameSegments(name), true);
  }

  async readFile(name: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.readBlob(name)).arrayBuffer());
  }

  /** The file on storage: reading it later reads the storage, not a copy in memory. */
  async readBlob(name: string): Promise<Blob> {
    const segments = nameSegments(name);
    const parent = await this.folder(segments.slice(0, -1), false);
    return (await parent.getFileHandle(segments[segments.length - 1])).getFile();
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    await this.writeStream(name, [bytes]);
  }

  /**
   * Writes into the browser's fresh (emptied) copy of the file, which takes the file's place
   * when it is closed: that is the flush. A failure discards the copy.
   */
  async writeStream(
    name: string,
    chunks: AsyncIterable<Uint8Array> | Iterable<Uint8Array>,
  ): Promise<void> {
    const segments = nameSegments(name);
    if (segments.length === 0) throw new RangeError('A file needs a name');
    let writable: FileSystemWritableFileStream;
    try {
      const parent = await this.folder(segments.slice(0, -1), true);
      const handle = await parent.getFileHandle(segments[segments.length - 1], { create: true });
      writable = await handle.createWritable({ keepExistingData: false });
    } catch (error) {
      throw new Error(`Cannot create file ${this.path}/${name}`, { cause: error });
    }
    try {
      for await (const chunk of chunks) await writable.write(chunk as Uint8Array<ArrayBuffer>);
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    await writable.close();
  }

  /**
   * Moves the file's entry under the new name (the browser replaces a file of that name in the
   * same step); a browser that cannot move entries fails, and the caller may copy instead.
   */
  async rename(from: string, to: string): Promise<void> {
    const source = nameSegments(from);
    const target = nameSegments(to);
    if (source.length === 0 || target.length === 0) throw new RangeError('A file needs a name');
    const handle = (await (
      await this.folder(source.slice(0, -1), false)
    ).getFileHandle(source[source.length - 1] as string)) as FileSystemFileHandle & {
      move?: (folder: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (handle.move === undefined) {
      throw new Error(`This browser cannot rename ${this.path}/${from}`);
    }
    const folder = await this.folder(target.slice(0, -1), true);
    await handle.move(folder, target[target.length - 1] as string);
  }

  async copy(from: string, to: string): Promise<void> {
    const source = await this.readBlob(from);
    await this.writeStream(to, streamChunks(source));
  }

  async delete(name: string): Promise<void> {
    const segments = nameSegments(name);
    try {
      if (segments.length === 0) {
        for await (const key of this.handle.keys())
          await this.handle.removeEntry(key, { recursive: true });
        return;
      }
      const parent = await this.folder(segments.slice(0, -1), false);
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/**
 * The three folders inside the browser's origin-private file system; none where the browser
 * does not offer one.
 */
export class OriginPrivateFileSystem implements LocalFileSystem {
  // Each folder is looked up once: the photo cache asks for its folder on every read, and the
  // browser answers each lookup by a round trip. Nothing removes these folders themselves
  // (emptying one keeps it), so a handle stays good; a failed lookup is tried again next time.
  readonly #folders = new Map<string, Promise<LocalDirectory | null>>();

  private folder(name: string): Promise<LocalDirectory | null> {
    let folder = this.#folders.get(name);
    if (folder === undefined) {
      folder = this.lookUp(name);
      this.#folders.set(name, folder);
      folder.catch(() => this.#folders.delete(name));
    }
    return folder;
  }

  private async lookUp(name: string): Promise<LocalDirectory | null> {
    const root = await navigator.storage?.getDirectory?.();
    if (!root) return null;
    return new OriginPrivateDirectory(
      await root.getDirectoryHandle(name, { create: true }),
      `/${name}`,
    );
  }

  documents() {
    return this.folder('documents');
  }
  temporary() {
    return this.folder('tmp');
  }
  applicationSupport() {
    return this.folder('application_support');
  }
}
