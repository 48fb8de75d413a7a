/*
 * Draws the logo asset as a tinted image with a fixed accessible label. The colour passed in wins
 * over the theme's content colour.
 */
import type { Color } from 'style/src/color/color';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { TintedVectorAsset } from './tinted_vector_asset';

export const logoAssetPath = 'assets/images/tw_logo.svg';

/** The application's logo, in `color` or else the content colour (black / white). */
export function Logo({
  width = 24,
  height = 24,
  color,
}: {
  readonly width?: number;
  readonly height?: number;
  readonly color?: Color;
}) {
  // Read even when `color` is given, because hooks must run on every render.
  const content = useColorLibrary().content;
  return (
    <TintedVectorAsset
      assetPath={logoAssetPath}
      width={width}
      height={height}
      color={color ?? content}
      label="Tarnwick"
    />
  );
}
