/*
 * Joins three independent wheels into one date and judges it after each settled wheel. A settled
 * wheel changes its field in a shared ref, from which the status under the wheels and the value
 * for the caller are both derived. The wheels keep their own positions, so a render is needed only
 * when the status changes.
 */
import { type ReactNode, useRef, useState } from 'react';
import { nowWallClock, today, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { StyledBanner } from '../../components/styled_banner';
import {
  type DateDialState,
  type DateDialStatus,
  dateDialDays,
  dateDialMonths,
  dateDialState,
  dateDialStatus,
  dateDialValue,
  dateDialYears,
  dayNumberText,
  monthShortName,
  yearText,
} from '../../date/date_dial_state';
import type { StyleMessages } from '../../theme/style_messages';
import { useDateLocale, useStyleMessages } from '../../theme/style_theme_provider';
import { StyledSelectionDial } from './styled_selection_dial';

export interface StyledDateSelectionDialProps {
  /** Where the wheels start; now when absent. */
  readonly initialDate?: Date;
  /** The chosen date at midnight after each settled wheel, or null when it does not exist. */
  readonly onChanged?: (date: WallClockDate | null) => void;
}

const crossFadeMs = 300;
/**
 * The height held under the wheels by the layer that has no warning to show.
 */
const adultSpaceHeight = 56;

/**
 * Taken from the messages' order list, so a field added there must also get an entry in `wheels`
 * to compile.
 */
type DateDialField = StyleMessages['styleDateWheelOrder'][number];

/**
 * Month, day and year wheels for a birth date, in the order the language reads a date, with a
 * warning under them while the date does not exist or the person would be under 18.
 */
export function StyledDateSelectionDial({ initialDate, onChanged }: StyledDateSelectionDialProps) {
  const locale = useDateLocale();
  const messages = useStyleMessages();
  // Runs once, on mount: a later `initialDate` is ignored, and the year list and the age check
  // keep using the same day even past midnight.
  const [initial] = useState(() => {
    const day = today();
    return {
      state: dateDialState(initialDate ?? nowWallClock()),
      today: day,
      years: dateDialYears(day),
    };
  });
  // A ref and not state, so a wheel that settles before the next render still builds on the other
  // wheels' latest fields.
  const state = useRef<DateDialState>(initial.state);
  const [status, setStatus] = useState(() => dateDialStatus(initial.state, initial.today));
  // The ref must be written first, since the status and the reported value are both read from it.
  // With 31 January, choosing month 2 gives the status `invalidDate` and reports null.
  const update = (change: Partial<DateDialState>) => {
    state.current = { ...state.current, ...change };
    setStatus(dateDialStatus(state.current, initial.today));
    onChanged?.(dateDialValue(state.current));
  };
  const wheel = (
    field: DateDialField,
    options: readonly number[],
    label: (value: number) => string,
    ariaLabel: string,
  ) => (
    <StyledSelectionDial
      key={field}
      options={options}
      selected={initial.state[field]}
      labelBuilder={label}
      onChanged={(value) => update({ [field]: value })}
      ariaLabel={ariaLabel}
    />
  );
  // The day options are the same for every month, which is why dates such as 31 February can be
  // reached and need a status.
  const wheels: Record<DateDialField, ReactNode> = {
    month: wheel(
      'month',
      dateDialMonths,
      (month) => monthShortName(month, locale),
      messages.styleMonthWheel,
    ),
    day: wheel('day', dateDialDays, (day) => dayNumberText(day, locale), messages.styleDayWheel),
    year: wheel('year', initial.years, (year) => yearText(year, locale), messages.styleYearWheel),
  };
  // All layers share one grid cell, so the tallest sets the height and nothing below jumps when
  // the status changes. Hidden visibility also takes a faded layer out of focus and pointer reach,
  // and its transition keeps the layer visible until the fade ends.
  const layer = (shown: DateDialStatus, content: ReactNode) => (
    <div
      key={shown}
      aria-hidden={status !== shown}
      data-date-status={shown}
      style={{
        gridArea: '1 / 1',
        alignSelf: 'start',
        opacity: status === shown ? 1 : 0,
        visibility: status === shown ? 'visible' : 'hidden',
        transition: `opacity ${crossFadeMs}ms, visibility ${crossFadeMs}ms`,
      }}
    >
      {content}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%' }}>
      <div style={{ display: 'flex', width: '100%' }}>
        {messages.styleDateWheelOrder.map((field) => wheels[field])}
      </div>
      <div style={{ display: 'grid' }}>
        {(['invalidDate', 'notAdult'] as const).map((key) =>
          layer(
            key,
            StyledBanner.sm.warning({
              key,
              titleText: key === 'invalidDate' ? messages.styleInvalidDate : messages.styleNotAdult,
            }),
          ),
        )}
        {layer('adult', <div style={{ height: adultSpaceHeight }} />)}
      </div>
    </div>
  );
}
