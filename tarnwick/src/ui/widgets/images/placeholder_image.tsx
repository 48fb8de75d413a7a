/*
 * Draws one fixed picture at the given width and height, cropped to fill that box, with a filter
 * worked out from the current theme's brightness. The empty `alt` marks it as decoration, so
 * screen readers pass over it.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { assetUrl, modulateFilter, photoModulateGrey } from '../../../themes/image_tint';

export const placeholderPlateAsset = 'assets/images/placeholder_plate.png';

/** The empty plate shown where a food photo is missing, loading or failed. */
export function PlaceholderImage({ width, height }: { width: number; height: number }) {
  const { brightness } = useStyleTheme();
  return (
    <img
      src={assetUrl(placeholderPlateAsset)}
      alt=""
      data-placeholder-image
      width={width}
      height={height}
      style={{
        width,
        height,
        objectFit: 'cover',
        display: 'block',
        filter: modulateFilter(brightness, photoModulateGrey),
      }}
    />
  );
}
