import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { Color, Colors } from 'style/src/color/color';
import {
  StyledSwipeable,
  type StyledSwipeableAction,
} from 'style/src/components/drag/styled_swipeable';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { type SizeGroupMember, useGroupFontSize } from 'style/src/text/auto_size_text';
import { TextStyle } from 'style/src/text/text_style';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { TourTarget } from 'style/src/tour/guided_tour';
import { useTapOrLongPress } from 'style/src/utils/use_tap_or_long_press';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { TileDensity, TileHighlight } from '../../../enums/food_enums';
import { TimelineMode } from '../../../enums/food_log_enums';
import type { HourUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { hourPillText } from '../../../shared/hour_pill_text';
import { FoodTile } from '../../../ui/components/food_tile/food_tile';
import { FoodTileImage } from '../../../ui/components/food_tile/food_tile_image';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import {
  hourRowRules,
  pageBackgroundColor,
  type TimelineRules,
  timelineEdge,
  timelineInk,
  timelinePart,
} from './hour_row_rules';
import { hourFoods, hourTimeMarks, hourTotals } from './hour_row_texts';
import {
  foodEntryKeys,
  foodSwipeActions,
  foodSwipeKey,
  hourShortcut,
  hourShortcutName,
  hourShortcutTap,
  pillLongPressOpensPlate,
  type TimelineSide,
} from './hour_shortcut';

/** What an hour row asks of the day it stands in. Keep the object stable between renders. */
export interface HourRowActions {
  onFoodTap(food: Food): void;
  isFoodSelected(food: Food): boolean;
  selectFood(food: Food): void;
  unselectFood(food: Food): void;
  selectMultipleFoods(foods: readonly Food[]): void;
  unselectMultipleFoods(foods: readonly Food[]): void;
  navigateToPlateWithHour(hour: number): void;
  removeFoodItems(foods: readonly Food[]): void;
  pasteFoodToHour(hour: number): void;
  moveFoodToHour(hour: number): void;
}

/** The person's food log settings every hour row of a day draws with. */
export interface HourRowSettings {
  readonly side: TimelineSide;
  readonly mode: TimelineMode;
  readonly collapsed: boolean;
  readonly compressed: boolean;
  readonly showTimestamps: boolean;
  readonly hideHourlyMacroTotals: boolean;
  readonly premove: boolean;
  readonly hourUnit: HourUnit;
  readonly tileDensity: TileDensity;
  readonly tileHighlight: TileHighlight;
  readonly longPressAdd: boolean;
}

export interface FoodLogHourRowProps {
  readonly hourBundle: FoodBundle | null;
  readonly hour: number;
  readonly user: TarnwickUser;
  readonly actions: HourRowActions;
  readonly settings: HourRowSettings;
  readonly previousHourHidden: boolean;
  readonly isFirstRow: boolean;
  /** The device clock's hour: marked on every day shown. */
  readonly currentHour: number;
  /** The guided-tour key of the row's shortcut button; only the first row of a day has one. */
  readonly tutorialKey?: string | null;
}

/** How long the pill of an empty hour says there is nothing to pick. */
export const noFoodsHintMs = 500;

const deleteIcon = new IconData(0xe92e);
const swipeEditIcon = new IconData(0xe745);
const pickedIcon = new IconData(0xf0be);
const unpickedIcon = new IconData(0xef4a);

export { pageBackgroundColor, timelineEditIcon, timelineLineColor } from './hour_row_rules';

/** The rules of the timeline of `settings` in the current theme, on the page once. */
function useTimelineRules(settings: Pick<HourRowSettings, 'side' | 'tileDensity'>): TimelineRules {
  const rules = hourRowRules(useStyleTheme().brightness, settings.side, settings.tileDensity);
  // Written once however many rows draw it.
  useGlobalStyle(`timeline-${rules.key}`, rules.css);
  return rules;
}

/**
 * A stretch of the timeline line `height` high, for the day's edges; `fade` lays the page
 * background over it towards its top ("in") or its bottom ("out"), so the line fades in or out.
 */
export function TimelineStretch({
  height,
  settings,
  fade,
}: {
  height: number;
  settings: Pick<HourRowSettings, 'side' | 'tileDensity'>;
  fade?: 'in' | 'out';
}) {
  const { key } = useTimelineRules(settings);
  if (height === 0) return null;
  const faded = fade === 'in' ? 'stretch-fade-in' : fade === 'out' ? 'stretch-fade-out' : null;
  return (
    <div
      {...timelinePart('stretch', key)}
      {...(faded === null ? {} : timelinePart(faded, key))}
      style={{ height }}
    />
  );
}

/** The dashed stretch that stands for the hidden empty hours above a row. */
function hiddenHoursConnector(rulesKey: string) {
  return (
    <div {...timelinePart('hidden', rulesKey)} data-hidden-hours>
      <div {...timelinePart('hidden-dash', rulesKey)} />
    </div>
  );
}

function hourPill({
  text,
  filled,
  isCurrentHour,
  rulesKey,
  press,
}: {
  text: string;
  filled: boolean;
  isCurrentHour: boolean;
  rulesKey: string;
  press: ReturnType<typeof useTapOrLongPress>;
}) {
  return (
    <button
      type="button"
      data-hour-pill
      aria-pressed={filled}
      {...press}
      {...timelinePart('pill', rulesKey)}
      {...(filled ? timelinePart('pill-filled', rulesKey) : {})}
      {...(isCurrentHour ? timelinePart('current-pill', rulesKey) : {})}
    >
      {text}
      {isCurrentHour && <span data-current-hour {...timelinePart('dot', rulesKey)} />}
    </button>
  );
}

/** Width the hour pill and the shortcut button take beside the totals. */
const besideTotals = 127;
const totalsWidth = 243;

/**
 * How much the totals' item widths shrink to fit a narrow screen (never below 60%): they keep
 * their widths from about 370 wide up.
 */
export function totalsScale(screenWidth: number): number {
  return Math.min(1, Math.max(0.6, (screenWidth - besideTotals) / totalsWidth));
}

/** The size the hour's totals are drawn at unless one of them needs less to fit. */
const totalsFontSize = 14;
const totalsFit = { maxLines: 1, minFontSize: 12 } as const;
const totalsStyle = new TextStyle({ fontSize: totalsFontSize });

/**
 * The widest a character of a whole number (a digit or a minus sign) is in any face the totals
 * are drawn or measured in, in ems: a number whose length at this width fits surely fits.
 */
const widestNumeralEm = 0.75;
const wholeNumber = /^-?\d+$/;

/** Whether `text` fits `maxWidth` at the totals' size whatever its digits: no need to measure. */
function totalSurelyFits(text: string, maxWidth: number): boolean {
  return wholeNumber.test(text) && text.length * widestNumeralEm * totalsFontSize <= maxWidth;
}

/** The widths of an hour's four totals on a screen `screenWidth` wide. */
function totalsWidths(side: TimelineSide, screenWidth: number): readonly number[] {
  const scale = totalsScale(screenWidth);
  return (side === 'left' ? [67, 58, 58, 60] : [64, 58, 58, 58]).map((width) =>
    Math.floor(width * scale),
  );
}

// Each hour with foods asks for its totals' widths on every draw: their text is made once.
const totalsWidthsRules = new Map<string, string>();

/** The name of a set of totals' widths and the text of its rules. */
function totalsWidthsRule(widths: readonly number[]): {
  readonly key: string;
  readonly css: string;
} {
  const key = widths.join('-');
  let css = totalsWidthsRules.get(key);
  if (css === undefined) {
    css = widths
      .map(
        (width, i) => `[data-total-widths="${key}"] > :nth-child(${i + 1}) { width: ${width}px }`,
      )
      .join('\n');
    totalsWidthsRules.set(key, css);
  }
  return { key, css };
}

/**
 * Asks for the page rules the hour rows of `settings` draw with on this screen, in the order
 * their draw asks for them, for a day that writes them while it draws its placeholder: the
 * task that then draws the rows finds them written.
 */
export function useHourRowRules(
  settings: Pick<HourRowSettings, 'side' | 'tileDensity' | 'hideHourlyMacroTotals'>,
): void {
  useTimelineRules(settings);
  const totals = totalsWidthsRule(totalsWidths(settings.side, useScreenSize().width));
  useGlobalStyle(settings.hideHourlyMacroTotals ? null : `hour-totals-${totals.key}`, totals.css);
}

/** What an hour's totals are drawn from, whatever size they are drawn at. */
interface TotalsView {
  readonly totals: ReturnType<typeof hourTotals>;
  readonly side: TimelineSide;
  readonly rulesKey: string;
  readonly widthsKey: string;
}

/**
 * The hour's totals; fitted again only when the hour's foods or the side change. Most hours'
 * numbers are short enough to fit at the full size without measuring; only the others are
 * measured, and all four then draw at the size the narrowest fit needs.
 */
const HourTotals = memo(function HourTotals({
  bundle,
  side,
  rulesKey,
}: {
  bundle: FoodBundle | null;
  side: TimelineSide;
  rulesKey: string;
}) {
  const totals = hourTotals(bundle);
  const widths = totalsWidths(side, useScreenSize().width);
  // Every hour with foods draws its four totals at the same widths: a rule of the page per set
  // of widths instead of inline widths on each.
  const widthsRule = totalsWidthsRule(widths);
  useGlobalStyle(`hour-totals-${widthsRule.key}`, widthsRule.css);
  const badgeGap = side === 'left' ? 4 : 5;
  const members = totals.map((total, i) => ({
    text: total.value,
    maxWidth: (widths[i] ?? 58) - 18 - badgeGap,
  }));
  const doubtful = members.filter((member) => !totalSurelyFits(member.text, member.maxWidth));
  const view = { totals, side, rulesKey, widthsKey: widthsRule.key };
  // Only totals that need measuring follow the faces' arrival: the others keep no watch on it.
  if (doubtful.length === 0) return totalsElement(view, totalsFontSize);
  return <FittedHourTotals view={view} doubtful={doubtful} />;
});

/** Totals drawn at the size the narrowest of `doubtful` fits at, measured again as faces load. */
function FittedHourTotals({
  view,
  doubtful,
}: {
  view: TotalsView;
  doubtful: readonly SizeGroupMember[];
}) {
  const fitted = useGroupFontSize(doubtful, totalsStyle, totalsFit);
  return totalsElement(view, fitted ?? totalsFontSize);
}

/** The hour's four totals at `fontSize`, each with its badge on the side the timeline puts it. */
function totalsElement({ totals, side, rulesKey, widthsKey }: TotalsView, fontSize: number) {
  // The full size is the values' rule: only a shrunk size is written on each.
  const valueStyle = fontSize === totalsFontSize ? undefined : { fontSize };
  return (
    <span data-hour-totals data-total-widths={widthsKey} {...timelinePart('totals', rulesKey)}>
      {totals.map((total) => {
        // The energy badge's flame is drawn by its rule; the others show their letter.
        const badge =
          total.letter === 'E' ? (
            <span data-energy-badge {...timelinePart('badge', rulesKey)} />
          ) : (
            <span {...timelinePart('badge', rulesKey)}>{total.letter}</span>
          );
        const value = (
          <span data-total={total.letter} {...timelinePart('value', rulesKey)} style={valueStyle}>
            {total.value}
          </span>
        );
        return (
          <span key={total.letter} {...timelinePart('total', rulesKey)}>
            {side === 'left' ? (
              <>
                {value}
                {badge}
              </>
            ) : (
              <>
                {badge}
                {value}
              </>
            )}
          </span>
        );
      })}
    </span>
  );
}

interface FoodEntryProps {
  readonly food: Food;
  readonly selected: boolean;
  readonly timeMark: string;
  readonly user: TarnwickUser;
  readonly actions: HourRowActions;
  readonly settings: HourRowSettings;
  readonly rulesKey: string;
}

/**
 * Whether the row's foods are shown in log mode. Read by the foods' edit buttons only, so a
 * mode change redraws those buttons without drawing the tiles around them again.
 */
const LogModeContext = createContext(true);

/**
 * A logged food's edit button: it opens the food in log mode and is inactive in the others. It
 * looks as the design system's medium circle button does, drawn by the timeline's rules: every
 * food of a day has one, and the design system's button draws four boxes of its own in it.
 */
function FoodEditButton({
  food,
  actions,
  rulesKey,
}: {
  food: Food;
  actions: HourRowActions;
  rulesKey: string;
}) {
  const logMode = useContext(LogModeContext);
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      aria-label={l10n.timelineEditFood}
      disabled={!logMode}
      aria-disabled={logMode ? undefined : true}
      onClick={logMode ? () => actions.onFoodTap(food) : undefined}
      {...timelinePart('edit', rulesKey)}
      {...(logMode ? {} : timelinePart('edit-off', rulesKey))}
    />
  );
}

/** One logged food of the hour: its tile, its time or pick mark, and its swipe actions. */
const HourFoodEntry = memo(function HourFoodEntry({
  food,
  selected,
  timeMark,
  user,
  actions,
  settings,
  rulesKey,
}: FoodEntryProps) {
  const l10n = useAppLocalizations();
  const { side, mode } = settings;
  const logMode = mode === TimelineMode.log;
  const tileStyle = useMemo(() => FoodTileStyle.forUser(user, true), [user]);
  // Asks the picks at the tap, so the tile keeps one callback through picks and mode changes.
  const toggle = useCallback(
    () => (actions.isFoodSelected(food) ? actions.unselectFood(food) : actions.selectFood(food)),
    [food, actions],
  );
  // The same tile element while the food and its style stay the same: a pick or a mode change
  // redraws the marks and the swipe actions around it, not the tile.
  // The timeline's rules clip it to its rounded corners in the swipeable's moving box.
  const tile = useMemo(
    () => (
      <FoodTile.withStyle
        food={food}
        style={tileStyle}
        onPressed={toggle}
        // The button opens the food; the tile leaves a tap on a control of its own to that
        // control, so the tap does not also pick the food.
        trailing={<FoodEditButton food={food} actions={actions} rulesKey={rulesKey} />}
      />
    ),
    [food, tileStyle, toggle, actions, rulesKey],
  );
  const byKind: Record<'delete' | 'edit', StyledSwipeableAction> = {
    delete: {
      type: 'primary',
      icon: deleteIcon,
      label: l10n.timelineDeleteFood,
      onPressed: () => actions.removeFoodItems([food]),
    },
    edit: {
      type: 'secondary',
      icon: swipeEditIcon,
      label: l10n.timelineEditFood,
      onPressed: () => actions.onFoodTap(food),
    },
  };
  const swipe = foodSwipeActions(mode, settings.tileHighlight).map((kind) => byKind[kind]);
  return (
    <div
      data-food-entry={food.foodName ?? ''}
      data-picked={selected}
      {...timelinePart('entry', rulesKey)}
    >
      {/* A day's foods are drawn at once on every visit: the hidden action buttons of each
          wait until its row is first pointed at, pressed or focused. */}
      <StyledSwipeable
        key={foodSwipeKey(food.consumedAt, side)}
        enabled={swipe.length > 0}
        actionsOnDemand
        startActions={side === 'left' ? swipe : []}
        endActions={side === 'right' ? [...swipe].reverse() : []}
      >
        {tile}
      </StyledSwipeable>
      {logMode ? (
        settings.showTimestamps &&
        timeMark !== '' && (
          <span {...timelinePart('time-box', rulesKey)}>
            <span data-time-mark {...timelinePart('time', rulesKey)}>
              {timeMark}
            </span>
          </span>
        )
      ) : (
        <span {...timelinePart('pick-box', rulesKey)}>
          <button
            type="button"
            data-pick-mark
            aria-pressed={selected}
            aria-label={l10n.timelinePickFood}
            onClick={toggle}
            {...timelinePart('pick', rulesKey)}
          >
            <StyledIcon icon={selected ? pickedIcon : unpickedIcon} size={20} />
          </button>
        </span>
      )}
    </div>
  );
});

function CollapsedStrip({
  foods,
  actions,
  side,
  user,
}: {
  foods: readonly Food[];
  actions: HourRowActions;
  side: TimelineSide;
  user: TarnwickUser;
}) {
  const { brightness } = useStyleTheme();
  const style = FoodTileStyle.forUser(user, true);
  const light = brightness === 'light';
  const keys = foodEntryKeys(foods);
  return (
    <div
      data-collapsed-strip
      style={{
        height: foods.length === 0 ? 0 : 50,
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        [side === 'left' ? 'paddingLeft' : 'paddingRight']: timelineEdge + 18,
        flexDirection: side === 'left' ? 'row' : 'row-reverse',
      }}
    >
      {foods.map((food, i) => {
        const picked = actions.isFoodSelected(food);
        const images = food.photoCol ?? (food.imageId ? [food.imageId] : []);
        const secureSingle = images.length === 1 && (images[0] ?? '').startsWith('https://');
        return (
          <button
            type="button"
            key={keys[i]}
            aria-pressed={picked}
            aria-label={food.foodName ?? ''}
            onClick={() => (picked ? actions.unselectFood(food) : actions.selectFood(food))}
            style={{
              width: 48,
              height: 48,
              flexShrink: 0,
              borderRadius: 24,
              overflow: 'hidden',
              padding: 0,
              display: 'grid',
              placeItems: 'center',
              border: `1.5px solid ${picked ? timelineInk(brightness).css : light ? '#E2E2E2' : '#333333'}`,
              background: secureSingle
                ? light
                  ? Colors.white.css
                  : Color.fromArgb32(0xffd6d6d6).css
                : pageBackgroundColor(brightness).css,
            }}
          >
            <FoodTileImage
              size={ComponentSize.md}
              dimension={44}
              images={images}
              webImage={food.photoUrl}
              foodName={food.foodName ?? ''}
              foodDbOption={style.foodDbOption}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The pill's flash of "nothing to pick" on an empty hour. Its end needs no watch over the row's
 * life: ending it once the row has gone changes nothing, and every row of a day would pay for a
 * watch on mounting.
 */
function useNoFoodsHint(): { readonly shown: boolean; readonly flash: () => void } {
  const [shown, setShown] = useState(false);
  const flash = () => {
    setShown(true);
    setTimeout(() => setShown(false), noFoodsHintMs);
  };
  return { shown, flash };
}

/** The hour's shortcut of the timeline mode (add, move or paste), a guided-tour stop on a day's first row. */
function hourShortcutButton({
  hour,
  actions,
  settings,
  tutorialKey,
  rulesKey,
  l10n,
}: {
  hour: number;
  actions: HourRowActions;
  settings: HourRowSettings;
  tutorialKey: string | null;
  rulesKey: string;
  l10n: AppLocalizations;
}) {
  const { mode, hourUnit } = settings;
  const shortcut = hourShortcut(mode, settings.premove, settings.longPressAdd);
  if (shortcut == null) return null;
  const onShortcut = () => {
    const tap = hourShortcutTap(mode, settings.premove);
    if (tap === 'openPlate') actions.navigateToPlateWithHour(hour);
    else if (tap === 'move') actions.moveFoodToHour(hour);
    else if (tap === 'paste') actions.pasteFoodToHour(hour);
  };
  // Only the day's first row is a stop of the tour: its button stands in the box the tour points
  // at, spaced by a padding around that box; the other rows space the button by its own margin.
  const inTour = tutorialKey != null;
  const button = (
    <button
      type="button"
      data-hour-shortcut={shortcut.kind}
      aria-label={hourShortcutName(shortcut.kind, hourPillText(hour, hourUnit, l10n), l10n)}
      onClick={onShortcut}
      {...timelinePart('shortcut', rulesKey)}
      {...(inTour ? {} : timelinePart('shortcut-spaced', rulesKey))}
      {...(shortcut.tertiaryFill ? timelinePart('shortcut-tertiary', rulesKey) : {})}
    />
  );
  if (!inTour) return button;
  return (
    <span {...timelinePart('shortcut-pad', rulesKey)}>
      <TourTarget
        tourKey={tutorialKey}
        shape="circle"
        description={
          mode === TimelineMode.move
            ? l10n.timelineMoveShortcutTour
            : l10n.timelinePasteShortcutTour
        }
      >
        {button}
      </TourTarget>
    </span>
  );
}

/** Beside the pill of an empty hour just tapped: there is nothing to pick. */
function NoFoodsHint({ side }: { side: TimelineSide }) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  return (
    <span
      data-no-foods-hint
      style={{
        [side === 'left' ? 'marginLeft' : 'marginRight']: 10,
        fontSize: 12,
        color: (brightness === 'light' ? Colors.black.withAlpha(0.38) : Colors.white).css,
      }}
    >
      {l10n.timelineNoFoodsToSelect}
    </span>
  );
}

/** The hour's foods under its headline: the collapsed strip of pictures, or a row per food. */
function HourFoods({
  foods,
  picked,
  marks,
  user,
  actions,
  settings,
  rulesKey,
}: {
  foods: readonly Food[];
  picked: readonly boolean[];
  marks: readonly string[];
  user: TarnwickUser;
  actions: HourRowActions;
  settings: HourRowSettings;
  rulesKey: string;
}) {
  const { side, mode } = settings;
  const keys = foodEntryKeys(foods);
  // Drawn straight in the row, over the row's line: a box around them would hold nothing of its
  // own.
  if (settings.collapsed) {
    return <CollapsedStrip foods={foods} actions={actions} side={side} user={user} />;
  }
  return (
    <LogModeContext value={mode === TimelineMode.log}>
      {foods.map((food, i) => (
        <HourFoodEntry
          key={keys[i]}
          food={food}
          selected={picked[i] ?? false}
          timeMark={marks[i] ?? ''}
          user={user}
          actions={actions}
          settings={settings}
          rulesKey={rulesKey}
        />
      ))}
    </LogModeContext>
  );
}

/**
 * One hour of a day on the timeline: the hour pill (tap picks or unpicks the hour's foods), the
 * shortcut button of the timeline mode, the hour's totals and its foods in time order, each
 * with its time mark (or pick mark outside log mode). The row writes nothing itself.
 */
export function FoodLogHourRow({
  hourBundle,
  hour,
  user,
  actions,
  settings,
  previousHourHidden,
  isFirstRow,
  currentHour,
  tutorialKey = null,
}: FoodLogHourRowProps) {
  const noFoodsHint = useNoFoodsHint();
  const rules = useTimelineRules(settings);
  const l10n = useAppLocalizations();
  const { side, mode, hourUnit } = settings;
  // Sorted and marked once per streamed hour, not on every pick.
  const foods = useMemo(() => hourFoods(hourBundle), [hourBundle]);
  const marks = useMemo(() => hourTimeMarks(foods, hour, hourUnit), [foods, hour, hourUnit]);
  const picked = foods.map((food) => actions.isFoodSelected(food));
  const allSelected = foods.length > 0 && picked.every(Boolean);

  const pillPress = useTapOrLongPress(
    () => {
      if (foods.length === 0) {
        noFoodsHint.flash();
      } else if (allSelected) {
        actions.unselectMultipleFoods(foods);
      } else {
        actions.selectMultipleFoods(foods);
      }
    },
    pillLongPressOpensPlate(mode, settings.longPressAdd)
      ? () => actions.navigateToPlateWithHour(hour)
      : null,
  );

  if (foods.length === 0 && settings.compressed) return null;

  const showTotals = foods.length > 0 && !settings.hideHourlyMacroTotals;
  const hint = !showTotals && noFoodsHint.shown && <NoFoodsHint side={side} />;
  const totals = showTotals && <HourTotals bundle={hourBundle} side={side} rulesKey={rules.key} />;
  const leadsIn = !isFirstRow && !previousHourHidden;

  return (
    // Rows out of view are laid out and painted only once they come near it; the row's rule
    // draws the line through it.
    <div
      data-hour-row={hour}
      {...timelinePart('row', rules.key)}
      {...(previousHourHidden ? timelinePart('row-below-hidden', rules.key) : {})}
    >
      {previousHourHidden && hiddenHoursConnector(rules.key)}
      <div
        {...timelinePart('head', rules.key)}
        {...(leadsIn ? timelinePart('head-lead-in', rules.key) : {})}
      >
        {hourPill({
          text: hourPillText(hour, hourUnit, l10n),
          filled: allSelected || noFoodsHint.shown,
          isCurrentHour: hour === currentHour,
          rulesKey: rules.key,
          press: pillPress,
        })}
        {hourShortcutButton({
          hour,
          actions,
          settings,
          tutorialKey,
          rulesKey: rules.key,
          l10n,
        })}
        {side === 'left' ? (
          <>
            {hint}
            {totals}
          </>
        ) : (
          <>
            {hint}
            <span {...timelinePart('totals-end', rules.key)}>{totals}</span>
          </>
        )}
      </div>
      {/* An empty hour's foods would be a box of no height: most rows of a day have none. */}
      {foods.length > 0 && (
        <HourFoods
          foods={foods}
          picked={picked}
          marks={marks}
          user={user}
          actions={actions}
          settings={settings}
          rulesKey={rules.key}
        />
      )}
    </div>
  );
}
