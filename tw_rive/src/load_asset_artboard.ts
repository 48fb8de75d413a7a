import { parseRiveFile, type RiveArtboard } from './own_rive_file';

/** Reads an asset's text; the application's asset folder by default. */
export type AssetReader = (asset: string) => Promise<string | null>;

/** The application's own asset at `asset` (relative to the site's root), or null. */
export const fetchAsset: AssetReader = async (asset) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${asset}`);
  return response.ok ? response.text() : null;
};

/**
 * The artboard `artboardName` of the animation file at `asset`. Fails when there is no file
 * ("Failed to load Rive file") or it has no artboard of that name.
 */
export async function loadAssetArtboard(
  asset: string,
  artboardName: string,
  read: AssetReader = fetchAsset,
): Promise<RiveArtboard> {
  const source = await read(asset).catch(() => null);
  if (source === null) throw new Error('Failed to load Rive file');
  const artboard = parseRiveFile(source).artboards.find((a) => a.name === artboardName);
  if (!artboard) {
    throw new RangeError(
      `No artboard with the specified name exists in the Rive file (artboardName: ${artboardName})`,
    );
  }
  return artboard;
}
