import { currentHourProvider } from '../../services/date_time/current_time_providers';

/**
 * The clock's hour as its time value, for the food log's redraws: the hour is drawn again when
 * it changes, not when the same hour comes again as a new value (the clock's first tick after
 * a start repeats the hour computed at once).
 */
export const drawnHourProvider = currentHourProvider.select((hour) => hour.getTime());
