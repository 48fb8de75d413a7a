/*
 * Draws a small label button whose measures come from a size table and whose colours come from a
 * palette selector. A builder fixes the selector and the outline, its methods add a size and the
 * options of one use, and all of them go through make to the view. The view resolves the palette
 * from the theme while rendering, looks up the measures and derives the border from the outline
 * and the selected state. Presets can therefore be shared, since they hold no resolved theme
 * colours of their own unless given a fixed palette.
 */
import type { Key, ReactElement } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import type { ColorPalette } from '../color/color_palette';
import type { ColorPaletteLibrary, PaletteSelector } from '../color/color_palette_library';
import type { HueSet } from '../color/hue_set';
import type { IconData } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { useColorLibrary, usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { ComponentSize, type Emphasis } from '../tokens/design_tokens';
import { edgeInsetsSymmetric, StyledMaterial } from './styled_material';
import type { PressAction } from './use_busy_press';

export interface TagMetrics {
  /**
   * A key into the label text styles of the theme, which gives the font and the line height.
   */
  readonly label: 'size14' | 'size16' | 'size18';
  readonly horizontal: number;
  readonly vertical: number;
  readonly radius: number;
  /**
   * In each size the selected border is 1 wider than the unselected one, so selecting a tag
   * changes its border's width as well as its colour.
   */
  readonly borderWidth: { readonly selected: number; readonly unselected: number };
}

/** Label style, padding, radius and border widths by tag size. */
export function tagMetrics(size: ComponentSize): TagMetrics {
  switch (size) {
    case ComponentSize.lg:
      return {
        label: 'size18',
        horizontal: 16,
        vertical: 8,
        radius: 8,
        borderWidth: { selected: 3, unselected: 2 },
      };
    case ComponentSize.md:
      return {
        label: 'size16',
        horizontal: 8,
        vertical: 6,
        radius: 8,
        borderWidth: { selected: 3, unselected: 2 },
      };
    case ComponentSize.sm:
      return {
        label: 'size14',
        horizontal: 6,
        vertical: 4,
        radius: 4,
        borderWidth: { selected: 2, unselected: 1 },
      };
    // An unknown size fails here while the tag renders, not when a builder method is called with
    // it.
    default:
      throw new Error('Invalid size for StyledTag');
  }
}

export interface StyledTagProps {
  readonly size: ComponentSize;
  readonly palette: PaletteSelector;
  readonly outlined: boolean;
  readonly labelText: string;
  readonly icon?: IconData;
  /**
   * Has three meanings: true and false make the tag a toggle with a border for either state, while
   * undefined leaves it a plain tag, with a border only if outlined. The value is also handed on
   * as the pressed state for screen readers.
   */
  readonly selected?: boolean;
  readonly onPressed?: PressAction;
  readonly enabled?: boolean;
}

/** A small pressable label that can show a selected state. */
function StyledTagView({
  size,
  palette,
  outlined,
  labelText,
  icon,
  selected,
  onPressed,
  enabled = true,
}: StyledTagProps) {
  const colorPalette = palette(usePaletteLibrary());
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const metrics = tagMetrics(size);
  const base = textStyles.label[metrics.label];
  // Used for the icon as well as the label, so both change together.
  const labelColor = enabled ? colorPalette.contentColor : colorPalette.contentColorDisabled;
  const hasBorder = outlined || selected !== undefined;
  // For an md tag, selected true gives a border of 3 in the content colour and false one of 2 in
  // the border colour. An outlined tag with no selected value looks like the unselected case.
  const border = hasBorder
    ? {
        width: selected === true ? metrics.borderWidth.selected : metrics.borderWidth.unselected,
        color: (selected === true ? colors.content : colors.border).css,
      }
    : undefined;
  // The icon's box has this height with or without an icon, so an icon that comes or goes changes
  // the tag's width but not its height. The fallback of 16 matches the icon's size.
  const lineHeight = base.lineHeightPx ?? 16;
  // The key given to AnimatedGrow is the icon's code point, or 'none' without an icon, so it
  // changes when the icon does. The gap of 8 is part of the growing content and disappears with
  // it. The label is cut after two lines.
  return (
    <StyledMaterial
      colorPalette={colorPalette}
      padding={edgeInsetsSymmetric(metrics.horizontal, metrics.vertical)}
      border={border}
      borderRadius={metrics.radius}
      enabled
      onPressed={onPressed}
      asButton
      ariaPressed={selected}
      textStyle={base.copyWith({ color: labelColor })}
      style={{ display: 'inline-grid' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ height: lineHeight, display: 'flex', alignItems: 'center' }}>
          <AnimatedGrow axis="horizontal" alignment="end" childKey={icon?.codePoint ?? 'none'}>
            {icon === undefined ? null : (
              <span style={{ display: 'flex', paddingRight: 8 }}>
                <StyledIcon icon={icon} size={16} color={labelColor} />
              </span>
            )}
          </AnimatedGrow>
        </span>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: labelColor.css,
            transition: 'color 300ms',
          }}
        >
          {labelText}
        </span>
      </span>
    </StyledMaterial>
  );
}

/**
 * Has no icon, because just the md method takes one; that method adds the field to its own
 * options.
 */
interface TagCall {
  readonly enabled?: boolean;
  readonly onPressed?: PressAction;
  readonly selected?: boolean;
  readonly key?: Key;
}

class StyledTagBuilder {
  constructor(
    readonly palette: (palettes: ColorPaletteLibrary) => ColorPalette,
    readonly outlined: boolean,
  ) {}

  /**
   * The common end of all size methods. The key is split off for React, and the rest is spread
   * last, which cannot replace the size, palette or outline because the options' type has none of
   * these.
   */
  private make(
    size: ComponentSize,
    labelText: string,
    call: TagCall & { icon?: IconData },
  ): ReactElement {
    const { key, ...rest } = call;
    return (
      <StyledTagView
        key={key}
        size={size}
        palette={this.palette}
        outlined={this.outlined}
        labelText={labelText}
        {...rest}
      />
    );
  }
  tag(label: string, call: TagCall = {}): ReactElement {
    return this.make(ComponentSize.sm, label, call);
  }
  md(label: string, call: TagCall & { icon?: IconData } = {}): ReactElement {
    return this.make(ComponentSize.md, label, call);
  }
  lg(label: string, call: TagCall = {}): ReactElement {
    return this.make(ComponentSize.lg, label, call);
  }
  /**
   * For a size known only at run time; the other methods fix theirs.
   */
  sized(size: ComponentSize, label: string, call: TagCall = {}): ReactElement {
    return this.make(size, label, call);
  }
}

export const StyledTag = Object.assign(StyledTagView, {
  error: new StyledTagBuilder(
    (p) => p.palette(p.colors.byBrightness(p.colors.red.shade10, p.colors.red.shade2)),
    false,
  ),
  ofHue: (hue: (palettes: ColorPaletteLibrary) => HueSet) =>
    new StyledTagBuilder((p) => {
      // The hue is looked up inside the selector, so it comes from the library in use at render
      // time and follows a change of theme. byBrightness then chooses between the two shades.
      const set = hue(p);
      return p.palette(p.colors.byBrightness(set.shade10, set.shade1));
    }, false),
  neutral: new StyledTagBuilder((p) => p.neutral, false),
  withEmphasis: (emphasis: Emphasis) => new StyledTagBuilder((p) => p.byEmphasis(emphasis), false),
  // The palette is fixed here and does not change with the theme's library.
  ofPalette: (palette: ColorPalette) => new StyledTagBuilder(() => palette, false),
  outlinedNeutral: new StyledTagBuilder((p) => p.neutral, true),
});
