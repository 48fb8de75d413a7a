/*
 * Checks the hour labels in English and Japanese; each row gives the date service its locale
 * through a callback.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeService } from '../../services/date_time_service';
import { foodLogHourLabel } from './food_log_hours_sheet';

describe('food log hour labels', () => {
  it.each([
    ['en', 0, '12 AM'],
    ['en', 13, '1 PM'],
    ['ja', 9, '午前9時'],
  ])('in %s hour %i reads %s', (language, hour, label) => {
    const dates = new DateTimeService(() => [language === 'ja' ? 'ja-JP' : 'en-US']);
    expect(foodLogHourLabel(hour, dates)).toBe(label);
  });
});
