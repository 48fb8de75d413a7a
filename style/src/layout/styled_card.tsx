import { Children, type ReactNode } from 'react';
import { transition } from 'utils_core/src/layout/curves';
import type { Color } from '../color/color';
import type { ColorPalette } from '../color/color_palette';
import type { ColorPaletteLibrary } from '../color/color_palette_library';
import { type EdgeInsets, StyledMaterial } from '../components/styled_material';
import { StyledList } from '../list/styled_list';
import { DefaultTextStyle } from '../text/default_text_style';
import type { TextStyle } from '../text/text_style';
import type { TextStyleBuilder } from '../text/text_style_builder';
import { useColorLibrary, usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';

export interface StyledCardProps {
  readonly children?: ReactNode;
  /** Absent: no border; false: a thin border; true: a strong border. */
  readonly selected?: boolean;
  readonly padding?: EdgeInsets;
  readonly onPressed?: () => void | Promise<void>;
  readonly backgroundColor?: Color;
  readonly invertColor?: boolean;
  readonly borderWidth?: number;
  /**
   * The edges where the card goes on in the next card drawn against it (a long card drawn in
   * pieces): their corners are square.
   */
  readonly continued?: { readonly top?: boolean; readonly bottom?: boolean };
}

export const cardCornerRadius = 12;

/** The card's corners as a CSS radius: square where it goes on into the next piece. */
export function cardCorners(continued: StyledCardProps['continued']): number | string {
  if (continued?.top !== true && continued?.bottom !== true) return cardCornerRadius;
  const top = continued.top === true ? 0 : cardCornerRadius;
  const bottom = continued.bottom === true ? 0 : cardCornerRadius;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/** A card's surface, the palette of its content and the text style its rows stand in. */
export interface CardLook {
  readonly fill: Color;
  readonly palette: ColorPalette;
  readonly text: TextStyle;
}

/** The look of a card on `backgroundColor` (the neutral surface without one). */
export function cardLook(
  palettes: ColorPaletteLibrary,
  textStyles: TextStyleBuilder,
  backgroundColor?: Color,
  invertColor = false,
): CardLook {
  const fill = backgroundColor ?? palettes.neutral.backgroundColor;
  const palette = palettes.palette(fill, { invertContent: invertColor });
  return {
    fill,
    palette,
    text: textStyles.paragraph.size16.copyWith({ color: palette.contentColor }),
  };
}

/** A rounded card whose children form a list. */
export function StyledCard({
  children,
  selected,
  padding = {},
  onPressed,
  backgroundColor,
  invertColor = false,
  borderWidth,
  continued,
}: StyledCardProps) {
  const corners = cardCorners(continued);
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const { palette, text } = cardLook(palettes, textStyles, backgroundColor, invertColor);
  const border =
    selected === undefined
      ? undefined
      : {
          width: borderWidth ?? (selected ? 3 : 2),
          color: (selected ? colors.content : colors.border).css,
        };
  return (
    <div
      style={{
        borderRadius: corners,
        overflow: 'hidden',
        width: '100%',
        transition: transition(['background-color']),
      }}
    >
      <StyledMaterial
        colorPalette={palette}
        padding={padding}
        enabled
        onPressed={onPressed}
        borderRadius={corners}
        border={border}
        alignment="topLeft"
        textStyle={textStyles.paragraph.size16}
        style={{ width: '100%', display: 'block' }}
      >
        <DefaultTextStyle style={text}>
          <StyledList>{Children.toArray(children)}</StyledList>
        </DefaultTextStyle>
      </StyledMaterial>
    </div>
  );
}
