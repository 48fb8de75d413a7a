import { unimplementedProvider } from '../../providers';

/** Reads a text asset of the application bundle by its path, e.g. "assets/icon_metadata.jsonl". */
export const assetReaderProvider =
  unimplementedProvider<(path: string) => Promise<string>>('assetReaderProvider');
