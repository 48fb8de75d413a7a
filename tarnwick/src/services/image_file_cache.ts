import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';

/**
 * Images kept on the device by their relative path below the temporary folder, so that a
 * photo shows at once, offline and after a reload.
 */
export class ImageFileCache {
  constructor(private readonly folder: () => Promise<LocalDirectory>) {}

  /** The cached bytes, or null when the file is not cached. */
  async read(path: string): Promise<Uint8Array | null> {
    const folder = await this.folder();
    // Read first and ask whether the file is there only when that fails: a list of photos
    // reads hundreds of cached files, and each question is a walk down the folders.
    try {
      return await folder.readFile(path);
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
