import type {
  HealthRecordDraft,
  HealthStorePackage,
} from 'platform/src/device/health/embedded_health_store';
import { KnownDataOrigin } from '../enums/integration_enums';

/** What another application writes into the phone's health store. */
export type HealthSeedKind = 'weigh-ins' | 'meals' | 'steps';

/**
 * An application that writes into the store. The store names a writer by its package, in both
 * its package id and package name, as the phone's store reports it.
 */
export interface HealthSeedWriter extends HealthStorePackage {
  readonly label: string;
  readonly kind: HealthSeedKind;
}

const writer = (packageId: string, label: string, kind: HealthSeedKind): HealthSeedWriter => ({
  packageId,
  packageName: packageId,
  label,
  kind,
});
const known = (origin: KnownDataOrigin, label: string, kind: HealthSeedKind) =>
  writer(origin.packageNames[0], label, kind);

/** Writers the development page can seed: known applications and one the app does not know. */
export const healthSeedWriters: readonly HealthSeedWriter[] = [
  known(KnownDataOrigin.withings, 'Withings', 'weigh-ins'),
  known(KnownDataOrigin.renpho, 'Renpho', 'weigh-ins'),
  known(KnownDataOrigin.eufy, 'eufy', 'weigh-ins'),
  known(KnownDataOrigin.garmin, 'Garmin Connect', 'steps'),
  known(KnownDataOrigin.fitbit, 'Fitbit', 'steps'),
  known(KnownDataOrigin.googleFit, 'Google Fit', 'meals'),
  writer('com.example.mealdiary', 'Meal Diary', 'meals'),
];

/** Records of one type to seed. */
export interface HealthSeedBatch {
  readonly type: string;
  readonly drafts: readonly HealthRecordDraft[];
}

const minute = 60_000;

/** The local time `hour`:`minuteOfHour` of the day `daysAgo` before `today`. */
function localTime(today: Date, daysAgo: number, hour: number, minuteOfHour = 0): number {
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - daysAgo,
    hour,
    minuteOfHour,
  ).getTime();
}

/** A small repeatable wobble in −1..1, so seeded days differ without randomness. */
const wobble = (day: number, salt: number) => Math.sin(day * 12.9898 + salt * 78.233);

const round = (value: number, decimals: number) => Number(value.toFixed(decimals));

function weighIns(today: Date, days: number): HealthSeedBatch[] {
  const at = (day: number) => localTime(today, day, 7, 12);
  return [
    {
      type: 'WEIGHT',
      drafts: Array.from({ length: days }, (_, day) => ({
        startTime: at(day),
        fields: { value: round(82.4 + day * 0.06 + wobble(day, 1) * 0.3, 2) },
      })),
    },
    {
      type: 'BODY_FAT_PERCENTAGE',
      drafts: Array.from({ length: days }, (_, day) => ({
        startTime: at(day),
        fields: { value: round(24.3 + day * 0.02 + wobble(day, 2) * 0.2, 2) },
      })),
    },
  ];
}

function steps(today: Date, days: number): HealthSeedBatch[] {
  const walks = [8, 12, 18];
  return [
    {
      type: 'STEPS',
      drafts: Array.from({ length: days }).flatMap((_, day) =>
        walks.map((hour, walk) => ({
          startTime: localTime(today, day, hour),
          endTime: localTime(today, day, hour, 45),
          fields: { value: Math.round(2200 + wobble(day, walk) * 900) },
        })),
      ),
    },
  ];
}

interface SeedMeal {
  readonly hour: number;
  readonly mealType: string;
  readonly name: string;
  readonly energy: number;
}

const meals: readonly SeedMeal[] = [
  { hour: 8, mealType: 'breakfast', name: 'Oatmeal with berries', energy: 380 },
  { hour: 12, mealType: 'lunch', name: 'Chicken salad', energy: 560 },
  { hour: 19, mealType: 'dinner', name: 'Salmon and rice', energy: 720 },
];

/** One meal's record values: the nutrients as the store keeps them (grams, kcal, millilitres). */
function mealFields(name: string, mealType: string, energy: number) {
  return {
    name,
    mealType,
    energy,
    protein: round(energy * 0.06, 1),
    totalFat: round(energy * 0.035, 1),
    totalCarbohydrate: round(energy * 0.11, 1),
    dietaryFiber: round(energy * 0.012, 1),
    sodium: round(energy * 0.0015, 3),
  };
}

function mealRecords(today: Date, days: number): HealthSeedBatch[] {
  return [
    {
      type: 'NUTRITION',
      drafts: Array.from({ length: days }).flatMap((_, day) =>
        meals.map((meal) => {
          const start = localTime(today, day, meal.hour, 5);
          const energy = Math.round(meal.energy + wobble(day, meal.hour) * 60);
          return {
            startTime: start,
            endTime: start + 20 * minute,
            fields: mealFields(meal.name, meal.mealType, energy),
          };
        }),
      ),
    },
    {
      type: 'WATER',
      drafts: Array.from({ length: days }, (_, day) => ({
        startTime: localTime(today, day, 10),
        endTime: localTime(today, day, 10, 1),
        fields: { value: 500 },
      })),
    },
  ];
}

function batchesOf(writer: HealthSeedWriter, today: Date, days: number): HealthSeedBatch[] {
  switch (writer.kind) {
    case 'weigh-ins':
      return weighIns(today, days);
    case 'steps':
      return steps(today, days);
    case 'meals':
      return mealRecords(today, days);
  }
}

/** What `writer` would have written over the `days` days ending at `now` (nothing later). */
export function healthSeedBatches(
  writer: HealthSeedWriter,
  now: Date,
  days: number,
): HealthSeedBatch[] {
  return batchesOf(writer, now, days).map(({ type, drafts }) => ({
    type,
    drafts: drafts.filter((draft) => draft.startTime <= now.getTime()),
  }));
}

/** A month of another app's per-food records: 100 foods a day for 30 days ending at `now`. */
export function monthOfFoodDrafts(now: Date): HealthRecordDraft[] {
  const foodsPerDay = 100;
  return Array.from({ length: 30 * foodsPerDay }, (_, index) => {
    const day = Math.floor(index / foodsPerDay);
    const start = localTime(now, day + 1, 6, (index % foodsPerDay) * 9);
    return {
      startTime: start,
      endTime: start + minute,
      fields: mealFields(`Food ${index}`, 'snack', 100 + (index % 400)),
    };
  });
}
