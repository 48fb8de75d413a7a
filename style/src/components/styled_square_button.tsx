/*
 * Draws an icon-only button in a fixed square box on StyledMaterial. A builder keeps a palette
 * selector and a size, and its call method adds the options of one use; the view then applies the
 * selector to the theme's palette library while rendering. Builders are immutable, so a shared
 * preset can serve as the start for another size.
 */
import type { Key, ReactElement } from 'react';
import type { PaletteSelector } from '../color/color_palette_library';
import type { IconData } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { usePaletteLibrary } from '../theme/style_theme_provider';
import { ButtonSize } from '../tokens/design_tokens';
import { StyledMaterial } from './styled_material';
import type { PressAction } from './use_busy_press';

export interface StyledSquareButtonProps {
  readonly palette: PaletteSelector;
  readonly leadingIcon: IconData;
  readonly onPressed: PressAction | null;
  /**
   * Gives both measures: size.size is the side of the box, size.iconSize the side of the icon in
   * it.
   */
  readonly size: ButtonSize;
  /**
   * Becomes the button's aria label. The button shows no text, so this is the place to name it for
   * screen readers.
   */
  readonly label?: string;
}

/** A 56 × 56 icon button with the default 8 corners. */
function StyledSquareButtonView({
  palette,
  leadingIcon,
  onPressed,
  size,
  label,
}: StyledSquareButtonProps) {
  const colorPalette = palette(usePaletteLibrary());
  return (
    <div style={{ width: size.size, height: size.size, flexShrink: 0 }}>
      <StyledMaterial
        colorPalette={colorPalette}
        shrinkWrap={false}
        onPressed={onPressed ?? undefined}
        asButton
        ariaLabel={label}
      >
        <span style={{ width: size.iconSize, height: size.iconSize, display: 'flex' }}>
          <StyledIcon icon={leadingIcon} size={size.iconSize} />
        </span>
      </StyledMaterial>
    </div>
  );
}

class StyleSquareButtonBuilder {
  constructor(
    readonly palette: PaletteSelector,
    readonly size: ButtonSize,
  ) {}
  /**
   * Gives a new builder with the same palette and leaves this one unchanged, so elements made from
   * a shared preset keep their size.
   */
  get large(): StyleSquareButtonBuilder {
    return new StyleSquareButtonBuilder(this.palette, ButtonSize.large);
  }
  call(props: {
    key?: Key;
    leadingIcon: IconData;
    onPressed: PressAction | null;
    label?: string;
  }): ReactElement {
    // The key goes on the element itself, since React does not pass it to the view with the other
    // props.
    const { key, ...rest } = props;
    return <StyledSquareButtonView key={key} palette={this.palette} size={this.size} {...rest} />;
  }
}

export const StyledSquareButton = Object.assign(StyledSquareButtonView, {
  medium: new StyleSquareButtonBuilder((p) => p.tonal, ButtonSize.large),
});
