/*
 * Draws the dashboard's energy balance banner and the placeholder shown while it loads. The two
 * day functions in the props feed both the chart and a window of days, from which the averages and
 * their difference are computed, so chart and figures cover the same days. The figures then sit in
 * three equal columns with a minus and an equals sign between them, and the measured row width
 * decides how much room each label has before its text shrinks. The placeholder repeats the title
 * and its spacing, so the heading keeps its place when the content arrives.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { PhoneHeight } from 'style/src/tokens/design_tokens';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ShimmerSweepStyle, shimmerSweepStyle } from '../../../ui/widgets/tile_shimmer';
import { BarChartPainter, SplinePainter } from '../thumbnails/thumbnail_painters';
import { BannerEnergyBalanceChart } from './banner_energy_balance_chart';
import {
  type DayValue,
  energyBalanceBannerDays,
  energyBalanceFigures,
  energyBalanceFigureText,
  energyBalanceWindow,
} from './energy_balance_window';
import { FocusBannerTitle, useBannerInk } from './focus_banner_title';

const chartHeight = 130;
const figureRowHeight = 72;
/**
 * This padding and the sign width below are used both in the styles and in the column width
 * calculation, so change them here rather than in the markup.
 */
const rowPadding = 8;
const signWidth = 18;
const labelGap = 4;
/**
 * The room the line glyph takes once drawn: 29 by 15 at a scale of 0.7 gives 20.3 by 10.5. A CSS
 * transform does not change layout size, so the wrapping span needs these scaled numbers. They
 * must follow the painter's size and scale further down.
 */
const splineGlyph = { width: 29 * 0.7, height: 15 * 0.7 };

export interface BannerEnergyBalanceProps {
  /** The last day of the window: today on the dashboard. */
  readonly endDate: Date;
  readonly nutritionValueForDay: DayValue;
  readonly comparisonValueForDay: DayValue;
  /** Whether the comparison is the calorie targets (else the expenditure). */
  readonly showsTargets: boolean;
  /** The comparison line's colour and that of its glyph. */
  readonly lineColor: Color;
  /**
   * Only handed on to the chart; the averages do not read it here.
   */
  readonly firstExpenditureDate: Date | null;
}

/** The title's room above and below: less on short phones. */
function titleSpacing(screenHeight: number): { readonly bottom: number } {
  // A small phone gets 4 pixels less under the title. The banner and its placeholder both use
  // this, which keeps their titles the same height.
  return { bottom: PhoneHeight.of(screenHeight) === PhoneHeight.sm ? 11 : 15 };
}

function FigureColumn({
  figure,
  label,
  glyph,
  width,
}: {
  readonly figure: string;
  readonly label: string;
  /**
   * The width must be the glyph's size as drawn, since it is taken off the label's room.
   */
  readonly glyph?: { readonly node: ReactNode; readonly width: number };
  /**
   * The whole column's width, glyph included. It only limits the label's text; the column itself
   * is sized by flex.
   */
  readonly width: number;
}) {
  const styles = useTextStyles();
  const ink = useBannerInk();
  // The bar glyph takes 12 + 4 = 16 from the label and the line glyph 20.3 + 4 = 24.3. The
  // difference has no glyph, so it loses nothing, not even the gap.
  const glyphWidth = glyph ? glyph.width + labelGap : 0;
  return (
    <div
      data-energy-balance-figure={label}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...styles.display.size24.toCss(), color: ink.css, whiteSpace: 'nowrap' }}>
        {figure}
      </span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: labelGap,
          opacity: 0.6,
          maxWidth: '100%',
        }}
      >
        {glyph?.node}
        <AutoSizeText
          text={label}
          style={styles.paragraph.size14.copyWith({ fontSize: 15, color: ink })}
          maxLines={1}
          minFontSize={10}
          maxWidth={Math.max(0, width - glyphWidth)}
          textAlign="center"
        />
      </span>
    </div>
  );
}

/**
 * Hidden from screen readers, as it is only a mark between the figures. Its fixed width does not
 * shrink, which the column calculation relies on.
 */
function Sign({ text }: { readonly text: string }) {
  const styles = useTextStyles();
  const ink = useBannerInk();
  return (
    <span
      aria-hidden
      style={{
        ...styles.display.size24.toCss(),
        color: ink.css,
        flex: 'none',
        width: signWidth,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The last 30 days of what was eaten against the targets or the expenditure: the chart, then
 * average eaten − average comparison = difference.
 */
export function BannerEnergyBalance(props: BannerEnergyBalanceProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const ink = useBannerInk();
  const screen = useScreenSize();
  // Points at the figure row, whose width is measured for the label sizes.
  const row = useRef<HTMLDivElement>(null);
  // Read from the frame's own layout: the banner is drawn once the expenditure of years of
  // history is ready, and reading it as it is committed lays out the whole dashboard then.
  const rowWidth = useElementSize(row, { afterLayout: true })?.width ?? screen.width;
  // The same end date, day count and day functions go to the chart below; change them together, or
  // the figures will no longer describe what is drawn. Inside this component the name hides the
  // browser's global `window`.
  const window = energyBalanceWindow(
    props.endDate,
    energyBalanceBannerDays,
    props.nutritionValueForDay,
    props.comparisonValueForDay,
  );
  const figures = energyBalanceFigures(window);
  // A null figure is passed on with the localised "not available" text, so a missing average is
  // not mistaken for zero.
  const text = (value: number | null) =>
    energyBalanceFigureText(value, localizations.energyBalanceNotAvailable);
  // Three figure columns share the row with two narrow signs.
  const columnWidth = Math.max(0, (rowWidth - 2 * rowPadding - 2 * signWidth) / 3);
  return (
    <div data-banner-energy-balance style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingBottom: titleSpacing(screen.height).bottom }}>
        <FocusBannerTitle focus={DashboardFocusType.energyBalance} />
      </div>
      <BannerEnergyBalanceChart
        days={energyBalanceBannerDays}
        endDate={props.endDate}
        firstExpenditureDate={props.firstExpenditureDate}
        nutritionValueForDay={props.nutritionValueForDay}
        comparisonValueForDay={props.comparisonValueForDay}
        lineColor={props.lineColor}
        compact
        height={chartHeight}
      />
      <div
        style={{
          ...styles.paragraph.size14.toCss(),
          color: ink.css,
          opacity: 0.6,
          textAlign: 'right',
          padding: '4px 12px 0',
        }}
      >
        {localizations.energyBalanceLastDays(energyBalanceBannerDays)}
      </div>
      <div
        ref={row}
        style={{
          height: figureRowHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${rowPadding}px`,
        }}
      >
        <FigureColumn
          figure={text(figures.averageIntake)}
          label={localizations.energyBalanceNutrition}
          width={columnWidth}
          glyph={{
            width: 12,
            node: (
              <BarChartPainter
                width={12}
                height={12}
                color={baseColorRoles.blueAccentFor(brightness)}
              />
            ),
          }}
        />
        <Sign text="-" />
        <FigureColumn
          figure={text(figures.averageComparison)}
          label={
            props.showsTargets
              ? localizations.energyBalanceTargets
              : localizations.energyBalanceExpenditure
          }
          width={columnWidth}
          glyph={{
            width: splineGlyph.width,
            node: (
              <span style={{ flex: 'none', ...splineGlyph }}>
                <span style={{ display: 'block', transform: 'scale(0.7)', transformOrigin: '0 0' }}>
                  <SplinePainter width={29} height={15} color={props.lineColor} />
                </span>
              </span>
            ),
          }}
        />
        <Sign text="=" />
        <FigureColumn
          figure={text(figures.difference)}
          label={localizations.energyBalanceDifference}
          width={columnWidth}
        />
      </div>
    </div>
  );
}

/** The sizes of the placeholder's block area by phone height: its a and b. */
export function energyBalanceShimmerSizes(screenHeight: number): {
  readonly a: number;
  readonly b: number;
} {
  // The block area is 4a + 3b + 56 high: 260 for lg, 249 for md and 238 otherwise. Its three
  // blocks of 70 take 210, so 50, 39 or 28 is left to spread over the four gaps, that is 12.5,
  // 9.75 or 7 each. Smaller values of a and b could make the blocks overfill the area.
  const height = PhoneHeight.of(screenHeight);
  if (height === PhoneHeight.lg) return { a: 36, b: 20 };
  if (height === PhoneHeight.md) return { a: 34, b: 19 };
  // Any height class other than lg and md ends here.
  return { a: 32, b: 18 };
}

/** The banner's loading placeholder: its title, three blocks and the pill where the toggle will sit. */
export function BannerEnergyBalanceShimmer() {
  const { brightness } = useStyleTheme();
  const screen = useScreenSize();
  const { a, b } = energyBalanceShimmerSizes(screen.height);
  // Each shape passes its own width to the sweep: the blocks the computed width, the pill its
  // fixed 200. Keep the argument equal to the width the shape is drawn at.
  const sweep = (width: number): CSSProperties =>
    shimmerSweepStyle(
      baseColorRoles.greyShade200(brightness),
      baseColorRoles.greyShade100(brightness),
      width,
    );
  // The 32 is the block area's side padding, 16 on each side, so a screen of 390 gives blocks of
  // 358.
  const blockWidth = Math.max(0, screen.width - 32);
  return (
    <div
      aria-busy
      data-banner-energy-balance-shimmer
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ShimmerSweepStyle />
      <div style={{ paddingBottom: titleSpacing(screen.height).bottom }}>
        <FocusBannerTitle focus={DashboardFocusType.energyBalance} />
      </div>
      <div
        data-shimmer-block-area
        style={{
          height: 4 * a + 3 * b + 56,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: '0 16px',
        }}
      >
        {[0, 1, 2].map((block) => (
          <div key={block} style={{ height: 70, borderRadius: 8, ...sweep(blockWidth) }} />
        ))}
      </div>
      <div
        style={{
          alignSelf: 'center',
          width: 200,
          height: 32,
          borderRadius: 40,
          margin: '10px 0 15px',
          ...sweep(200),
        }}
      />
    </div>
  );
}
