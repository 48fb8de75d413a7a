/*
 * Joins up to three wheels, for day, hour and half of the day, into one wall-clock value. The
 * start time is split once into a day, an hour and a half, and each wheel takes its start item
 * from that split. From then on the wheels keep their own positions, while the running choice
 * lives in a ref that a settled wheel patches. Each patch is turned back into a date and handed to
 * the caller, so a turn of a wheel needs no redraw here.
 */
import { useMemo, useRef, useState } from 'react';
import { isSameDay, nowWallClock, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { dayLabel, daysAround } from '../../date/day_options';
import { type DayHalf, dayHalfLabel, type HourClock, wheelHourLabel } from '../../date/hour_clock';
import { type TimeDialState, timeDialState, timeDialValue } from '../../date/time_dial_state';
import { useDateLocale, useStyleMessages } from '../../theme/style_theme_provider';
import { StyledSelectionDial } from './styled_selection_dial';

export interface StyledTimeDialProps {
  readonly hourUnit: HourClock;
  /** Where the wheels start; now when absent. Its minute is kept in every report. */
  readonly initialTime?: Date;
  readonly daysBack: number;
  readonly daysForward: number;
  /** The chosen day and hour (a wall-clock value) after each settled wheel. */
  readonly onChanged?: (time: WallClockDate) => void;
}

const halves: readonly DayHalf[] = ['am', 'pm'];
/**
 * Hours on a 12-hour clock run from 0 to 11, not 1 to 12; what the wheel shows for each comes from
 * `wheelHourLabel`.
 */
const hours12 = Array.from({ length: 12 }, (_, h) => h);
const hours24 = Array.from({ length: 24 }, (_, h) => h);

/** Wheels for a day around today, an hour and, on a 12-hour clock, the half of the day. */
export function StyledTimeDial({
  hourUnit,
  initialTime,
  daysBack,
  daysForward,
  onChanged,
}: StyledTimeDialProps) {
  const locale = useDateLocale();
  const messages = useStyleMessages();
  // Taken once, when the dial first appears.
  const [initial] = useState(() => ({
    state: timeDialState(initialTime ?? nowWallClock(), hourUnit),
    today: today(),
  }));
  // Held in a ref because nothing drawn here reads it, and because two wheels settling before a
  // redraw must each build on the other's change.
  const state = useRef<TimeDialState>(initial.state);
  const days = useMemo(
    () => daysAround(initial.today, daysBack, daysForward),
    [initial.today, daysBack, daysForward],
  );
  // A wheel passes only its own field: turning the hour wheel to 4 sends `{ hour: 4 }` and keeps
  // the day and half already chosen.
  const update = (change: Partial<TimeDialState>) => {
    state.current = { ...state.current, ...change };
    onChanged?.(timeDialValue(state.current));
  };
  const twelveHour = hourUnit === 'clock12';
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <StyledSelectionDial options={[]} />
      <StyledSelectionDial
        options={days}
        selected={initial.state.day}
        equals={isSameDay}
        labelBuilder={(day) => dayLabel(day, initial.today, locale, messages)}
        onChanged={(day) => update({ day })}
        ariaLabel={messages.styleDayWheel}
        width={150}
      />
      <StyledSelectionDial
        options={twelveHour ? hours12 : hours24}
        selected={initial.state.hour}
        labelBuilder={(hour) => wheelHourLabel(hour, hourUnit)}
        onChanged={(hour) => update({ hour })}
        ariaLabel={messages.styleHourWheel}
        width={60}
      />
      {twelveHour ? (
        <StyledSelectionDial
          options={halves}
          selected={initial.state.half}
          labelBuilder={dayHalfLabel}
          onChanged={(half) => update({ half })}
          ariaLabel={messages.styleAmPmWheel}
          width={70}
        />
      ) : null}
      <StyledSelectionDial options={[]} />
    </div>
  );
}
