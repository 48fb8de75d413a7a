/*
 * Draws the food log and connects its header, day pager, bottom bar and sheets to one view model.
 * The view model owns the viewed day, the calendar mode and the foods; the screen keeps the week
 * strip's position, the viewed page's scroller and the detail sheet's transition. Taps go down as
 * view model calls, while requests such as aligning the week or opening a food come back as
 * effects. Work that needs a day's own body goes through the controller registered for that day,
 * which has to be bound first.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { showConfirmDialog, showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { SheetContent, usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { GuidedTourHost } from 'style/src/tour/guided_tour';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { addCalendarDays, isSameDay } from 'utils_core/src/date/wall_clock';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { CalendarBannerConfig } from '../../enums/dashboard_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { DayNote } from '../../models/day_note';
import type { Food } from '../../models/food';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import { DayNoteEditingSheet } from './day_note/day_note_editing_sheet';
import { FoodDetailTimelineView } from './food_detail/food_detail_timeline_view';
import { FoodLogBodyView } from './food_log_body/food_log_body_view';
import { FoodLogBottomBar, useShortcutToolbarOff } from './food_log_bottom_bar';
import type { FoodDetailRequest } from './food_log_bridge_models';
import { DayPager, type DayPagerHandle } from './food_log_day_pager';
import { FoodLogHeader, weekRowHeight } from './food_log_header';
import { dayPageTopSpace, headerScrollRange } from './food_log_header/header_layout';
import { useCollapsingHeader } from './food_log_header/use_collapsing_header';
import { useDetailSheetTransition } from './food_log_header/use_detail_sheet_transition';
import { pageBackgroundColor } from './food_log_hour/food_log_hour_row';
import { type DayStep, weeksBefore } from './food_log_screen_rules';
import type { FoodLogViewModel } from './food_log_view_model';
import type { FoodLogWiring } from './food_log_wiring';
import { timelineActionsSheet } from './timeline_actions_sheet';
import { runTimelineDayAction } from './timeline_day_action';
import { ViewedScroller } from './viewed_scroller';

/**
 * The Food Log tab: the viewed day's hours under a header with the week strip and the day's
 * targets, a pager of days, and the bottom bar of the timeline's mode. Drawn once a signed-in
 * person's data can be read.
 */
export function FoodLogView({ viewModel }: ScreenViewProps<FoodLogViewModel>) {
  const userId = viewModel.signedInUserId;
  const wiring = viewModel.wiring;
  // Past this line the user id and the wiring are not null, so the screen below needs no checks
  // for them. The user's profile may still be missing there and is checked where it is used.
  if (userId == null || !viewModel.dataReadable || wiring == null) return <FoodLogLoading />;
  // The key is the user id, so another person signing in gets a freshly mounted screen, with none
  // of the previous one's week position, scroller or sheet state.
  return <FoodLogScreen key={userId} viewModel={viewModel} wiring={wiring} />;
}

function FoodLogLoading() {
  const { brightness } = useStyleTheme();
  return (
    <div
      data-food-log-loading
      aria-busy
      style={{ height: '100%', background: pageBackgroundColor(brightness).css }}
    />
  );
}

/**
 * Holds the hooks and handlers of the loaded screen. It is separate from FoodLogView because hooks
 * may not follow that component's early return.
 */
function FoodLogScreen({
  viewModel,
  wiring,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly wiring: FoodLogWiring;
}) {
  const title = viewModel.dayTitle;
  const currentHour = viewModel.currentHour;
  const screen = useScreenSize();
  const presentation = usePresentationContext();
  const insets = useSafeAreaInsets();
  const screenElement = useRef<HTMLDivElement>(null);
  const texts = useAppLocalizations();
  const toolbarOff = useShortcutToolbarOff();
  const pager = useRef<DayPagerHandle>(null);
  // Created through the state initializer so that one scroller lasts as long as the screen; the
  // pager, the header and the bottom bar all share it.
  const [scroller] = useState(() => new ViewedScroller());
  const detailSheet = useDetailSheetTransition();
  const today = viewModel.datesModelToday();
  // The initializer runs at mount alone. Later changes of the viewed day reach the strip through
  // alignWeek, and the header can page it freely through setWeekIndex without changing the viewed
  // day.
  const [weekIndex, setWeekIndex] = useState(() => weeksBefore(viewModel.activeDate, today));
  const width = screen.width;

  // A running action (a removal writing, say) marks the screen busy for browser checks,
  // written on the element itself so the screen does not draw again for it.
  useEffect(
    () =>
      viewModel.listenToActions((running) =>
        screenElement.current?.toggleAttribute('data-action-running', running),
      ),
    [viewModel],
  );

  // Asks for today again instead of using the value of this draw, so the number of weeks is
  // counted from the current date.
  const alignWeek = (day: Date) => setWeekIndex(weeksBefore(day, viewModel.datesModelToday()));
  // The sheet leaves 32 px free below the top inset: a screen 800 high with an inset of 48 gives a
  // sheet of 800 - 80 = 720.
  const openFoodDetail = (request: FoodDetailRequest) => {
    const detail = (
      <FoodDetailTimelineView
        request={request}
        owner={viewModel}
        height={screen.height - (insets.top + 32)}
      />
    );
    // The transition opens before the sheet is presented and closes in finally, so the header also
    // leaves its sheet state when the presentation fails.
    detailSheet.open();
    void showStyledModalSheet(new SheetContent<void>(detail), presentation).finally(() =>
      detailSheet.close(),
    );
  };
  // What the view model asks of the screen around the days.
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'alignWeekWith':
        // The pager always shows the viewed day; the week strip follows it.
        alignWeek(effect.day);
        return;
      case 'scrollToTop':
        // Does nothing while no page has reported a scroll element.
        scroller.element?.scrollTo({ top: 0, behavior: 'smooth' });
        return;
      case 'showHourTutorial': {
        const controller = wiring.registry.controllerFor(effect.day);
        // A controller can exist for a day whose body is not on screen; reading bound is guarded
        // by isBound, and the tutorial is skipped in that case.
        if (controller.isBound) void controller.bound.runHourShortcutTutorial();
        return;
      }
      case 'showFoodDetail':
        openFoodDetail(effect.request);
        return;
    }
  });
  const openNote = (day: Date, note: DayNote | null, notes: readonly DayNote[]) => {
    const user = viewModel.user;
    // The editor needs a user, so the tap is dropped while the profile has not arrived.
    if (user == null) return;
    const editor = (
      <DayNoteEditingSheet user={user} note={note} day={day} notes={notes} width={width} />
    );
    void showStyledModalSheet(new SheetContent<void>(editor), presentation);
  };
  const tapFood = (food: Food, hour: number, day: Date) =>
    viewModel.showLoggedFood(food, hour, day);
  // Asks the pager to step and leaves the view model alone; the day itself changes in onPagerStep,
  // which the pager receives as onStep. Steps are refused in calendar mode and during a switch,
  // the same condition that locks the pager.
  const stepDay = (step: DayStep) => {
    if (viewModel.calendarMode || viewModel.switching) return;
    pager.current?.step(step);
  };
  const onPagerStep = (step: DayStep) => {
    if (step === 'next') viewModel.nextDay();
    else viewModel.previousDay();
  };
  // Toggles between the day and calendar modes. A target counts only on the way out: entering the
  // calendar ignores it, and leaving without one keeps the viewed day.
  const switchCalendar = (target?: { day: Date; hour: number }) => {
    if (viewModel.switching) return;
    if (!viewModel.calendarMode) {
      viewModel.enterCalendarMode();
    } else {
      viewModel.leaveCalendarMode();
      // The calendar is left before the day is chosen, and a target equal to the viewed day is not
      // chosen again.
      if (target != null && !isSameDay(target.day, viewModel.activeDate)) {
        viewModel.chooseDay(target.day, target.hour);
      }
      // Prefers the target to activeDate, so the strip lands on the right week whether or not the
      // view model has already taken over the new day.
      alignWeek(target?.day ?? viewModel.activeDate);
    }
    // Both directions end here. While switching is true, further toggles and steps are turned
    // away, so a path that skipped this call could leave the screen locked.
    viewModel.endCalendarSwitch();
  };
  // In calendar mode a tap both chooses the day and closes the calendar; otherwise it just changes
  // the day, and a tap on the viewed day does nothing.
  const selectDay = (day: Date) => {
    if (viewModel.calendarMode) {
      switchCalendar({ day, hour: currentHour });
      return;
    }
    if (isSameDay(day, viewModel.activeDate)) return;
    viewModel.chooseDay(day, currentHour);
  };
  // The sheet resolves with the chosen action, which is then run with these callbacks. The dialog
  // and its texts are supplied from here because they need the screen's presentation context.
  const openActions = async () => {
    const action = await showStyledModalSheet(timelineActionsSheet(viewModel), presentation);
    await runTimelineDayAction(action, {
      selectAll: () => selectAllOfViewedDay(wiring, viewModel),
      enterCopyMode: () => viewModel.goToTimelineCopyMode(),
      confirmClear: () =>
        showConfirmDialog(presentation, texts.clearDayConfirmation, texts.clearDay, {
          confirmButtonText: texts.clear,
          cancelButtonText: texts.cancel,
          confirmWarningEmphasis: Emphasis.medium,
        }),
      clearDay: () => viewModel.clearViewDay(),
    });
  };
  // Returns a handler rather than jumping at once. With today at 2 March, 7 leads to 23 February
  // and 0 to today; the bottom bar uses it for its calendar shortcuts.
  const jumpCalendarTo = (days: number) => () =>
    switchCalendar({ day: addCalendarDays(today, -days), hour: currentHour });

  const user = viewModel.user;
  const weekRow = weekRowHeight(viewModel);
  const weekRowPinned = user?.weekRow === CalendarBannerConfig.showPin;
  // A row that is not pinned counts as 0, because it scrolls away with the header and takes no
  // lasting room above the hours.
  const pinnedWeekRow = weekRowPinned ? weekRow : 0;
  const headerRef = useCollapsingHeader(
    scroller,
    headerScrollRange({ weekRow, weekRowPinned, calendar: viewModel.calendarMode }),
  );
  // The day pages and the week's days call the screen's handlers of its latest draw, so they
  // are drawn again only when what they show changes, not on every draw of the screen.
  const onTapFood = useEffectEvent(tapFood);
  const onOpenNote = useEffectEvent(openNote);
  const onSelectDayEvent = useEffectEvent(selectDay);
  const onSelectDay = useCallback((day: Date) => onSelectDayEvent(day), []);
  // Read out here so that each value can be a dependency of renderDay; the view model object stays
  // the same when they change and would not trigger a redraw by itself.
  const { startHour, endHour, collapsed, compressed, hideHourlyMacroTotals } = viewModel;
  // Builds the body of one day for the pager, or nothing without a user. Any view model value a
  // page shows has to be passed in and listed below, otherwise the memoized function keeps drawing
  // the old one.
  const renderDay = useCallback(
    (day: Date, viewed: boolean) =>
      user != null && (
        <FoodLogBodyView
          viewDate={day}
          viewed={viewed}
          user={user}
          controller={wiring.registry.controllerFor(day)}
          startHour={startHour}
          endHour={endHour}
          collapsed={collapsed}
          compressed={compressed}
          hideHourlyMacroTotals={hideHourlyMacroTotals}
          onFoodTap={(food, hour) => onTapFood(food, hour, day)}
          pasteFoodToHour={(hour, options) => viewModel.pasteFoodToHour(hour, options)}
          moveFoodToHour={(hour) => viewModel.moveFoodToHour(hour)}
          toggleCompress={() => void viewModel.toggleCompressed()}
          onOpenNote={(note, notes) => onOpenNote(day, note, notes)}
          pinnedCalendarHeight={pinnedWeekRow}
          hasShortcutToolbar={!toolbarOff}
          caloriesAndMacrosMatch={(date) => viewModel.caloriesAndMacrosMatch(date)}
        />
      ),
    [
      user,
      viewModel,
      wiring.registry,
      startHour,
      endHour,
      collapsed,
      compressed,
      hideHourlyMacroTotals,
      pinnedWeekRow,
      toolbarOff,
    ],
  );
  return (
    <GuidedTourHost onStepComplete={() => viewModel.markHourTutorialSeen()}>
      <div
        ref={screenElement}
        data-food-log
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'clip',
        }}
      >
        <FoodLogHeader
          viewModel={viewModel}
          title={title}
          width={width}
          screenHeight={screen.height}
          today={today}
          weekIndex={weekIndex}
          onWeekIndex={setWeekIndex}
          onMenu={() => void openActions()}
          onStepDay={stepDay}
          onToggleCalendar={() => switchCalendar()}
          onSelectDay={onSelectDay}
          sheet={detailSheet}
          headerRef={headerRef}
        />
        <DayPager
          handle={pager}
          viewedDay={viewModel.activeDate}
          width={width}
          ready={user != null && viewModel.isLoaded}
          locked={viewModel.calendarMode || viewModel.switching}
          onStep={onPagerStep}
          onViewedScroller={scroller.show}
          topSpace={dayPageTopSpace(weekRow, pinnedWeekRow)}
          renderDay={renderDay}
        />
        {viewModel.isLoaded && (
          <FoodLogBottomBar
            viewModel={viewModel}
            scroller={scroller}
            calendar={{
              onToday: jumpCalendarTo(0),
              onYesterday: jumpCalendarTo(1),
              onSevenDaysAgo: jumpCalendarTo(7),
              // Called without a target, so it closes the calendar on the day already viewed and
              // brings the strip back to that day's week.
              onGoTo: () => switchCalendar(),
            }}
          />
        )}
      </div>
    </GuidedTourHost>
  );
}

/** Picks every food of the viewed day, once its day body has loaded. */
function selectAllOfViewedDay(wiring: FoodLogWiring, viewModel: FoodLogViewModel): void {
  // An unbound controller means the day's body is not there to pick from, so the request is
  // dropped, not queued.
  const controller = wiring.registry.controllerFor(viewModel.activeDate);
  if (controller.isBound) controller.bound.selectAll();
}
