/*
 * Draws a full-width button on StyledMaterial and offers ready-made builders that differ in their
 * palette. A builder holds a palette selector; its call method joins that selector with the
 * options of one use and gives an element of the view. The view runs the selector on the palette
 * library from the theme context while it renders. Since no colour is read before then, the
 * builders can be created once at module load, outside any component.
 */
import type { Key, ReactElement, ReactNode } from 'react';
import type { ColorPalette } from '../color/color_palette';
import type { PaletteSelector } from '../color/color_palette_library';
import type { IconData } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { usePaletteLibrary } from '../theme/style_theme_provider';
import { Emphasis } from '../tokens/design_tokens';
import { StyledMaterial } from './styled_material';
import type { PressAction } from './use_busy_press';

/**
 * The options of one use. The palette is absent because the builder adds it; the view's own props
 * require it.
 */
export interface StyledRectButtonCall {
  readonly key?: Key;
  readonly labelText?: string;
  readonly leading?: ReactNode;
  readonly leadingIcon?: IconData;
  readonly loading?: boolean;
  readonly loadingWhenActive?: boolean;
  /** Required; `null` draws the button disabled. */
  readonly onPressed: PressAction | null;
}

export interface StyledRectButtonProps extends Omit<StyledRectButtonCall, 'key'> {
  readonly palette: PaletteSelector;
}

class StyledRectButtonBuilder {
  constructor(readonly palette: PaletteSelector) {}

  /**
   * React keeps key for itself and does not hand it to the view as a prop, so it is split off and
   * set on the element by name.
   */
  call({ key, ...props }: StyledRectButtonCall): ReactElement {
    return <StyledRectButtonView key={key} palette={this.palette} {...props} />;
  }
}

/** The full-width, 56-high rectangular button. */
function StyledRectButtonView({
  palette,
  labelText,
  leading,
  leadingIcon,
  loading = false,
  loadingWhenActive = false,
  onPressed,
}: StyledRectButtonProps) {
  const colorPalette = palette(usePaletteLibrary());
  // A given leading wins over leadingIcon. With `??` a null leading counts as not given and falls
  // through to the icon.
  const leadingPart =
    leading ?? (leadingIcon === undefined ? undefined : <StyledIcon icon={leadingIcon} />);
  return (
    <div style={{ width: '100%', height: 56 }}>
      <StyledMaterial
        colorPalette={colorPalette}
        loading={loading}
        loadingWhenActive={loadingWhenActive}
        onPressed={onPressed ?? undefined}
        asButton
        shrinkWrap
        style={{ width: '100%', height: '100%' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          {leadingPart !== undefined && (
            <span style={{ display: 'flex', maxWidth: 24, maxHeight: 30, alignItems: 'center' }}>
              {leadingPart}
            </span>
          )}
          {labelText}
        </span>
      </StyledMaterial>
    </div>
  );
}

const byEmphasis = (emphasis: Emphasis) =>
  new StyledRectButtonBuilder((palettes) => palettes.byEmphasis(emphasis));

export const StyledRectButton = Object.assign(StyledRectButtonView, {
  withEmphasis: byEmphasis,
  high: byEmphasis(Emphasis.high),
  medium: byEmphasis(Emphasis.medium),
  low: byEmphasis(Emphasis.low),
  /** Grey surface, red label. */
  warning: new StyledRectButtonBuilder((palettes) =>
    palettes.tonal.withErrorContent(palettes.colors),
  ),
  destructive: new StyledRectButtonBuilder((palettes) => palettes.destructive),
  // This selector ignores the library it receives, so the button keeps the given palette whatever
  // the theme provides.
  withPalette: (palette: ColorPalette) => new StyledRectButtonBuilder(() => palette),
});
