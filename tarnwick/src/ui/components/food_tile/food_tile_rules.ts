import type { CSSProperties } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { IconData } from 'style/src/icons/icon_data';
import { styledIconCss } from 'style/src/icons/styled_icon';
import type { TextStyle } from 'style/src/text/text_style';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { TileDensity } from '../../../enums/food_enums';
import { trailingHeight } from './food_tile_texts';

// A food log, a search or a nutrition overview draws many food rows at once: everything a row
// shares with the other rows of its theme and density is a rule of the page, named by a key
// that the row's parts carry, and a row writes inline only what is its own.

/** The flame drawn after a calories text. */
export const flameIcon = new IconData(0xef55);

/** The side of the flames after the calories. */
export const flameSize = (density: TileDensity) => (density === TileDensity.compact ? 10 : 12);

/** The rules of food rows of one theme and density, and the text styles they are made of. */
export interface FoodTileRules {
  readonly key: string;
  readonly css: string;
  readonly titleStyle: TextStyle;
  readonly lineStyle: TextStyle;
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

const titleLines = (density: TileDensity) =>
  density === TileDensity.compact ? 1 : density === TileDensity.standard ? 2 : 3;

/** Each part of a row as the attribute that names it and the style it takes. */
function partStyles(
  density: TileDensity,
  titleStyle: TextStyle,
  lineStyle: TextStyle,
  colors: ColorLibrary,
) {
  const compact = density === TileDensity.compact;
  const flame = flameSize(density);
  return {
    picture: { width: compact ? 72 : 80, display: 'grid', placeItems: 'center', flexShrink: 0 },
    heading: { display: 'flex', alignItems: 'baseline', gap: 8 },
    'loading-heading': { display: 'flex', justifyContent: 'space-between', gap: 8 },
    title: { flex: 1, minWidth: 0, ...titleStyle.toCss(), ...clamp(titleLines(density)) },
    match: { fontVariationSettings: '"wght" 800', fontWeight: 800 },
    'title-trailing': {
      ...titleStyle.toCss(),
      flexShrink: 0,
      display: 'inline-flex',
      alignItems: 'center',
    },
    subtitle: { ...lineStyle.toCss(), ...clamp(2), whiteSpace: 'pre-wrap' },
    amount: { whiteSpace: 'nowrap' },
    flame: styledIconCss(flameIcon, flame, undefined, true),
    'subtitle-flame': styledIconCss(flameIcon, flame, colors.contentTertiary, true),
    drag: { height: 48, display: 'grid', placeItems: 'center' },
    trailing: { height: trailingHeight(density), display: 'flex', alignItems: 'center' },
  } satisfies Record<string, CSSProperties>;
}

/** A part of a food row that draws from the shared rules. */
export type FoodTilePart = keyof ReturnType<typeof partStyles>;

const byTheme = new WeakMap<StyleTheme, Map<TileDensity, FoodTileRules>>();

/** The rules of food rows in `theme` at `density`, worked out once for each. */
export function foodTileRules(theme: StyleTheme, density: TileDensity): FoodTileRules {
  let byDensity = byTheme.get(theme);
  if (byDensity === undefined) {
    byDensity = new Map();
    byTheme.set(theme, byDensity);
  }
  const known = byDensity.get(density);
  if (known !== undefined) return known;
  const textStyles = TextStyleBuilder.of(theme);
  const compact = density === TileDensity.compact;
  const titleStyle =
    density === TileDensity.comfort ? textStyles.label.size16 : textStyles.label.size14;
  const lineStyle = withSubtleColor(
    compact ? textStyles.paragraph.size12 : textStyles.paragraph.size14,
    theme,
  );
  const { key, css } = keyedPartRules(
    'data-food-tile-',
    partStyles(density, titleStyle, lineStyle, ColorLibrary.of(theme)),
  );
  const rules = { key, css, titleStyle, lineStyle };
  byDensity.set(density, rules);
  return rules;
}

/** The attribute that gives `part` its rule among rules named `key`. */
export function foodTilePart(part: FoodTilePart, key: string): Record<string, string> {
  return { [`data-food-tile-${part}`]: key };
}
