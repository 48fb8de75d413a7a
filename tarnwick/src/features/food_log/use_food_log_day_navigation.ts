import { type RefObject, useState } from 'react';
import { addCalendarDays, isSameDay } from 'utils_core/src/date/wall_clock';
import type { DayPagerHandle } from './food_log_day_pager';
import { type DayStep, weeksBefore } from './food_log_screen_rules';
import type { FoodLogViewModel } from './food_log_view_model';

export interface FoodLogDayNavigation {
  /** The week the strip shows, counted back from today's. */
  readonly weekIndex: number;
  readonly setWeekIndex: (index: number) => void;
  /** Puts the week strip on the week of a day. */
  readonly alignWeek: (day: Date) => void;
  /** An arrow's step: slides the pager, which then moves the viewed day. */
  readonly stepDay: (step: DayStep) => void;
  /** The pager slid a day over. */
  readonly onPagerStep: (step: DayStep) => void;
  /** Opens the month calendar, or closes it on a chosen day and hour. */
  readonly switchCalendar: (target?: { day: Date; hour: number }) => void;
  readonly selectDay: (day: Date) => void;
  /** The calendar's jump to a number of days before today. */
  readonly jumpCalendarTo: (days: number) => () => void;
}

/** How the Food Log moves between days: its arrows, its pager, its week strip and calendar. */
export function useFoodLogDayNavigation(
  viewModel: FoodLogViewModel,
  pager: RefObject<DayPagerHandle | null>,
  today: Date,
): FoodLogDayNavigation {
  const currentHour = viewModel.currentHour;
  const [weekIndex, setWeekIndex] = useState(() => weeksBefore(viewModel.activeDate, today));

  const alignWeek = (day: Date) => setWeekIndex(weeksBefore(day, viewModel.datesModelToday()));
  const stepDay = (step: DayStep) => {
    if (viewModel.calendarMode || viewModel.switching) return;
    pager.current?.step(step);
  };
  const onPagerStep = (step: DayStep) => {
    if (step === 'next') viewModel.nextDay();
    else viewModel.previousDay();
  };
  const switchCalendar = (target?: { day: Date; hour: number }) => {
    if (viewModel.switching) return;
    if (!viewModel.calendarMode) {
      viewModel.enterCalendarMode();
    } else {
      viewModel.leaveCalendarMode();
      if (target != null && !isSameDay(target.day, viewModel.activeDate)) {
        viewModel.state.chooseDay(target.day, target.hour);
      }
      alignWeek(target?.day ?? viewModel.activeDate);
    }
    viewModel.endCalendarSwitch();
  };
  const selectDay = (day: Date) => {
    if (viewModel.calendarMode) {
      switchCalendar({ day, hour: currentHour });
      return;
    }
    if (isSameDay(day, viewModel.activeDate)) return;
    viewModel.state.chooseDay(day, currentHour);
  };
  const jumpCalendarTo = (days: number) => () =>
    switchCalendar({ day: addCalendarDays(today, -days), hour: currentHour });

  return {
    weekIndex,
    setWeekIndex,
    alignWeek,
    stepDay,
    onPagerStep,
    switchCalendar,
    selectDay,
    jumpCalendarTo,
  };
}
