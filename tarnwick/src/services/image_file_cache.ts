import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';

/**
 * Images kept on the device by their relative path below the temporary folder, so that a
 * photo shows at once, offline and after a reload.
 */
export class ImageFileCache {
  constructor(private readonly folder: () => Promise<LocalDirectory>) {}

  /** The cached bytes, or null when the file is not cached. */
  read(path: string): Promise<Uint8Array | null> {
    return this.#readOrNull(path, (folder) => folder.readFile(path));
  }

  /**
   * The cached file as a picture that reads the device's file when it is used, without a copy
   * in memory; null when the file is not cached.
   */
  readBlob(path: string): Promise<Blob | null> {
    return this.#readOrNull(path, (folder) => folder.readBlob(path));
  }

  async #readOrNull<T>(path: string, read: (folder: LocalDirectory) => Promise<T>) {
    const folder = await this.folder();
    // Read first and ask whether the file is there only when that fails: a list of photos
    // reads hundreds of cached files, and each question is a walk down the folders.
    try {
      return await read(folder);
    } catch (error) {
      if (!(await folder.exists(path))) return null;
      throw error;
    }
  }

  /** Writes the file with its missing parent folders, waiting for both. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await (await this.folder()).writeFile(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.folder()).exists(path);
  }

  /** Removes one file, or a folder with everything under it. */
  async delete(path: string): Promise<void> {
    await (await this.folder()).delete(path.replace(/\/+$/, ''));
  }
}
