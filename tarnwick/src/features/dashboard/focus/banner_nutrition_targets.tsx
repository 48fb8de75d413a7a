/*
 * Draws the weekly nutrition banner in a phone form and a wide form. Both fix their idea of today
 * on first render, turn entries and targets into day columns with `weekNutrition`, and draw each
 * column with `DayBars` under a shared set of `GuideLines`. The phone form adds tappable days and
 * a summary column fed by `summaryFigures`; the selection lives with the parent, coming in as
 * `selectedDay` and going out through `onDaySelected`. The wide form prints figures beside each
 * day instead. Bars, lines, legend and figures line up because they all take `barHeight` and
 * `rowGap` from the same sizes and follow the order of `weekMacros`.
 */
import { type CSSProperties, useMemo, useState } from 'react';
import type { Color } from 'style/src/color/color';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import type { TextStyle } from 'style/src/text/text_style';
import { withWeight400, withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { WeekDay } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  weekDayAbbreviation,
  weekDayLabel,
  weekDayLetter,
} from '../../../localizations/enumeration_labels';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import { baseColorRoles } from '../../../themes/base_palettes';
import { flameIcon } from '../../../ui/components/food_tile/food_tile';
import { OffsetColumns } from '../../../ui/widgets/offset_columns';
import {
  type MacroAmounts,
  shownAmount,
  summaryFigures,
  type WeekDayColumn,
  type WeekMacro,
  type WeekNutrition,
  weekColumnOf,
  weekMacros,
  weekNutrition,
} from './banner_nutrition_targets_figures';
import {
  type BannerNutritionTargetsSizes,
  bannerNutritionTargetsSizes,
  barTrackWidth,
  chartAreaHeight,
  dayColumnWidth,
  dayLabelHeight,
  selectionOutlineLeft,
} from './banner_nutrition_targets_layout';
import { FocusBannerTitle, useBannerInk } from './focus_banner_title';
import type { DayTargetMap } from './week_targets';

/** The colour of each of the banner's rows. */
export type MacroColors = Readonly<Record<WeekMacro, Color>>;

/**
 * What both forms need. Selection is left out because only the phone form has it.
 */
export interface BannerNutritionTargetsTabletProps {
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry>;
  readonly colors: MacroColors;
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  /** Monday to Sunday of the current week. */
  readonly weekTargets: readonly DayTargetMap[];
}

export interface BannerNutritionTargetsProps extends BannerNutritionTargetsTabletProps {
  /** The day whose figures the summary shows; null shows the week's. */
  readonly selectedDay: WallClockDate | null;
  /**
   * Called on each tap with the column's day, also for upcoming days and for the day already
   * selected, so whether a second tap clears the selection is up to the parent.
   */
  readonly onDaySelected: (day: WallClockDate) => void;
}

const wholeNumber = (value: number) => trimDecimalString(value, 0);
/**
 * Relies on `WeekDay.values` having the same order as the columns `weekColumnOf` counts; an index
 * without an entry falls back to Monday.
 */
const weekDayOf = (day: WallClockDate) => WeekDay.values[weekColumnOf(day)] ?? WeekDay.monday;
/** Room the phone banner keeps beside the days for its summary figures. */
const leastSummaryWidth = 72;
/** The space before the first day column. */
const daysInset = 10;

/**
 * Calories have no unit text. Null tells the summary and the wide form's legend to draw the flame
 * icon in its place.
 */
function unitOf(macro: WeekMacro, l10n: AppLocalizations): string | null {
  if (macro === 'protein') return l10n.weeklyNutritionProteinUnit;
  if (macro === 'fat') return l10n.weeklyNutritionFatUnit;
  if (macro === 'carbs') return l10n.weeklyNutritionCarbsUnit;
  return null;
}

/**
 * The phone banner's sizes: those of its size class, with narrower sides on a screen too
 * narrow to leave the summary figures their room.
 */
function usePhoneSizes(): BannerNutritionTargetsSizes {
  const screen = useScreenSize();
  const sizes = bannerNutritionTargetsSizes(screen, 'phone');
  // Seven days have two sides each, hence 14. On a 360 wide screen, 360 - 10 - 72 leaves 278; the
  // seven bar tracks come off that and the rest is shared among the sides.
  const roomForSides = (screen.width - daysInset - leastSummaryWidth - 7 * barTrackWidth) / 14;
  // The smaller value wins, so a wide screen keeps the spacing of its size class, and the floor of
  // 0 stops a very narrow screen from giving negative sides. Column width, guide lines and
  // selection outline must all be computed from this adjusted copy, or they would drift apart.
  return { ...sizes, sideSpace: Math.max(0, Math.min(sizes.sideSpace, roomForSides)) };
}

/** The fine lines between the bar rows, across `width` from `left`. */
function GuideLines({
  sizes,
  top,
  left,
  width,
}: {
  sizes: BannerNutritionTargetsSizes;
  /**
   * Where the first bar row starts within the positioned parent. It must equal the padding above
   * the bars, which is 10 in both forms.
   */
  top: number;
  left: number;
  width: number;
}) {
  // The raw channel values of the ink, so that it can be put into an `rgba` with its own opacity
  // below.
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? '0, 0, 0' : '255, 255, 255';
  // Four rows have three gaps, and each line sits in the middle of one, less half its 0.7
  // thickness. With bars of 30, gaps of 10 and a top of 10, the first gap runs from 40 to 50 and
  // its line starts at 10 + 30 + 5 - 0.35 = 44.65. The lines lie over the day columns, so they
  // ignore pointer events to let taps through to the buttons.
  return [1, 2, 3].map((row) => (
    <div
      key={row}
      data-guide-line
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        left,
        width,
        top: top + row * sizes.barHeight + (row - 0.5) * sizes.rowGap - 0.35,
        height: 0.7,
        background: `rgba(${ink}, 0.12)`,
      }}
    />
  ));
}

/** One day's four bars, top to bottom, each scaled by the week's largest amount and target. */
function DayBars({
  column,
  week,
  colors,
  sizes,
  showRemaining,
  form,
}: {
  column: WeekDayColumn;
  /**
   * The same week goes to each column, so a row has one scale across the days and its bars can be
   * compared from day to day.
   */
  week: WeekNutrition;
  colors: MacroColors;
  sizes: BannerNutritionTargetsSizes;
  showRemaining: boolean;
  form: 'phone' | 'tablet';
}) {
  // An upcoming day loses its row colours to a muted grey, and `greyed` tells the bars as well.
  const { brightness } = useStyleTheme();
  // Isolated: the columns stack their bars and markers above themselves, within this group.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: sizes.rowGap, isolation: 'isolate' }}
    >
      {weekMacros.map((macro) => (
        <OffsetColumns
          key={macro}
          form={form}
          color={column.upcoming ? baseColorRoles.baseGreyMuted(brightness) : colors[macro]}
          greyed={column.upcoming}
          scaleValue={week.largestEaten[macro]}
          scaleTarget={week.largestTarget[macro]}
          target={column.targets[macro]}
          value={column.eaten[macro]}
          height={sizes.barHeight}
          showRemaining={showRemaining}
        />
      ))}
    </div>
  );
}

/**
 * Today stands out by bold weight and full opacity; other days are regular at 0.6. The colour is
 * set after `toCss()` so that the banner's ink wins over a colour in the text style. The summary's
 * week caption borrows the look of an ordinary day.
 */
function dayLabelStyle(style: TextStyle, isToday: boolean, ink: Color): CSSProperties {
  return {
    ...(isToday ? withWeight700(style) : withWeight400(style)).toCss(),
    color: ink.css,
    opacity: isToday ? 1 : 0.6,
  };
}

/**
 * Shared by the summary figures and the wide form's figures; the latter leave out `macro` and
 * `group`, as they print no unit and do not shrink their text.
 */
interface FigureProps {
  readonly macro: WeekMacro;
  readonly eaten: number;
  readonly target: number;
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  /**
   * Has to keep the figure beside its bar. The summary passes bar plus gap, since its rows are
   * stacked without spacing; the wide form passes the bar alone, since its container adds the gap.
   */
  readonly height: number;
  readonly group: AutoSizeGroup;
}

/** One figure of the summary column: the amount with its unit, and what it is out of. */
function SummaryFigure({
  macro,
  eaten,
  target,
  showRemaining,
  allowOverage,
  height,
  group,
}: FigureProps) {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const ink = useBannerInk();
  const unit = unitOf(macro, l10n);
  // Both flags are dealt with in `shownAmount`, before the number is cut to whole digits. The
  // target printed underneath is the same in either mode.
  const amount = wholeNumber(shownAmount(eaten, target, showRemaining, allowOverage));
  const numberStyle = withWeight700(styles.paragraph.size16).copyWith({ fontSize: 18, color: ink });
  // The `minWidth: 0` settings matter: a flex item otherwise refuses to become narrower than its
  // content, and the amount could not shrink from 18 towards 12 when the column is tight.
  return (
    <div
      data-summary-figure={macro}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 2, maxWidth: '100%', minWidth: 0 }}>
        <span data-summary-amount style={{ minWidth: 0, flex: '0 1 auto' }}>
          <AutoSizeText
            text={unit === null ? amount : `${amount} ${unit}`}
            style={numberStyle}
            maxLines={1}
            minFontSize={12}
            textAlign="right"
            group={group}
            measureAfterLayout
          />
        </span>
        {unit === null && <StyledIcon icon={flameIcon} size={16} filled color={ink} />}
      </div>
      <span
        style={{
          ...styles.paragraph.size12.copyWith({ fontSize: 13 }).toCss(),
          color: ink.css,
          opacity: 0.6,
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.weeklyNutritionTargetOf(wholeNumber(target))}
      </span>
    </div>
  );
}

/** The four figures of the week (or of the selected day) on the right of the days. */
function SummaryColumn({
  figures,
  sizes,
  showRemaining,
  allowOverage,
  showsWeek,
}: {
  figures: { eaten: MacroAmounts; targets: MacroAmounts };
  sizes: BannerNutritionTargetsSizes;
  showRemaining: boolean;
  allowOverage: boolean;
  /**
   * Changes only the caption and the data attribute. The figures themselves were already chosen by
   * the caller, so the two must be passed in agreement.
   */
  showsWeek: boolean;
}) {
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const ink = useBannerInk();
  // One group for the life of the column, shared by its four amounts so that they are sized
  // together. Created without the memo, it would be a new object on each render.
  const group = useMemo(() => new AutoSizeGroup(), []);
  // Rows are bar plus gap high below a padding of 10, the same steps as the bars: with 30 and 10
  // both start at 10, 50, 90 and 130. The flexible spacer pushes the caption down to the level of
  // the day letters. For a selected day the caption is hidden but keeps its place.
  return (
    <div
      data-summary-column={showsWeek ? 'week' : 'day'}
      style={{
        flex: 1,
        minWidth: 0,
        height: chartAreaHeight(sizes),
        paddingTop: 10,
        paddingRight: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {weekMacros.map((macro) => (
        <SummaryFigure
          key={macro}
          macro={macro}
          eaten={figures.eaten[macro]}
          target={figures.targets[macro]}
          showRemaining={showRemaining}
          allowOverage={allowOverage}
          height={sizes.barHeight + sizes.rowGap}
          group={group}
        />
      ))}
      <div style={{ flex: 1 }} />
      <div
        style={{
          height: dayLabelHeight,
          textAlign: 'right',
          ...dayLabelStyle(styles.paragraph.size12, false, ink),
          visibility: showsWeek ? 'visible' : 'hidden',
        }}
      >
        {l10n.weeklyNutritionWeek}
      </div>
    </div>
  );
}

/**
 * This week, Monday to Sunday, as four bars a day (calories, protein, fat, carbs) against each
 * day's targets, with the week's figures (or a tapped day's) beside them. The banner takes the
 * day it was made on as today for its whole life; days after it are greyed.
 */
export function BannerNutritionTargets({
  nutritionEntries,
  colors,
  showRemaining,
  allowOverage,
  weekTargets,
  selectedDay,
  onDaySelected,
}: BannerNutritionTargetsProps) {
  // `today` is passed uncalled, so React runs it for the first render only and keeps the result.
  const [createdDay] = useState(today);
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const ink = useBannerInk();
  const sizes = usePhoneSizes();
  const week = weekNutrition(nutritionEntries, weekTargets, createdDay);
  // A null `selectedDay` asks for the week's figures; `showsWeek` below is derived from the same
  // value, which keeps the caption true to the numbers.
  const figures = summaryFigures(week, nutritionEntries, weekTargets, selectedDay);
  const columnWidth = dayColumnWidth(sizes);
  const chartHeight = chartAreaHeight(sizes);
  // The row is the positioning parent of the guide lines and the outline, whose offsets count from
  // its edge and not from its padding; that is why the lines add `daysInset` themselves. They
  // begin 10 inside the first column and end 10 before the end of the last: with columns of 40,
  // the days run from 10 to 290 and the lines from 20 to 280.
  return (
    <div data-banner-nutrition-targets style={{ display: 'flex', flexDirection: 'column' }}>
      <FocusBannerTitle focus={DashboardFocusType.weeklyNutrition} />
      <div style={{ position: 'relative', display: 'flex', paddingLeft: daysInset }}>
        {week.columns.map((column, index) => {
          const day = weekDayOf(column.day);
          // Days are compared by `getTime()`, because two date objects for the same day are not
          // equal by `===`. `|| undefined` drops the `data-upcoming` attribute for other days,
          // where React would write out "false". `all: 'unset'` has to stay first in the style,
          // since it would reset whatever is set before it.
          return (
            <button
              key={column.day.getTime()}
              type="button"
              data-day-column={index}
              aria-label={l10n.weeklyNutritionSelectDay(weekDayLabel(day, l10n))}
              aria-pressed={selectedDay?.getTime() === column.day.getTime()}
              data-upcoming={column.upcoming || undefined}
              onClick={() => onDaySelected(column.day)}
              style={{
                all: 'unset',
                cursor: 'pointer',
                width: columnWidth,
                height: chartHeight,
                boxSizing: 'border-box',
                paddingTop: 10,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <DayBars
                column={column}
                week={week}
                colors={colors}
                sizes={sizes}
                showRemaining={showRemaining}
                form="phone"
              />
              <div style={{ flex: 1, minHeight: 10 }} />
              <span
                data-day-label={column.isToday ? 'today' : ''}
                style={{
                  width: barTrackWidth,
                  height: dayLabelHeight,
                  textAlign: 'center',
                  ...dayLabelStyle(styles.paragraph.size12, column.isToday, ink),
                }}
              >
                {weekDayLetter(day, l10n)}
              </span>
            </button>
          );
        })}
        <GuideLines sizes={sizes} top={10} left={daysInset + 10} width={7 * columnWidth - 20} />
        {selectedDay != null && (
          <div
            data-selection-outline
            style={{
              position: 'absolute',
              pointerEvents: 'none',
              top: 0,
              left: selectionOutlineLeft(weekColumnOf(selectedDay), sizes),
              width: 2 * sizes.sideSpace + 20,
              height: chartHeight,
              boxSizing: 'border-box',
              border: `1.5px solid ${ink.css}`,
              borderRadius: 6,
            }}
          />
        )}
        <SummaryColumn
          figures={figures}
          sizes={sizes}
          showRemaining={showRemaining}
          allowOverage={allowOverage}
          showsWeek={selectedDay == null}
        />
      </div>
    </div>
  );
}

/** A day's figure on the wide banner: the amount above its target. */
function TabletFigure({
  eaten,
  target,
  showRemaining,
  allowOverage,
  height,
}: Omit<FigureProps, 'macro' | 'group'>) {
  const styles = useTextStyles();
  const ink = useBannerInk();
  // No unit is printed here, as the legend at the left names it once for the whole row. Amount and
  // target are centred together in the height of one bar.
  return (
    <div
      data-tablet-figure
      style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <span
        style={{ ...styles.paragraph.size12.copyWith({ fontSize: 13 }).toCss(), color: ink.css }}
      >
        {wholeNumber(shownAmount(eaten, target, showRemaining, allowOverage))}
      </span>
      <span style={{ ...styles.paragraph.size12.toCss(), color: ink.css, opacity: 0.6 }}>
        {wholeNumber(target)}
      </span>
    </div>
  );
}

/**
 * The wide form of the weekly banner: a legend of the rows on the left and, for each day, its
 * bars with its four figures beside them and its short name underneath; no day is selected.
 */
export function BannerNutritionTargetsTablet({
  nutritionEntries,
  colors,
  showRemaining,
  allowOverage,
  weekTargets,
}: BannerNutritionTargetsTabletProps) {
  // Taken once, as in the phone form, so the today mark and the greyed days stay put across
  // renders.
  const [createdDay] = useState(today);
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const ink = useBannerInk();
  const screen = useScreenSize();
  // Used without the phone form's narrowing: there is no summary column to keep room for, and the
  // days share the width by flex.
  const sizes = bannerNutritionTargetsSizes(screen, 'tablet');
  const week = weekNutrition(nutritionEntries, weekTargets, createdDay);
  // The legend's text size of 13 is also the size given to its flame icon, so the calorie row
  // matches the others.
  const legendStyle = {
    ...styles.paragraph.size12.copyWith({ fontSize: 13 }).toCss(),
    color: ink.css,
  };
  // Each legend entry is as high as a bar, and the legend's gap equals the gap between bars, so
  // every entry sits level with its row.
  const rowHeight = { height: sizes.barHeight, display: 'flex', alignItems: 'center' } as const;
  // The row has 10 of padding at the top and sides, and the guide lines repeat those numbers: they
  // start at 10 and take the screen width less 20, which is 780 on an 800 wide screen. A change to
  // the padding has to be made in both places.
  return (
    <div data-banner-nutrition-targets-tablet style={{ display: 'flex', flexDirection: 'column' }}>
      <FocusBannerTitle focus={DashboardFocusType.weeklyNutrition} />
      <div style={{ position: 'relative', display: 'flex', padding: '10px 10px 0' }}>
        <div
          data-tablet-legend
          style={{ display: 'flex', flexDirection: 'column', gap: sizes.rowGap, paddingRight: 8 }}
        >
          {weekMacros.map((macro) => (
            <div key={macro} style={{ ...rowHeight, ...legendStyle }}>
              {unitOf(macro, l10n) ?? <StyledIcon icon={flameIcon} size={13} filled color={ink} />}
            </div>
          ))}
        </div>
        {week.columns.map((column) => {
          const day = weekDayOf(column.day);
          // Equal flex shares with `minWidth: 0` keep the days the same width however long their
          // figures are. Bars and figures stand side by side with the same row gap, so each pair
          // of numbers stays next to its bar.
          return (
            <div
              key={column.day.getTime()}
              data-tablet-day={day.name}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div style={{ display: 'flex', gap: 8 }}>
                <DayBars
                  column={column}
                  week={week}
                  colors={colors}
                  sizes={sizes}
                  showRemaining={showRemaining}
                  form="tablet"
                />
                <div style={{ display: 'flex', flexDirection: 'column', gap: sizes.rowGap }}>
                  {weekMacros.map((macro) => (
                    <TabletFigure
                      key={macro}
                      eaten={column.eaten[macro]}
                      target={column.targets[macro]}
                      showRemaining={showRemaining}
                      allowOverage={allowOverage}
                      height={sizes.barHeight}
                    />
                  ))}
                </div>
              </div>
              <span
                data-day-label={column.isToday ? 'today' : ''}
                style={{
                  height: dayLabelHeight,
                  paddingTop: 10,
                  ...dayLabelStyle(styles.paragraph.size12, column.isToday, ink),
                }}
              >
                {weekDayAbbreviation(day, l10n)}
              </span>
            </div>
          );
        })}
        <GuideLines sizes={sizes} top={10} left={10} width={screen.width - 20} />
      </div>
    </div>
  );
}
