/*
 * Puts three calendars, for days, months and years, into one shared frame. Each sheet unpacks its
 * request, builds a test of what may be chosen and passes the frame a function that draws the
 * calendar. The frame calls it with a choose function, so a tapped cell reports its date to the
 * caller and completes the sheet. Dates travel only through onDateSelected; the response carries
 * just a boolean.
 */
import type { ReactNode } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCalendar } from 'style/src/input/picker/styled_calendar';
import {
  StyledCalendarDecadeView,
  StyledCalendarYearView,
} from 'style/src/input/picker/styled_calendar_periods';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { isSameDay, today as todayOf } from 'utils_core/src/date/wall_clock';
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { BasePillButtonLarge } from '../components/base_components/base_pill_buttons';
import {
  type CalendarSheetInput,
  type DayCalendarSheetInput,
  dayCalendarBounds,
  isDaySelectable,
  isPeriodSelectable,
  yearSheetRange,
} from './calendar_selectability';
import { SheetPanel } from './sheet_panel';

interface FrameProps {
  /**
   * The date that "Go to Today" reports; the sheets pass the same value they use to decide what is
   * selectable.
   */
  readonly today: Date;
  /**
   * May be undefined, in which case a choice only closes the sheet.
   */
  readonly onDateSelected: ((date: Date) => void) | undefined;
  readonly complete: SheetCompleter<void>;
  /** The calendar, given what a tap on a selectable cell does. */
  readonly calendar: (choose: (date: Date) => void) => ReactNode;
}

/** The calendar sheets' frame: the calendar, then "Go Back" and "Go to Today". */
function CalendarSheetFrame({ today, onDateSelected, complete, calendar }: FrameProps) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The date is handed over before completion is requested, so the caller already has it when the
  // sheet closes. Completion is not awaited.
  const choose = (date: Date) => {
    onDateSelected?.(date);
    void complete(new SheetResponse(true));
  };
  // The heights add up: 367 for the calendar and 68 for the buttons make 435, and the spacer at
  // the end takes the bottom inset. The panel's own inset is turned off so that it is not counted
  // twice.
  return (
    <SheetPanel
      testId="calendar-picker-sheet"
      bottomInset={false}
      style={{ height: 435 + insets.bottom }}
    >
      <div style={{ height: 367, padding: '0 16px', boxSizing: 'border-box' }}>
        {calendar(choose)}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          height: 68,
        }}
      >
        <BasePillButtonLarge
          label={l10n.goBack}
          type={ButtonType.clear}
          height={52}
          onTap={() => void complete(new SheetResponse(false))}
        />
        <BasePillButtonLarge
          label={l10n.goToToday}
          type={ButtonType.clear}
          height={52}
          onTap={() => {
            // Today is reported without going through the calendar's selectability test. The
            // response is false, as for "Go Back", so a caller can tell the two apart only by
            // whether the callback ran.
            onDateSelected?.(today);
            void complete(new SheetResponse(false));
          }}
        />
      </div>
      <div style={{ height: insets.bottom }} />
    </SheetPanel>
  );
}

interface SheetProps<Input> {
  readonly request: SheetRequest<Input>;
  readonly complete: SheetCompleter<void>;
}

/** Picks a day on a month calendar 1,200 days each way; days with data may wear rings. */
export function DatePickerSheet({ request, complete }: SheetProps<DayCalendarSheetInput>) {
  // The request is a tuple read by position, and a default applies only where an entry is
  // undefined. With no data at all the calendar opens on today, future dates are off and no rings
  // are drawn.
  const [
    initialDate = todayOf(),
    allowFutureDates = false,
    onDateSelected,
    isSelectable,
    markerColor,
  ] = request.data ?? [];
  const today = todayOf();
  const ink = useStyleTheme().brightness === 'dark' ? Colors.white : Colors.black;
  // The bounds are counted from today, not from the initial date.
  const bounds = dayCalendarBounds(today);
  // One test serves both taps and rings, so a ring never appears on a day that cannot be chosen.
  // With a marker colour set, a selectable today is ringed in ink, other selectable days in the
  // marker colour, and the rest not at all.
  const selectable = (day: Date) => isDaySelectable(day, today, allowFutureDates, isSelectable);
  return (
    <CalendarSheetFrame
      today={today}
      onDateSelected={onDateSelected}
      complete={complete}
      calendar={(choose) => (
        <StyledCalendar
          selectionMode="single"
          initialDate={initialDate}
          minimumDate={bounds.minimum}
          maximumDate={bounds.maximum}
          isDaySelectable={selectable}
          dayOutline={
            markerColor
              ? (day) => (!selectable(day) ? null : isSameDay(day, today) ? ink : markerColor)
              : undefined
          }
          onChanged={choose}
        />
      )}
    />
  );
}

/** A month or a year sheet: the year's months, or the years around the initial one. */
function PeriodPickerSheet({
  request,
  complete,
  period,
}: SheetProps<CalendarSheetInput> & { readonly period: 'month' | 'year' }) {
  // Same positional defaults as the day sheet, but without a custom test or a marker colour.
  const [initialDate = todayOf(), allowFutureDates = false, onDateSelected] = request.data ?? [];
  const today = todayOf();
  const isSelectable = (date: Date) => isPeriodSelectable(date, today, allowFutureDates);
  // Only the year view receives a range, and it is derived from today, so an older initial date
  // does not shift the years on offer. Both views report through the same choose function.
  return (
    <CalendarSheetFrame
      today={today}
      onDateSelected={onDateSelected}
      complete={complete}
      calendar={(choose) =>
        period === 'month' ? (
          <StyledCalendarYearView
            initialDate={initialDate}
            today={today}
            isSelectable={isSelectable}
            onChosen={choose}
          />
        ) : (
          <StyledCalendarDecadeView
            initialDate={initialDate}
            today={today}
            {...yearSheetRange(today)}
            isSelectable={isSelectable}
            onChosen={choose}
          />
        )
      }
    />
  );
}

/** Picks a month of the initial date's year. */
export function MonthPickerSheet(props: SheetProps<CalendarSheetInput>) {
  // The period comes after the spread, so nothing in the props can override it.
  return <PeriodPickerSheet {...props} period="month" />;
}

/** Picks a year from three before the current one to five after. */
export function YearPickerSheet(props: SheetProps<CalendarSheetInput>) {
  return <PeriodPickerSheet {...props} period="year" />;
}
