import { Provider } from 'platform/src/providers';
import { addCalendarDays, calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { type DateTimeService, dateTimeServiceProvider } from '../date_time_service';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';
import {
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from './plate_overrides';

/** The logging sheet's day: the override, else the food log's day from the food log, else today. */
export const plateDateProvider = new Provider<Date>(
  (ref) => {
    const override = ref.watch(plateDateOverrideControllerProvider);
    if (override != null) return override;
    const model = ref.watch(foodLoggingDatesControllerProvider);
    return model.fromFoodLog ? model.activeDate : model.today;
  },
  { name: 'plateDateProvider', autoDispose: true },
);

/** The logging sheet's hour; only the hours and the food-log flag of the dates rebuild it. */
export const plateHourProvider = new Provider<number>(
  (ref) => {
    const override = ref.watch(plateHourOverrideControllerProvider);
    if (override != null) return override;
    const chosen = ref.watch(
      foodLoggingDatesControllerProvider.select((model) =>
        model.fromFoodLog ? model.activeDateHour : model.todayHour,
      ),
    );
    return chosen;
  },
  { name: 'plateHourProvider', autoDispose: true },
);

/** The words for today, yesterday and tomorrow; null for any other day. */
function relativeDayWord(
  date: Date,
  today: Date,
  words: { today: string; yesterday: string; tomorrow: string },
): string | null {
  if (calendarDaysBetween(today, date) === 0) return words.today;
  if (calendarDaysBetween(addCalendarDays(today, -1), date) === 0) return words.yesterday;
  if (calendarDaysBetween(addCalendarDays(today, 1), date) === 0) return words.tomorrow;
  return null;
}

/** A day's caption as the food log writes it: "Today", "Yesterday", "Tomorrow" or the date. */
export function dayCaption(
  date: Date,
  today: Date,
  words: { today: string; yesterday: string; tomorrow: string },
  dates: Pick<DateTimeService, 'formatMMMEd'>,
): string {
  return relativeDayWord(date, today, words) ?? dates.formatMMMEd(date);
}

/** The food log's day caption. */
export const showDateProvider = new Provider<string>(
  (ref) => {
    const model = ref.watch(foodLoggingDatesControllerProvider);
    return dayCaption(
      model.activeDate,
      model.today,
      ref.watch(appLocalizationsProvider),
      ref.watch(dateTimeServiceProvider),
    );
  },
  { name: 'showDateProvider', autoDispose: true },
);

/** The logging sheet's day caption; it keeps the sheet's hour alive while shown. */
export const plateShowDateProvider = new Provider<string>(
  (ref) => {
    ref.watch(plateHourProvider);
    const date = ref.watch(plateDateProvider);
    const { today } = ref.watch(foodLoggingDatesControllerProvider);
    const words = ref.watch(appLocalizationsProvider);
    return (
      relativeDayWord(date, today, words) ?? ref.watch(dateTimeServiceProvider).formatMMMd(date)
    );
  },
  { name: 'plateShowDateProvider', autoDispose: true },
);
