/** Where downloaded images are kept by their relative path (the phone's temporary folder). */
export interface ImageFileCache {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes everything under the folder. */
  deleteFolder(path: string): Promise<void>;
}

/** The cache of a browser session: the page has no temporary folder of its own. */
export class MemoryImageFileCache implements ImageFileCache {
  private readonly files = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path)?.slice() ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async deleteFolder(path: string): Promise<void> {
    const prefix = `${path.replace(/\/+$/, '')}/`;
    for (const key of [...this.files.keys()]) if (key.startsWith(prefix)) this.files.delete(key);
  }
}
