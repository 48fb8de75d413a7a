import { unimplementedProvider } from 'platform/src/providers';

/** The directory of the application's own files, found by the launch. */
export const applicationSupportDirectoryProvider = unimplementedProvider<FileSystemDirectoryHandle>(
  'applicationSupportDirectoryProvider',
);
