import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GuidedTourHost } from 'style/src/tour/guided_tour';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { CalendarBannerConfig } from '../../enums/dashboard_enums';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { useViewModelEffects } from '../../shared/use_view_model_effects';
import { FoodLogBottomBar, useShortcutToolbarOff } from './food_log_bottom_bar';
import { DayPager, type DayPagerHandle } from './food_log_day_pager';
import { FoodLogHeader, weekRowHeight } from './food_log_header';
import { dayPageTopSpace, headerScrollRange } from './food_log_header/header_layout';
import { useCollapsingHeader } from './food_log_header/use_collapsing_header';
import { pageBackgroundColor } from './food_log_hour/food_log_hour_row';
import type { DayStep } from './food_log_screen_rules';
import type { FoodLogViewModel } from './food_log_view_model';
import type { FoodLogWiring } from './food_log_wiring';
import { useDayPageRenderer } from './use_day_page_renderer';
import { useDrawnInNextTask } from './use_drawn_in_next_task';
import { useFoodLogDayNavigation } from './use_food_log_day_navigation';
import { useFoodLogSheets } from './use_food_log_sheets';
import { useTimelineActionsMenu } from './use_timeline_actions_menu';
import { ViewedScroller } from './viewed_scroller';

/**
 * The Food Log tab: the viewed day's hours under a header with the week strip and the day's
 * targets, a pager of days, and the bottom bar of the timeline's mode. Drawn once a signed-in
 * person's data can be read.
 */
export function FoodLogView({ viewModel }: ScreenViewProps<FoodLogViewModel>) {
  const userId = viewModel.state.signedInUserId;
  const wiring = viewModel.wiring;
  const ready = userId != null && viewModel.state.dataReadable && wiring != null;
  // The screen mounts a task after its placeholder, apart from the shell around it.
  const drawn = useDrawnInNextTask(ready);
  if (!ready || !drawn) return <FoodLogLoading />;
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

function FoodLogScreen({
  viewModel,
  wiring,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly wiring: FoodLogWiring;
}) {
  const screen = useScreenSize();
  const screenElement = useRef<HTMLDivElement>(null);
  const toolbarOff = useShortcutToolbarOff();
  const pager = useRef<DayPagerHandle>(null);
  const [scroller] = useState(() => new ViewedScroller());
  const today = viewModel.datesModelToday();
  const sheets = useFoodLogSheets(viewModel);
  const days = useFoodLogDayNavigation(viewModel, pager, today);
  const openActions = useTimelineActionsMenu(viewModel, wiring);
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
  // What the view model asks of the screen around the days.
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'alignWeekWith':
        // The pager always shows the viewed day; the week strip follows it.
        days.alignWeek(effect.day);
        return;
      case 'scrollToTop':
        scroller.element?.scrollTo({ top: 0, behavior: 'smooth' });
        return;
      case 'showHourTutorial': {
        const controller = wiring.registry.controllerFor(effect.day);
        if (controller.isBound) void controller.bound.runHourShortcutTutorial();
        return;
      }
      case 'showFoodDetail':
        sheets.openFoodDetail(effect.request);
        return;
    }
  });

  const user = viewModel.user;
  const weekRow = weekRowHeight(viewModel);
  const weekRowPinned = user?.weekRow === CalendarBannerConfig.showPin;
  const pinnedWeekRow = weekRowPinned ? weekRow : 0;
  const headerRef = useCollapsingHeader(
    scroller,
    headerScrollRange({ weekRow, weekRowPinned, calendar: viewModel.calendarMode }),
  );
  // The week's days call the screen's handler of its latest draw, so they are drawn again only
  // when what they show changes, not on every draw of the screen.
  const onSelectDayEvent = useEffectEvent(days.selectDay);
  const onSelectDay = useCallback((day: Date) => onSelectDayEvent(day), []);
  // So do the pager and the bottom bar, which a logged food leaves as drawn.
  const onPagerStepEvent = useEffectEvent(days.onPagerStep);
  const onPagerStep = useCallback((step: DayStep) => onPagerStepEvent(step), []);
  const onJumpCalendarEvent = useEffectEvent((daysBack: number) => days.jumpCalendarTo(daysBack)());
  const onSwitchCalendarEvent = useEffectEvent(() => days.switchCalendar());
  const calendarToolbar = useMemo(
    () => ({
      onToday: () => onJumpCalendarEvent(0),
      onYesterday: () => onJumpCalendarEvent(1),
      onSevenDaysAgo: () => onJumpCalendarEvent(7),
      onGoTo: () => onSwitchCalendarEvent(),
    }),
    [],
  );
  const renderDay = useDayPageRenderer({
    viewModel,
    wiring,
    pinnedWeekRow,
    hasShortcutToolbar: !toolbarOff,
    tapFood: sheets.tapFood,
    openNote: sheets.openNote,
  });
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
          title={viewModel.state.dayTitle}
          width={width}
          screenHeight={screen.height}
          today={today}
          weekIndex={days.weekIndex}
          onWeekIndex={days.setWeekIndex}
          onMenu={() => void openActions()}
          onStepDay={days.stepDay}
          onToggleCalendar={() => days.switchCalendar()}
          onSelectDay={onSelectDay}
          sheet={sheets.detailSheet}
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
          <FoodLogBottomBar viewModel={viewModel} scroller={scroller} calendar={calendarToolbar} />
        )}
      </div>
    </GuidedTourHost>
  );
}
