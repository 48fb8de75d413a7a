import type { Color } from 'style/src/color/color';
import { assetUrl } from '../../themes/image_tint';

export interface TintedVectorAssetProps {
  /** The asset's path under the application's root, e.g. "assets/images/tw_logo.svg". */
  readonly assetPath: string;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly label?: string;
}

/**
 * A vector asset painted in one colour: the drawing's shape masks a fill of `color`, so every
 * painted part of the drawing takes the colour and the rest stays transparent.
 */
export function TintedVectorAsset({
  assetPath,
  width,
  height,
  color,
  label,
}: TintedVectorAssetProps) {
  const mask = `url("${assetUrl(assetPath)}") center / contain no-repeat`;
  return (
    <span
      data-asset={assetPath}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        background: color.css,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
