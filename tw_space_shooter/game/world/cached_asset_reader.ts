import type { AssetReader } from 'tw_rive/src/load_asset_artboard';

/** Reads each animation file once per game: every asteroid and bonus shares the first read. */
export function cachedAssetReader(read: AssetReader): AssetReader {
  const reads = new Map<string, Promise<string | null>>();
  return (asset) => {
    let pending = reads.get(asset);
    if (!pending) {
      pending = read(asset);
      reads.set(asset, pending);
      // A failed read is tried again by the next load.
      pending.catch(() => reads.delete(asset));
    }
    return pending;
  };
}
