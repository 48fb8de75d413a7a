import type {
  LocalDirectory,
  LocalFileSystem,
} from 'platform/src/device/local_files/local_file_system';
import { Provider } from 'platform/src/providers';

/** The application's folders on the device, failing plainly where the platform has none. */
export class FileSystemService {
  constructor(private readonly files: LocalFileSystem) {}

  async documentsDirectory(): Promise<LocalDirectory> {
    const folder = await this.files.documents();
    if (folder == null) throw new Error('Unable to get application documents directory');
    return folder;
  }

  /** The folder of the application's own files that are neither documents nor temporary. */
  async applicationSupportDirectory(): Promise<LocalDirectory> {
    const folder = await this.files.applicationSupport();
    if (folder == null) throw new Error('Unable to get application support directory');
    return folder;
  }

  async temporaryDirectory(): Promise<LocalDirectory> {
    const folder = await this.files.temporary();
    if (folder == null) throw new Error('Unable to get temporary directory');
    return folder;
  }
}

/** Installed by the launch with the platform's folders. */
export const fileSystemServiceProvider = new Provider<FileSystemService>(
  () => {
    throw new Error('fileSystemServiceProvider is not implemented: the launch overrides it');
  },
  { name: 'fileSystemServiceProvider' },
);
