/*
 * Draws a fixed grid of 21 days counted from a start date and asks the caller, through `marked`,
 * which of them get a ring. Each date is also compared with `today` to tell whether it is still to
 * come, and both answers go to the day's drawing and to its data attributes. It holds no state of
 * its own, so new marks show when the parent renders it again.
 */
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { WeekDay } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weekDayLetter } from '../../../localizations/enumeration_labels';
import { baseColorRoles } from '../../../themes/base_palettes';
import { HabitCalendarDay } from '../../../ui/shared_views/habit_calendar_day';

export interface ThreeWeekCalendarProps {
  /** The Monday the calendar starts on (see `threeWeeksStart`). */
  readonly start: Date;
  /**
   * Days are compared with it by exact time, so a day at a later moment counts as still to come
   * even when both fall on the same date.
   */
  readonly today: Date;
  /** Whether a day is ringed: a weigh-in, a logged day. */
  readonly marked: (day: Date) => boolean;
  /** What the calendar shows, for assistive technology. */
  readonly label: string;
}

/**
 * Three weeks of days, Monday first, each ringed when marked and greyed when still to come,
 * under a row of weekday letters. Nothing in it reacts to touch.
 */
export function ThreeWeekCalendar({ start, today, marked, label }: ThreeWeekCalendarProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  // `n` runs from 0 to 20: a start of Monday 26 February 2024 ends on Sunday 17 March.
  const days = Array.from({ length: 21 }, (_, n) => addCalendarDays(start, n));
  // Shared by the letters and the days, so that both rows of columns line up.
  const grid = {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, 1fr)',
    padding: '0 10px',
  } as const;
  // The letters (24) and the days (196) add up to the fixed height of 220, so these three numbers
  // change together.
  return (
    <div
      role="img"
      aria-label={label}
      style={{ pointerEvents: 'none', height: 220, marginTop: 16 }}
    >
      <div aria-hidden="true" style={{ ...grid, height: 24, ...textStyles.label.size14.toCss() }}>
        {WeekDay.values.map((weekday) => (
          <span key={weekday.name} style={{ textAlign: 'center' }}>
            {weekDayLetter(weekday, l10n)}
          </span>
        ))}
      </div>
      <div style={{ ...grid, height: 196, alignContent: 'space-evenly' }}>
        {days.map((day) => {
          const isMarked = marked(day);
          return (
            <div
              key={day.getTime()}
              data-day={dayKey(day)}
              data-marked={isMarked ? '' : undefined}
              data-future={day.getTime() > today.getTime() ? '' : undefined}
            >
              <HabitCalendarDay
                date={day}
                today={today}
                completed={isMarked}
                partial={false}
                showRing
                ringColor={baseColorRoles.blueAccentFor(brightness)}
                openRingColor={colors.border}
                backgroundColor={colors.background}
                inMonth={day.getTime() <= today.getTime()}
                diameter={36}
                topOffset={0}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
