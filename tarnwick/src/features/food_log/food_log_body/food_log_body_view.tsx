import { useContainer } from 'platform/src/providers/react/provider_scope';
import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { PullToRefresh } from 'style/src/gestures/pull_to_refresh';
import { useHaptics } from 'style/src/haptics';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGuidedTour } from 'style/src/tour/guided_tour';
import { useLatest } from 'style/src/utils/use_latest';
import { dayKey } from 'utils_core/src/date/date_keys';
import { TileDensity, TileHighlight } from '../../../enums/food_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DayNote } from '../../../models/day_note';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { useViewModel } from '../../../shared/use_view_model';
import {
  type FoodPictureLoading,
  FoodPictureLoadingContext,
} from '../../../ui/widgets/images/food_picture_loading';
import {
  FoodLogHourRow,
  type FoodLogHourRowProps,
  type HourRowSettings,
  pageBackgroundColor,
  TimelineStretch,
} from '../food_log_hour/food_log_hour_row';
import { useDrawnInNextTask } from '../use_drawn_in_next_task';
import {
  dayBodyBottomPadding,
  dayRowHours,
  hourPickState,
  previousHourHidden,
} from './day_body_layout';
import { DayMoreLinks } from './day_more_links';
import { DayNotesSection } from './day_notes_section';
import { useDayRowsAhead } from './day_rows_ahead';
import type { FoodLogBodyController } from './food_log_body_controller';
import { foodLogBodyBridgeFor } from './food_log_body_registry';
import { foodLogBodyViewModelProvider } from './food_log_body_view_model';
import { useHourRowActions } from './use_hour_row_actions';
import { useHoursNearView } from './use_hours_near_view';

export interface FoodLogBodyViewProps {
  readonly viewDate: Date;
  readonly user: TarnwickUser;
  /** The screen's handle for this day, filled once the day has loaded. */
  readonly controller: FoodLogBodyController;
  readonly startHour: number;
  readonly endHour: number;
  readonly collapsed: boolean;
  readonly compressed: boolean;
  readonly hideHourlyMacroTotals: boolean;
  /** Opens a logged food (its detail), with the hour row it stands in. */
  readonly onFoodTap: (food: Food, hour: number) => void;
  readonly pasteFoodToHour: (hour: number, options: { clearTimeline?: boolean }) => Promise<void>;
  readonly moveFoodToHour: (hour: number) => Promise<void>;
  /** Shows the empty hours again. */
  readonly toggleCompress: () => void;
  /** Opens the note editor with the tapped note, or none for a new one. */
  readonly onOpenNote: (note: DayNote | null) => void;
  /** Height of the pinned week row above the day, 0 without one. */
  readonly pinnedCalendarHeight?: number;
  /** The bottom shortcut toolbar is shown, so the day leaves room for it. */
  readonly hasShortcutToolbar: boolean;
  /** Whether the day's stored totals agree with its foods; a refresh rewrites them when not. */
  readonly caloriesAndMacrosMatch?: (day: Date) => boolean;
  /** False for a hidden day beside the viewed one; it follows setting changes in the background. */
  readonly viewed?: boolean;
}

/** The tour key of a day's first shortcut button, one per day and row layout. */
export function hourShortcutTourKey(day: Date, side: 'left' | 'right'): string {
  return `hour-shortcut-${dayKey(day)}-${side}`;
}

/** How long a refresh keeps its indicator after starting the day's writes. */
export const refreshHoldMs = 200;

const restaurantIcon = new IconData(0xea5c);

/** The row settings of the person's food log options, with their defaults. */
export function hourRowSettingsFor(
  user: TarnwickUser,
  view: Pick<FoodLogBodyViewProps, 'collapsed' | 'compressed' | 'hideHourlyMacroTotals'>,
  mode: HourRowSettings['mode'],
): HourRowSettings {
  return {
    side: (user.timelineLeft ?? true) ? 'left' : 'right',
    mode,
    collapsed: view.collapsed,
    compressed: view.compressed,
    hideHourlyMacroTotals: view.hideHourlyMacroTotals,
    showTimestamps: user.timestamps ?? true,
    premove: user.premove ?? false,
    hourUnit: user.hourUnits ?? HourUnit.clock12,
    tileDensity: user.densityT ?? TileDensity.standard,
    tileHighlight: user.highlightT ?? TileHighlight.multiAdd,
    longPressAdd: user.longPressAdd ?? false,
  };
}

function EmptyDayRow({ side, onTap }: { side: 'left' | 'right'; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const light = brightness === 'light';
  const pill = (
    <span
      style={{
        width: 54,
        margin: side === 'left' ? '0 8px 0 6px' : '0 6px',
        padding: '4px 0',
        borderRadius: 20,
        background: light ? '#000000' : '#FFFFFF',
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <StyledIcon icon={restaurantIcon} size={16} color={useColorLibrary().inverted.content} />
    </span>
  );
  const texts = (
    <span style={{ color: light ? '#000000' : '#FFFFFF' }}>
      {l10n.timelineNoFoodsLoggedYet}
      <span style={{ textDecoration: 'underline' }}>{l10n.timelineShowEmptyHours}</span>
    </span>
  );
  return (
    <button
      type="button"
      data-empty-day
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'left' ? 'flex-start' : 'flex-end',
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontFamily: 'inherit',
        fontSize: 14,
        textAlign: side === 'left' ? 'left' : 'right',
        cursor: 'pointer',
      }}
    >
      {side === 'left' ? (
        <>
          {pill}
          {texts}
        </>
      ) : (
        <>
          {texts}
          <span style={{ width: 6 }} />
          {pill}
        </>
      )}
    </button>
  );
}

/**
 * An hour row of the day, drawn again only when its own props or the picks among its foods
 * change: a pick elsewhere in the day leaves it as drawn. The row is drawn in this component's
 * own render, not as one more component below it: a day draws every hour.
 */
const DayHourRow = memo(function DayHourRow({
  pickState: _pickState,
  ...row
}: FoodLogHourRowProps & { readonly pickState: string }) {
  return FoodLogHourRow(row);
});

/**
 * One day of the timeline food log: its hour rows over the timeline line, the empty-day notice
 * while empty hours are hidden, the day's notes and the links to the day's nutrition overview
 * and the food log settings. Nothing is drawn until the day's foods have loaded.
 */
export function FoodLogBodyView(props: FoodLogBodyViewProps) {
  const { viewDate, user, controller, startHour, endHour } = props;
  const container = useContainer();
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // One provider for the life of the view, so the day's view model stays the same. Its key tells
  // day bodies apart by day and person id, so the registry reaching this day with the person's
  // newer record finds this same body.
  const [provider] = useState(() =>
    foodLogBodyViewModelProvider(
      foodLogBodyBridgeFor(container, viewDate, user, startHour, endHour),
    ),
  );
  const body = useViewModel(provider);
  const timelineMode = body.timelineMode;
  const currentHour = body.currentHour;
  const today = body.today;
  const haptics = useHaptics();

  const startTour = useGuidedTour();

  const actions = useHourRowActions(body, props);
  const { collapsed, compressed, hideHourlyMacroTotals } = props;
  // One settings object while they stay the same, so unchanged food entries are not redrawn.
  const currentSettings = useMemo(
    () => hourRowSettingsFor(user, { collapsed, compressed, hideHourlyMacroTotals }, timelineMode),
    [user, collapsed, compressed, hideHourlyMacroTotals, timelineMode],
  );
  // A hidden neighbour draws its loaded day, and redraws its rows for a new mode, in the
  // background after the viewed day: a day change or a pick that leaves log mode draws one day
  // within the frame.
  const viewed = props.viewed ?? true;
  // A day first drawn in view draws its pictures lazily, one first drawn beside the view at once
  // (see `FoodPictureLoading`). Each keeps its way when it slides in or out of view: its pictures
  // near where it was seen have loaded, and a day change writes nothing into either day's pictures.
  const [pictureLoading] = useState<FoodPictureLoading>(() => (viewed ? 'lazy' : 'eager'));
  const deferredSettings = useDeferredValue(currentSettings);
  const settings = viewed ? currentSettings : deferredSettings;
  // The tour points at the hour shortcut on the side the drawn rows have it.
  const tourKey = useLatest(hourShortcutTourKey(viewDate, settings.side));
  const bound = useRef(false);
  useEffect(() => {
    if (!body.loaded || bound.current) return;
    bound.current = true;
    body.bindController(controller, async () => startTour([tourKey.current]));
  }, [body, body.loaded, controller, startTour]);
  const deferredLoaded = useDeferredValue(body.loaded);
  // The viewed day's rows mount a task after its placeholder, apart from the screen around them
  // (a hidden neighbour's are drawn in the background already).
  const rowsDrawn = useDrawnInNextTask(body.loaded);
  useDayRowsAhead(user, settings, viewed && body.loaded && !rowsDrawn ? body.dayFoodBundle : null);
  const loaded = viewed ? body.loaded && rowsDrawn : deferredLoaded;
  const hours = dayRowHours(startHour, endHour, body.firstFoodHour, body.lastFoodHour);
  // Rows far from the view follow a change of settings (a mode change above all) in the
  // background too.
  const rowsElement = useRef<HTMLDivElement>(null);
  const nearHours = useHoursNearView(rowsElement, loaded ? hours.join() : '');
  const rowSettings = (hour: number) =>
    nearHours == null || nearHours.has(hour) ? settings : deferredSettings;

  // Only the food log's active day refreshes: its totals when they disagree with the foods,
  // and its foods in the health store.
  const refresh = async () => {
    if (!body.isViewedDay) return;
    haptics.selectionClick();
    if (props.caloriesAndMacrosMatch?.(viewDate) === false) void body.updateNutrition();
    void body.updateIntegrationData();
    await new Promise((resolve) => setTimeout(resolve, refreshHoldMs));
  };

  if (!loaded) return <div data-day-body-loading style={{ minHeight: 1 }} />;

  const { side } = settings;
  return (
    <PullToRefresh triggerDistance={120} onRefresh={refresh} label={l10n.timelineRefresh}>
      <FoodPictureLoadingContext value={pictureLoading}>
        <div
          ref={rowsElement}
          data-day-body
          style={{
            background: pageBackgroundColor(brightness).css,
            paddingTop: `calc(env(safe-area-inset-top, 0px) + ${50 + (props.pinnedCalendarHeight ?? 0)}px)`,
            paddingBottom: dayBodyBottomPadding(props.hasShortcutToolbar),
          }}
        >
          <TimelineStretch height={50} settings={settings} fade="in" />
          {hours.map((hour, i) => (
            <DayHourRow
              key={hour}
              pickState={hourPickState(body.foodsByHour.get(String(hour)), actions.isFoodSelected)}
              hourBundle={body.foodsByHour.get(String(hour)) ?? null}
              hour={hour}
              user={user}
              actions={actions}
              settings={rowSettings(hour)}
              isFirstRow={i === 0}
              previousHourHidden={previousHourHidden(
                props.compressed,
                hour,
                i === 0,
                body.foodsByHour,
              )}
              currentHour={currentHour}
              tutorialKey={
                i === 0 && !props.compressed ? hourShortcutTourKey(viewDate, side) : null
              }
            />
          ))}
          {body.dayIsEmpty() && props.compressed && (
            <>
              <TimelineStretch height={20} settings={settings} />
              <EmptyDayRow side={side} onTap={props.toggleCompress} />
            </>
          )}
          <TimelineStretch height={50} settings={settings} fade="out" />
          <DayNotesSection
            notes={body.dayNotes}
            viewDate={viewDate}
            today={today}
            hourUnit={settings.hourUnit}
            showTimestamps={settings.showTimestamps}
            formatMMMEd={(date) => body.formatMMMEd(date)}
            onOpenNote={(note) => props.onOpenNote(note)}
          />
          <DayMoreLinks body={body} />
        </div>
      </FoodPictureLoadingContext>
    </PullToRefresh>
  );
}
