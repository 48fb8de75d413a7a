/*
 * Shows a food's calories beside three columns for protein, fat and carbs, each with its share,
 * amount and label. The strip measures its own width, `nutritionBannerGeometry` turns that into
 * text widths, and the font hooks pick sizes that fit them. Those sizes then go into the inline
 * styles, with the full design size used until a fitted one is known. Without a food the same
 * layout is drawn from an empty `Macros`.
 */
import { useRef } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { useFittedFontSize, useGroupFontSize } from 'style/src/text/auto_size_text';
import { TextStyle } from 'style/src/text/text_style';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleTheme,
} from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { Nutrient } from '../../enums/nutrient';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import { Macros } from '../../models/macros';

/**
 * Used for the labels in both light and dark themes, unlike the ink colour.
 */
const labelGrey = Color.fromArgb32(0xff757575);

/** The widths of a banner `width` wide: the calories block and each macro column. */
export function nutritionBannerGeometry(width: number) {
  // The 25 is the strip's left padding, and 2 of 8 matches the flex shares 2 and 6 below, so these
  // numbers must change together. A strip 375 wide gives 350 * 2 / 8 = 87.5 for calories and 340 /
  // 5 = 68 per column. Three columns and two gaps of 5 then take 214 of the 242.5 left inside the
  // right block's padding.
  return { caloriesWidth: ((width - 25) * 2) / 8, columnWidth: (width - 35) / 5 };
}

/** The totals and shares of a food, or zeros without one. */
export function bannerMacros(food: Food | null): Macros {
  // Returning an empty `Macros` instead of null lets the banner read its texts and percentages
  // without further checks.
  return food === null ? new Macros() : food.macros();
}

/**
 * The font sizes 34, 20 and 12 are the largest wanted. They are repeated as fallbacks in the
 * markup, so a change here needs the same change there.
 */
const caloriesStyle = new TextStyle({ fontSize: 34, height: 0.4, fontVariations: [] });
const amountStyle = new TextStyle({ fontSize: 20, height: 0.7 });
const labelStyle = new TextStyle({ fontSize: 12, height: 1.3 });
/**
 * Text is fitted to a single line and not below size 8; what is still too long is cut by the
 * ellipsis in `line`.
 */
const limits = { maxLines: 1, minFontSize: 8 };

/** The energy and macros of the food being logged, on an 86-high strip across the screen. */
export function NutritionBanner({ food }: { readonly food: Food | null }) {
  // Points at the outer strip, whose width comes from its parent and not from the text, so a new
  // font size doesn't alter the measured width.
  const ref = useRef<HTMLDivElement>(null);
  // Read once the sheet it opens with is laid out, not in the commit that builds the sheet.
  const width = useElementSize(ref, { afterLayout: true })?.width;
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const l10n = useAppLocalizations();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const macros = bannerMacros(food);
  // No width is known before the first measurement. Zero stands in, because the font hooks below
  // must run on each render and can't be skipped by an early return.
  const { caloriesWidth, columnWidth } = nutritionBannerGeometry(width ?? 0);
  // The order here is the order on screen. The label also serves as the React key, so the three
  // labels must differ.
  const columns = [
    {
      label: Nutrient.protein.label(l10n),
      amount: macros.proteinText,
      share: macros.proteinPercent,
      hue: colors.orange,
    },
    {
      label: Nutrient.fat.label(l10n),
      amount: macros.fatText,
      share: macros.fatPercent,
      hue: colors.yellow,
    },
    {
      label: Nutrient.carbs.label(l10n),
      amount: macros.carbsText,
      share: macros.carbsPercent,
      hue: colors.green,
    },
  ];
  // The calories are fitted alone, as no other text shares their size.
  const caloriesSize = useFittedFontSize(macros.caloriesText, caloriesStyle, caloriesWidth, limits);
  // One size serves the three amounts, so a long number in one column doesn't leave its neighbours
  // larger.
  const amountSize = useGroupFontSize(
    columns.map((column) => ({ text: column.amount, maxWidth: columnWidth })),
    amountStyle,
    limits,
  );
  // The calories label joins this group although it stands in the other block, measured against
  // that block's width, so the four labels match in size.
  const labelSize = useGroupFontSize(
    [
      { text: Nutrient.calories.label(l10n), maxWidth: caloriesWidth },
      ...columns.map((column) => ({ text: column.label, maxWidth: columnWidth })),
    ],
    labelStyle,
    limits,
  );
  // `nowrap` and `overflow` are both needed for the ellipsis to appear.
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const label = (text: string) => (
    <span style={{ ...line, display: 'block', color: labelGrey.css, fontSize: labelSize ?? 12 }}>
      {text}
    </span>
  );
  // The left block stacks from the top and the right block aligns to the bottom, so changing a
  // spacer or line height moves the two label rows apart.
  return (
    <div
      ref={ref}
      data-testid="nutrition-banner"
      style={{
        height: 86,
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        background: surface.css,
        color: ink.css,
        borderRadius: '16px 16px 0 0',
        paddingLeft: 25,
      }}
    >
      <div style={{ flex: 2, minWidth: 0, paddingTop: 20 }}>
        <span
          data-testid="banner-calories"
          style={{
            ...line,
            display: 'block',
            fontSize: caloriesSize?.fontSize ?? 34,
            lineHeight: '34px',
            fontWeight: 600,
          }}
        >
          {macros.caloriesText}
        </span>
        <div style={{ height: 6 }} />
        {label(Nutrient.calories.label(l10n))}
      </div>
      <div
        style={{
          flex: 6,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-end',
          gap: 5,
          padding: '5px 10px 8px',
        }}
      >
        {columns.map((column) => (
          <div key={column.label} style={{ width: columnWidth, minWidth: 0 }}>
            <span
              data-testid="banner-share"
              style={{
                display: 'inline-block',
                width: 40,
                boxSizing: 'border-box',
                padding: '2px 3px',
                borderRadius: 20,
                textAlign: 'center',
                fontSize: 13,
                background: column.hue.accent.css,
                color: ink.css,
              }}
            >
              {`${column.share}%`}
            </span>
            <div style={{ height: 12 }} />
            <span
              data-testid="banner-amount"
              style={{ ...line, display: 'block', fontSize: amountSize ?? 20, lineHeight: '20px' }}
            >
              {column.amount}
            </span>
            <div style={{ height: 2 }} />
            {label(column.label)}
          </div>
        ))}
      </div>
    </div>
  );
}
