import { useWatch } from 'platform/src/providers/react/use_watch';
import { memo } from 'react';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { useFoodAssetPicture, useFoodPictureElement } from './food_asset_image';

/**
 * The icon the icon search finds for a food's name; the generic one until it is known. It
 * follows the search by itself, so a tile drawn again for its amount leaves its icon as it was.
 */
export const FoodIconForName = memo(function FoodIconForName({
  name,
  width,
  height,
}: {
  readonly name: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
}) {
  const iconId = useWatch(iconIdForQuerySyncProvider(name ?? ''));
  const picture = useFoodAssetPicture({ foodAssetName: `i${iconId}`, foodDescription: name ?? '' });
  return useFoodPictureElement({ ...picture, width, height });
});
