import type { StorageReference } from 'platform/src/cloud/storage/file_storage';
import { unimplementedProvider } from 'platform/src/providers';

/**
 * The dictionary archive in the dictionary bucket of the file storage; the launch installs it
 * without the code that fetches and unpacks the dictionary.
 */
export const dictionaryArchiveReferenceProvider = unimplementedProvider<StorageReference>(
  'dictionaryArchiveReferenceProvider',
);
