/*
 * Draws the daily nutrition banner and the placeholder shown in its stead while loading. On each
 * render the banner passes the entries, the week's targets and today's date to
 * `bannerFoodLogFocusFigures`, then hands the result to the ring's pointer, the three calorie
 * figures laid over the ring and the three macro trackers below. No amounts are worked out here;
 * this code only picks which figure stands where. The placeholder shares the gauge constants and
 * `GaugeArea`, so the ring has the same size in both.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { baseColorRoles } from '../../../themes/base_palettes';
import { ShimmerSweepStyle, shimmerSweepStyle } from '../../../ui/widgets/tile_shimmer';
import { OpenRingGauge } from '../widgets/open_ring_gauge';
import { DashboardTrackerTile } from '../widgets/summary_tiles';
import { bannerFoodLogFocusFigures } from './banner_food_log_focus_figures';
import { FocusBannerTitle, tallScreenHeight, useBannerInk } from './focus_banner_title';
import type { DayTargetMap } from './week_targets';

const gaugeWidth = 175;
const gaugeHeight = 180;
/**
 * Used for the track and for the pointer alike, so the filled arc is as wide as the ring under it.
 */
const gaugeThickness = 5;
const pointerMs = 1500;

export interface BannerFoodLogFocusProps {
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry>;
  readonly showRemaining: boolean;
  /**
   * Affects the printed amounts only, not the pointer. With 2300 eaten of 2000, remaining reads
   * -300 when this is true and 0 when it is false, while the pointer stands at about 115 (or -15
   * in remaining mode) either way.
   */
  readonly allowOverage: boolean;
  /** Monday to Sunday of the current week. */
  readonly weekTargets: readonly DayTargetMap[];
}

/**
 * Only the printed text drops its decimals; the pointer and the tracker tiles get the amounts as
 * they were worked out.
 */
const wholeNumber = (value: number) => trimDecimalString(value, 0);

/**
 * One number over its dimmed label. The large column grows by 3 and a small one by 1, so two small
 * columns around a large one split the row 1:3:1. `width` has to follow the same split, because
 * the label is fitted to that number and not to the flex box: it starts at 14 and shrinks no
 * further than 12 to stay on one line.
 */
function FigureColumn({
  value,
  label,
  large,
  width,
}: {
  value: number;
  label: string;
  large: boolean;
  /** The column's width, which the label shrinks to fit. */
  width: number;
}) {
  const styles = useTextStyles();
  const ink = useBannerInk();
  const figure = large ? styles.display.size36 : styles.display.size24.copyWith({ fontSize: 22 });
  return (
    <div
      data-banner-figure={label}
      style={{
        flex: `${large ? 3 : 1} 1 0`,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ ...figure.toCss(), color: ink.css }}>{wholeNumber(value)}</span>
      <span style={{ opacity: 0.6, maxWidth: '100%' }}>
        <AutoSizeText
          text={label}
          style={styles.paragraph.size14.copyWith({ color: ink })}
          maxLines={1}
          minFontSize={12}
          maxWidth={width}
          textAlign="center"
        />
      </span>
    </div>
  );
}

/**
 * Fixes the height and is the positioning parent for what it holds. The banner's ring is
 * absolutely positioned and adds no height of its own, so without the fixed height the area would
 * shrink to the figures row.
 */
function GaugeArea({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: gaugeHeight, display: 'flex' }}>{children}</div>
  );
}

/**
 * Today's calories as an open ring with eaten, remaining and target figures, and today's
 * protein, fat and carbs as three trackers; in remaining mode the ring counts down and the
 * figures trade places. Each render reads today afresh, so the banner moves on at midnight.
 */
export function BannerFoodLogFocus({
  nutritionEntries,
  showRemaining,
  allowOverage,
  weekTargets,
}: BannerFoodLogFocusProps) {
  const localizations = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const rowRef = useRef<HTMLDivElement>(null);
  // The row is measured because the labels need a width in pixels, which the flex layout alone
  // does not give them.
  const rowSize = useElementSize(rowRef, { afterLayout: true });
  const figures = bannerFoodLogFocusFigures({
    nutritionEntries,
    weekTargets,
    showRemaining,
    allowOverage,
    today: today(),
  });
  // A fifth of the row, matching the 1:3:1 split of the columns: a 350 wide row gives 70 to each
  // side and 210 to the middle. Until the row has been measured the width is 0.
  const sideWidth = (rowSize?.width ?? 0) / 5;
  const eaten = { value: figures.calories.eaten, label: localizations.consumed };
  const left = { value: figures.calories.remaining, label: localizations.remaining };
  // The large middle figure is the one the mode is about. With 1500 eaten of 2000 the middle shows
  // 1500 and the left 500; in remaining mode they swap. The target stays on the right in both.
  const [side, middle] = showRemaining ? [eaten, left] : [left, eaten];
  // `as const` keeps each entry a tuple, so the colour slot is still typed as a function when it
  // is called with the brightness below. The first slot serves as the React key and does not
  // change with the language.
  const trackers = [
    ['protein', figures.protein, baseColorRoles.orangeAccentFor, localizations.macroProtein],
    ['fat', figures.fat, baseColorRoles.yellowAccentFor, localizations.macroFat],
    ['carbs', figures.carbs, baseColorRoles.baseGreenAccent, localizations.macroCarbs],
  ] as const;
  // The ring layer and the figures row overlap. Both are positioned and the row comes later, so
  // the figures paint over the ring; without `position: 'relative'` on the row, the ring would
  // paint over them.
  return (
    <div data-banner-food-log-focus style={{ display: 'flex', flexDirection: 'column' }}>
      <FocusBannerTitle focus={DashboardFocusType.dailyNutrition} />
      <GaugeArea>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <OpenRingGauge
            width={gaugeWidth}
            height={gaugeHeight}
            thickness={gaugeThickness}
            trackColor={baseColorRoles.baseGreySubtle(brightness)}
            reversed={showRemaining}
            pointer={{
              value: figures.pointerPercent,
              color: baseColorRoles.blueAccentFor(brightness),
              thickness: gaugeThickness,
              animationMs: pointerMs,
            }}
          />
        </div>
        <div
          ref={rowRef}
          style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center' }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
            <FigureColumn {...side} large={false} width={sideWidth} />
            <FigureColumn {...middle} large width={sideWidth * 3} />
            <FigureColumn
              value={figures.calories.target}
              label={localizations.goalTargetTitle}
              large={false}
              width={sideWidth}
            />
          </div>
        </div>
      </GaugeArea>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {trackers.map(([key, amounts, color, label]) => (
          <DashboardTrackerTile
            key={key}
            value={amounts.eaten}
            target={amounts.target}
            altValue={amounts.remaining}
            color={color(brightness)}
            label={label}
            showAlt={showRemaining}
          />
        ))}
      </div>
    </div>
  );
}

/** The banner's loading placeholder: its title, the empty ring and where the trackers and toggle go. */
export function BannerFoodLogFocusShimmer() {
  const { brightness } = useStyleTheme();
  const screen = useScreenSize();
  // Takes the block's own width, so the argument has to match the `width` beside it: 100 for the
  // tracker bars and 200 for the pill at the bottom. The two greys follow the theme.
  const sweep = (width: number): CSSProperties =>
    shimmerSweepStyle(
      baseColorRoles.greyShade200(brightness),
      baseColorRoles.greyShade100(brightness),
      width,
    );
  // The ring is given no pointer, which leaves the bare track. The pill's bottom margin is 12 on
  // screens lower than `tallScreenHeight` and 15 from that height up.
  return (
    <div
      aria-busy
      data-banner-food-log-focus-shimmer
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ShimmerSweepStyle />
      <FocusBannerTitle focus={DashboardFocusType.dailyNutrition} />
      <GaugeArea>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <OpenRingGauge
            width={gaugeWidth}
            height={gaugeHeight}
            thickness={gaugeThickness}
            trackColor={baseColorRoles.baseGreySubtle(brightness)}
          />
        </div>
      </GaugeArea>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '20px 0' }}>
        {[0, 1, 2].map((bar) => (
          <div key={bar} style={{ width: 100, height: 7, borderRadius: 4, ...sweep(100) }} />
        ))}
      </div>
      <div
        style={{
          alignSelf: 'center',
          width: 200,
          height: 32,
          borderRadius: 40,
          marginBottom: screen.height < tallScreenHeight ? 12 : 15,
          ...sweep(200),
        }}
      />
    </div>
  );
}
