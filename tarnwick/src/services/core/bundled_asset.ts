import { assetUrl } from '../../themes/image_tint';

/** Reads a text file the app's server ships, by its path, e.g. "assets/icon_metadata.jsonl". */
export async function readBundledAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to read the asset ${path}: HTTP ${response.status}`);
  return response.text();
}
