/*
 * Checks the texts of an hour's row in the food log: the hour pill, the foods' order and time
 * marks, and the totals. Foods are built at times on one fixed day, gathered in a bundle and
 * sorted by hourFoods; hourTimeMarks then relies on that order, since it blanks a time only when
 * it equals the one just before. The pill check compares two functions with each other instead of
 * with written-out texts, so a change to one format has to be made in both.
 */
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { HourUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { DateTimeService } from '../../../services/date_time_service';
import { hourPillText } from '../../../shared/hour_pill_text';
import { foodLogHourLabel } from '../../../ui/sheets/food_log_hours_sheet';
import { foodEntryTimeText, hourFoods, hourTimeMarks, hourTotals } from './hour_row_texts';

const at = (hour: number, minute: number, second = 0) =>
  microsecondsSinceEpoch(wallClock(2026, 3, 2, hour, minute, second));

const english = new AppLocalizationsEn();
const japanese = new AppLocalizationsJa();

describe('hourPillText', () => {
  it('writes every hour as the hours sheet does, in both languages', () => {
    for (const [texts, locale] of [
      [english, 'en-US'],
      [japanese, 'ja-JP'],
    ] as const) {
      // The pill takes its wording from the localizations while the sheet's label takes its from
      // the service's locale, so each catalogue has to be paired with its own locale.
      const dates = new DateTimeService(() => [locale]);
      for (let hour = 0; hour < 24; hour += 1) {
        expect(hourPillText(hour, HourUnit.clock12, texts)).toBe(foodLogHourLabel(hour, dates));
      }
    }
  });
});

describe('hour foods and their time marks', () => {
  it('orders by minute (stored minute first), then by logged-at time', () => {
    const late = new Food({ foodName: 'late', consumedAt: at(7, 5, 30) });
    const early = new Food({ foodName: 'early', consumedAt: at(7, 5, 10) });
    // The stored minute wins over the logged-at one: this food sorts as minute 40 although it was
    // logged at 7:01, the earliest of the three times.
    const stored = new Food({ foodName: 'stored', consumedAt: at(7, 1), minute: '40' });
    const none = new Food({ foodName: 'none' });
    // The null entry is dropped before sorting, because the comparison reads fields of both foods.
    const names = hourFoods(new FoodBundle([late, stored, null, early, none])).map(
      (food) => food.foodName,
    );
    // The minutes are 0, 5, 5 and 40; the tie at 5 is settled by the seconds, 10 before 30.
    expect(names).toEqual(['none', 'early', 'late', 'stored']);
  });

  it('writes the time once per run of equal times: 7:05, nothing, 7:20', () => {
    const foods = hourFoods(
      new FoodBundle([
        new Food({ consumedAt: at(7, 20) }),
        new Food({ consumedAt: at(7, 5, 1) }),
        new Food({ consumedAt: at(7, 5, 2) }),
      ]),
    );
    // Sorting puts 7:20 last, and the two foods at 7:05 differ only in seconds, which the text
    // leaves out, so the second one gets an empty mark.
    expect(hourTimeMarks(foods, 7, HourUnit.clock12)).toEqual(['7:05', '', '7:20']);
  });

  // On the 12-hour clock both 0 and 12 show as 12; on the 24-hour clock midnight stays a single 0,
  // as only the minute is padded.
  it.each([
    [0, HourUnit.clock12, '12:40'],
    [12, HourUnit.clock12, '12:40'],
    [13, HourUnit.clock12, '1:40'],
    [0, HourUnit.clock24, '0:40'],
    [13, HourUnit.clock24, '13:40'],
  ])('row hour %i on %s writes %s, whatever the food was logged at', (hour, unit, text) => {
    // The food itself was logged at 9:40: the row's hour is shown, not the food's.
    expect(foodEntryTimeText(new Food({ consumedAt: at(9, 40) }), hour, unit)).toBe(text);
  });

  it('shows a food without a time at minute 00 and a missing food as --:--', () => {
    expect(foodEntryTimeText(new Food({}), 7, HourUnit.clock24)).toBe('7:00');
    expect(foodEntryTimeText(null, 7, HourUnit.clock24)).toBe('--:--');
  });
});

describe('hourTotals', () => {
  it('rounds each total to a whole number in the order E, P, F, C', () => {
    const serving = { selectedServingQty: 1, servingWeightGrams: 100, selectedServingWeight: 100 };
    const bundle = new FoodBundle([
      new Food({
        ...serving,
        nfCalories: 100.4,
        nfProtein: 2.5,
        nfTotalFat: 1.2,
        nfTotalCarbohydrate: 9.6,
      }),
      new Food({
        ...serving,
        nfCalories: 50.4,
        nfProtein: 1,
        nfTotalFat: 0,
        nfTotalCarbohydrate: 0,
      }),
    ]);
    // The sums are rounded, not the single foods: 100.4 + 50.4 = 150.8 gives 151, where rounding
    // first would give 150. Protein's 2.5 + 1 = 3.5 rounds up to 4.
    expect(hourTotals(bundle).map((total) => `${total.letter}${total.value}`)).toEqual([
      'E151',
      'P4',
      'F1',
      'C10',
    ]);
  });

  it('reads 0 without a bundle', () => {
    expect(hourTotals(null).map((total) => total.value)).toEqual(['0', '0', '0', '0']);
  });
});
