import { CanvasArtboard } from 'tw_rive/src/canvas_artboard';
import { type AssetReader, fetchAsset, loadAssetArtboard } from 'tw_rive/src/load_asset_artboard';

/** A fresh running copy of an artboard of one of the game's animation files. */
export async function loadGameArtboard(
  asset: string,
  artboardName: string,
  read: AssetReader = fetchAsset,
): Promise<CanvasArtboard> {
  return new CanvasArtboard(await loadAssetArtboard(asset, artboardName, read));
}
