/*
 * Draws a flat text button on StyledMaterial, in the theme's transparent palette unless the caller
 * gives another.
 */
import type { ReactNode } from 'react';
import type { ColorPalette } from '../color/color_palette';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { edgeInsetsSymmetric, StyledMaterial } from './styled_material';
import type { PressAction } from './use_busy_press';

export interface StyledTextButtonProps {
  readonly labelText?: string;
  /**
   * Wins over labelText. A null label counts as absent, and with neither given the button is
   * empty.
   */
  readonly label?: ReactNode;
  readonly onPressed?: PressAction | null;
  readonly colorPalette?: ColorPalette;
}

/** A flat text button: label `size16`, padding 16 / 12. */
export function StyledTextButton({
  labelText,
  label,
  onPressed,
  colorPalette,
}: StyledTextButtonProps) {
  const palettes = usePaletteLibrary();
  const palette = colorPalette ?? palettes.transparent;
  // The text style is copied with the palette's content colour, so a custom palette recolours the
  // text too.
  const style = useTextStyles().label.size16.copyWith({ color: palette.contentColor });
  return (
    <StyledMaterial
      colorPalette={palette}
      padding={edgeInsetsSymmetric(16, 12)}
      textStyle={style}
      onPressed={onPressed ?? undefined}
      asButton
      style={{ display: 'inline-grid' }}
    >
      {label ?? labelText ?? null}
    </StyledMaterial>
  );
}
