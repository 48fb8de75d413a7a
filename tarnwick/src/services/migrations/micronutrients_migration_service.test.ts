/*
 * The checks pin down when an account still needs its micronutrient totals built. Two tables call
 * the pure function with hand-made day maps: the first varies only the creation time, the second
 * only the days and their totals. The last test goes through the provider container, where the two
 * entry streams answer at once and the creation time comes late.
 */
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../models/nutrition_entry';
import { userCreationTimeProvider } from '../account/account_details_providers';
import {
  microNutritionEntryStreamProvider,
  nutritionEntryStreamProvider,
} from '../database/data_stream_providers';
import {
  micronutrientsMigrationServiceProvider,
  needsMicronutrientMigration,
} from './micronutrients_migration_service';

/**
 * Only calories vary: the check treats null and zero macros alike, so calories alone decide
 * whether a day counts. Source 's' marks the days it looks at.
 */
const logged = (calories: number | null, source = 's') =>
  new NutritionEntry({ calories, protein: null, carbs: null, fat: null, source });
const day = (year: number, month: number, dayOfMonth: number) => wallClock(year, month, dayOfMonth);
/**
 * Date counts months from 0, wallClock from 1, so this is the cutoff wallClock(2024, 1, 1) seen as
 * a local time.
 */
const localMidnight = new Date(2024, 0, 1);
const createdEarly = new Date(2023, 5, 1);

describe('needsMicronutrientMigration', () => {
  // Equality with the cutoff still counts, a minute past it does not, and null answers false
  // before any day is read.
  it.each([
    ['created at local midnight of 1 January 2024', localMidnight, true],
    ['created a minute later', new Date(2024, 0, 1, 0, 1), false],
    ['without a creation time', null, false],
  ])('an account %s is considered: %s', (_, created, expected) => {
    const nutrition = new DayMap([[day(2023, 12, 30), logged(1800)]]);
    expect(needsMicronutrientMigration(nutrition, new DayMap(), created)).toBe(expected);
  });

  it.each([
    ['a day with only zero or missing macros', [[day(2023, 12, 30), logged(0)]], [], false],
    ['a logged day without micronutrients', [[day(2023, 12, 30), logged(1800)]], [], true],
    [
      'a logged day whose micronutrient entry has no value',
      [[day(2023, 12, 30), logged(1800)]],
      [[day(2023, 12, 30), new MicroNutritionEntry()]],
      true,
    ],
    [
      'a logged day with its micronutrients',
      [[day(2023, 12, 30), logged(1800)]],
      [[day(2023, 12, 30), new MicroNutritionEntry({ calcium: 300 })]],
      false,
    ],
    ['an imported day', [[day(2023, 12, 30), logged(1800, 'a')]], [], false],
    ['a logged day after the cutoff', [[day(2024, 1, 2), logged(1800)]], [], false],
    ['a logged day on the cutoff', [[day(2024, 1, 1), logged(1800)]], [], true],
  ] as const)('with %s answers %s', (_, nutrition, micros, expected) => {
    // The casts undo the readonly literal types that "as const" gives the table.
    expect(
      needsMicronutrientMigration(
        new DayMap(nutrition as unknown as [Date, NutritionEntry][]),
        new DayMap(micros as unknown as [Date, MicroNutritionEntry][]),
        createdEarly,
      ),
    ).toBe(expected);
  });
});

describe('MicronutrientsMigrationService.needsMigration', () => {
  it('answers when nothing else watches the account creation time, however late it arrives', async () => {
    const container = new ProviderContainer({
      overrides: [
        nutritionEntryStreamProvider.overrideWith(() =>
          of(new DayMap([[day(2023, 12, 30), logged(1800)]])),
        ),
        microNutritionEntryStreamProvider.overrideWith(() => of(new DayMap<MicroNutritionEntry>())),
        userCreationTimeProvider.overrideWith(async () => {
          // The delay keeps this future pending after both streams have answered, so the service
          // must hold the provider until it resolves.
          await new Promise((resolve) => setTimeout(resolve, 20));
          return createdEarly;
        }),
      ],
    });
    await expect(
      container.read(micronutrientsMigrationServiceProvider).needsMigration(),
    ).resolves.toBe(true);
    container.dispose();
  });
});
