import type { LocalDirectory } from 'platform/src/device/local_files/local_file_system';
import { unimplementedProvider } from 'platform/src/providers';

/** The directory of the application's own files, found by the launch. */
export const applicationSupportDirectoryProvider = unimplementedProvider<LocalDirectory>(
  'applicationSupportDirectoryProvider',
);
