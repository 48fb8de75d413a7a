/*
 * Turns one hour's foods into a summary row. hourSummaryFigures reduces the foods to texts and
 * energy slices, pieSlicePaths turns the slices into SVG wedges, and FoodHourSummary lays both out
 * with theme colours and optional borders. The first two are pure functions, so the figures and
 * the geometry can be checked without rendering.
 */
import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { wholeNumberText } from 'utils_core/src/number_text/number_format';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { FoodBundle } from '../../models/food_bundle';
import { darkTheme, lightTheme } from '../../themes/app_themes';
import { baseColorRoles, baseGreen, baseOrange, baseYellow } from '../../themes/base_palettes';
import { classicBarFrame } from './minor_separator';

/**
 * Only the ratio between values matters to the pie; a negative value counts as zero.
 */
export interface PieSlice {
  readonly value: number;
  readonly color: Color;
}

export interface HourSummaryFigures {
  /** Energy of protein, fat and carbohydrate in kilocalories, in that order; none without foods. */
  readonly slices: readonly PieSlice[];
  readonly title: string;
  readonly subtitle: string;
  readonly caloriesText: string;
}

/** What the summary row of one hour shows for the hour's foods. */
export function hourSummaryFigures(
  foods: FoodBundle,
  texts: Pick<AppLocalizations, 'hourSummaryTitle' | 'hourSummaryNoData' | 'hourSummaryMacros'>,
): HourSummaryFigures {
  const count = foods.foods?.length ?? 0;
  const title = texts.hourSummaryTitle(count);
  // Returns before macros() is called; the empty slices then draw no wedge and the calories stay
  // blank.
  if (count === 0)
    return { slices: [], title, subtitle: texts.hourSummaryNoData, caloriesText: '' };
  const totals = foods.macros();
  // Grams become energy at 4, 9 and 4 kcal per gram: 20 g protein, 10 g fat and 50 g carbs give
  // 80, 90 and 200. The calories text uses totals.calories, not the sum of the slices, so the two
  // may differ.
  return {
    slices: [
      { value: totals.protein * 4, color: baseOrange.primary },
      { value: totals.fat * 9, color: baseYellow.primary },
      { value: totals.carbs * 4, color: baseGreen.primary },
    ],
    title,
    subtitle: texts.hourSummaryMacros(
      wholeNumberText(totals.protein),
      wholeNumberText(totals.fat),
      wholeNumberText(totals.carbs),
    ),
    caloriesText: wholeNumberText(totals.calories),
  };
}

/** A path coordinate to a thousandth of a pixel, so whole points are written whole. */
const coordinate = (value: number) => Number(value.toFixed(3));

/** The slices' arcs as SVG paths on a circle of radius `r` centred at (r, r), from the bottom, clockwise. */
export function pieSlicePaths(slices: readonly PieSlice[], r: number): string[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  // Avoids dividing by zero when no slice has a positive value.
  if (total <= 0) return [];
  // SVG's y axis points down, so a quarter turn is the bottom of the circle and growing angles run
  // clockwise.
  let angle = Math.PI / 2;
  return slices.map((slice) => {
    // Slices of 80, 90 and 200 sweep about 78, 88 and 195 degrees.
    const sweep = (Math.max(0, slice.value) / total) * Math.PI * 2;
    const start = angle;
    // The running angle makes each wedge start where the last one ended, so the slices must be
    // mapped in order.
    angle += sweep;
    // An arc whose ends coincide is not drawn, so a lone slice is made of two half circles. The
    // small tolerance absorbs rounding in the division.
    if (sweep >= Math.PI * 2 - 1e-9) {
      return `M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${2 * r} A ${r} ${r} 0 1 1 ${r} 0 Z`;
    }
    const point = (a: number) =>
      `${coordinate(r + r * Math.cos(a))} ${coordinate(r + r * Math.sin(a))}`;
    // Two arcs of this radius join the same points in the clockwise direction; the flag picks the
    // longer one past half a turn, as for the 195 degree slice.
    const large = sweep > Math.PI ? 1 : 0;
    return `M ${r} ${r} L ${point(start)} A ${r} ${r} 0 ${large} 1 ${point(angle)} Z`;
  });
}

/**
 * Paths match slices by index, as pieSlicePaths gives one per slice or none. Colours serve as keys
 * and so must differ. The 40 px span stays when the pie is empty, keeping the texts aligned across
 * rows.
 */
function MacroPie({ slices }: { readonly slices: readonly PieSlice[] }) {
  // The radius is half of the 28-unit viewBox; change them together.
  const paths = pieSlicePaths(slices, 14);
  return (
    <span style={{ width: 40, display: 'flex', alignItems: 'center' }}>
      <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden="true" data-macro-pie>
        {paths.map((d, index) => (
          <path key={slices[index]?.color.css ?? index} d={d} fill={slices[index]?.color.css} />
        ))}
      </svg>
    </span>
  );
}

/** The summary row of one hour of the classic food log: macro pie, counts, grams and calories. */
export function FoodHourSummary({
  foods,
  topBorder,
  bottomBorder,
}: {
  readonly foods: FoodBundle;
  readonly topBorder: boolean;
  readonly bottomBorder: boolean;
}) {
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  const divider = (dark ? darkTheme() : lightTheme()).dividerColor.css;
  const screen = useScreenSize();
  const l10n = useAppLocalizations();
  const figures = hourSummaryFigures(foods, l10n);
  // Both text lines get a fixed share of the screen, 156 px at 390 wide. The title is cut with an
  // ellipsis, while the subtitle fades out over its last 15%.
  const line = { width: screen.width / 2.5, overflow: 'hidden', whiteSpace: 'nowrap' } as const;
  return (
    <div
      data-food-hour-summary
      style={{
        ...classicBarFrame,
        background: baseColorRoles.baseGreyBackground(brightness).css,
        borderTop: topBorder ? `1px solid ${divider}` : 'none',
        borderBottom: bottomBorder ? `1px solid ${divider}` : 'none',
      }}
    >
      <MacroPie slices={figures.slices} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ ...line, fontSize: 15, textOverflow: 'ellipsis' }}>{figures.title}</span>
        <span
          style={{
            ...line,
            fontSize: 13,
            opacity: 0.6,
            maskImage: 'linear-gradient(to right, black 85%, transparent)',
          }}
        >
          {figures.subtitle}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={{ fontSize: 15 }}>{figures.caloriesText}</span>
        <span style={{ fontSize: 13, opacity: 0.6 }}>{l10n.kcal}</span>
      </span>
    </div>
  );
}
