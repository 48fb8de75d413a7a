/*
 * Draws the month part of a habit page: the day cells with their weekday names, arrows and
 * pickers, and apart from them a legend of states. Neither part keeps state of its own; both read
 * from a HabitCalendar, and the arrows, pickers and chips only call its methods. The calendar
 * changes itself and calls its host's notify, so a new draw has to come from the calendar's owner.
 * A tap on a day leaves through onDayTap instead and does not move the month.
 */
import type { Color } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { HabitCalendarDay } from '../../../../ui/shared_views/habit_calendar_day';
import type { HabitCalendar, HabitState } from './habit_calendar';
import { monthCellAt, monthColumns, monthInset, monthRows } from './month_cell_at';

export interface HabitMonthProps {
  /**
   * The same object from month to month, changed in place, so comparing this prop can't show that
   * the month or a hidden state has changed.
   */
  readonly calendar: HabitCalendar;
  readonly stateForDay: (day: Date) => HabitState;
  readonly accent: Color;
  /**
   * May get a day outside the month shown: for May 2024 the first cell gives 29 April.
   */
  readonly onDayTap: (day: Date) => void;
  /**
   * This text and the year's come ready from the caller and have to match the calendar's
   * displayDate; nothing here derives or checks them.
   */
  readonly monthName: string;
  readonly yearText: string;
}

/** The weekday row above a six-week month of habit days, with the month's navigation row. */
export function HabitMonth({
  calendar,
  stateForDay,
  accent,
  onDayTap,
  monthName,
  yearText,
}: HabitMonthProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const label = useTextStyles().label;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const muted = baseColorRoles.baseGreyMuted(brightness);
  return (
    <div data-habit-month={dayKey(calendar.displayDate).slice(0, 7)}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 5px' }}>
        {l10n.habitWeekdays.map((weekday) => (
          <span
            key={weekday}
            style={{ ...label.size12.toCss(), textAlign: 'center', opacity: 0.6, height: 15 }}
          >
            {weekday}
          </span>
        ))}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the days' circles are their buttons and the keyboard's way in; a tap on the rest of a day's cell opens that day too */}
      <div
        onClick={(event) => {
          // A click on a circle can bubble up to here too; without this check it would call
          // onDayTap twice, once from the circle's onTap and once for the cell under it.
          if (event.target !== event.currentTarget) return;
          // In a box 390 by 330 at (0, 100), a click at (163, 215) lies in the third column and
          // third row, which is cell 2 * 7 + 2 = 16: 15 May in the May 2024 grid that starts on 29
          // April.
          const cell = monthCellAt(event.currentTarget, event.clientX, event.clientY);
          // Cell 0 is a real day, so a miss is told by null and not by falsiness.
          const day = cell == null ? undefined : calendar.days[cell];
          if (day !== undefined) onDayTap(day);
        }}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${monthColumns}, 1fr)`,
          padding: `0 ${monthInset}px`,
          aspectRatio: `${monthColumns} / ${monthRows}`,
          cursor: 'pointer',
        }}
      >
        {calendar.days.map((day, cell) => {
          const state = stateForDay(day);
          return (
            <HabitCalendarDay
              // Keyed by its place in the six weeks: another month redraws the 42 cells in place
              // instead of building them again.
              key={cell}
              date={day}
              completed={state !== 'incomplete'}
              partial={state === 'partial'}
              showRing={!calendar.isHidden(state)}
              ringColor={accent}
              backgroundColor={surface}
              openRingColor={muted}
              inMonth={calendar.isInMonth(day)}
              diameter={36}
              topOffset={8}
              button={{
                label: `${calendarFields(day).day}`,
                // The whole date goes out, since the label alone is ambiguous: May 2024's grid has
                // a 29 for April and another for May.
                onTap: () => onDayTap(day),
                attributes: {
                  'data-habit-day': dayKey(day),
                  'data-state': state,
                  'data-shown': String(!calendar.isHidden(state)),
                  'data-in-month': String(calendar.isInMonth(day)),
                },
              }}
            />
          );
        })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        {StyledCircleButton.low.md.call({
          key: 'previous',
          icon: Symbols.chevronLeft,
          label: l10n.habitPreviousMonth,
          // Called through the calendar because the method reads private fields from this and
          // would throw if handed over bare. It steps from the month's first day: 31 January goes
          // to 1 December.
          onPressed: () => calendar.previousMonth(),
        })}
        {StyledCircleButton.low.md.call({
          key: 'next',
          icon: Symbols.chevronRight,
          label: l10n.habitNextMonth,
          onPressed: () => calendar.nextMonth(),
        })}
        <span style={{ flex: 1 }} />
        <PickerBox
          width={140}
          text={monthName}
          onTap={() => void calendar.selectMonth()}
          name="month"
        />
        <PickerBox
          width={96}
          text={yearText}
          onTap={() => void calendar.selectYear()}
          name="year"
        />
      </div>
    </div>
  );
}

function PickerBox({
  width,
  text,
  onTap,
  name,
}: {
  /**
   * In pixels, but capped at 30vw: in a window 390 wide the month's 140 shrinks to 117 while the
   * year's 96 stays, and a text too long for the box ends in an ellipsis.
   */
  readonly width: number;
  readonly text: string;
  readonly onTap: () => void;
  readonly name: string;
}) {
  const label = useTextStyles().label;
  return (
    <button
      type="button"
      data-habit-picker={name}
      onClick={onTap}
      style={{
        ...label.size14.toCss(),
        width,
        maxWidth: '30vw',
        height: 41,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: 'none',
        borderRadius: 8,
        background: 'none',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </span>
      <span aria-hidden>▾</span>
    </button>
  );
}

export interface HabitLegendProps {
  readonly calendar: HabitCalendar;
  /**
   * The chips are drawn in this order; a state may stand here only once, as it is also its chip's
   * key.
   */
  readonly states: readonly HabitState[];
  readonly accent: Color;
}

/** The legend: a chip per state that hides or shows that state's rings in the month. */
export function HabitLegend({ calendar, states, accent }: HabitLegendProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const label = useTextStyles().label;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        margin: 8,
        padding: 12,
        borderRadius: 8,
        background: surface.css,
      }}
    >
      {states.map((state) => {
        // Partial shares the accent with complete, so the dotted border is what sets its ring
        // apart.
        const ring = state === 'incomplete' ? baseColorRoles.baseGreyMuted(brightness) : accent;
        // The veil drawn for a hidden state lies inside the button, so a click on it still reaches
        // toggleState and shows the state again.
        const hidden = calendar.isHidden(state);
        return (
          <button
            key={state}
            type="button"
            data-legend={state}
            aria-pressed={!hidden}
            onClick={() => calendar.toggleState(state)}
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              border: 'none',
              background: 'none',
              color: 'inherit',
              cursor: 'pointer',
              ...label.size14.toCss(),
            }}
          >
            <span
              style={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                border: `2px ${state === 'partial' ? 'dotted' : 'solid'} ${ring.css}`,
              }}
            />
            {l10n.habitStateNames[state]}
            {hidden && (
              <span
                data-legend-veil=""
                style={{ position: 'absolute', inset: 0, background: surface.withAlpha(0.6).css }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
