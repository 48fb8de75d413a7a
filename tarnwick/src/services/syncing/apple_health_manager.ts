import type { HealthLogCallback } from 'health/src/data/api_models/health_factory';
import {
  DeleteDataByDateRangeRequest,
  GetAggregateByTypeRequest,
  GetDataByTypeRequest,
  RequestPermissionsRequest,
  WriteDataPointRequest,
  WriteNutritionRequest,
} from 'health/src/data/api_models/health_requests';
import type { GetDataResponse } from 'health/src/data/api_models/health_responses';
import { GenericHealthDataPoint } from 'health/src/data/domain/generic_health_data_point';
import type { HealthData } from 'health/src/data/domain/health_data';
import { HealthDataAccess } from 'health/src/data/domain/health_data_access';
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { BodyFatData, WeightData } from 'health/src/data/domain/point_records';
import { HydrationData, StepsData } from 'health/src/data/domain/range_records';
import { dateOnly } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { dataOriginFromPackageName } from '../../models/data_origin_code';
import { NutritionEntry } from '../../models/nutrition_entry';
import { ScaleEntry } from '../../models/scale_entry';
import { StepsEntry } from '../../models/steps_entry';
import { WorkoutChannelCommand } from '../workout/channel/workout_channel_names';
import type { WorkoutChannel } from '../workout/channel/workout_channels';
import { healthDataTypesFor } from './apple_health_data_types';
import type { DateDayRange } from './date_day_range';
import { byDay, dayEnd, dayKey, dayOf, dayStart, latestPerDay } from './health_store_days';
import { HealthStoreManager, type HealthStoreManagerSettings } from './health_store_manager';
import { ownHealthPackage } from './health_store_providers';
import type { ImportedEntry } from './integration_manager';
import {
  type MillisecondDraw,
  nutritionDataOf,
  randomMillisecond,
} from './nutrition_health_record';
import { isUsableMealAmount } from './plausible_imports';

const { READ, READ_WRITE } = HealthDataAccess;

/** The dietary types after energy and the macronutrients, each with the entry field it fills. */
const dietaryFields: readonly (readonly [HealthDataType, keyof NutritionEntry])[] = [
  [HealthDataType.DIETARY_FAT_SATURATED, 'fatSaturated'],
  [HealthDataType.DIETARY_FAT_POLYUNSATURATED, 'fatPolyunsaturated'],
  [HealthDataType.DIETARY_FAT_MONOUNSATURATED, 'fatMonounsaturated'],
  [HealthDataType.DIETARY_CHOLESTEROL, 'cholesterol'],
  [HealthDataType.DIETARY_SODIUM, 'sodium'],
  [HealthDataType.DIETARY_POTASSIUM, 'potassium'],
  [HealthDataType.DIETARY_VITAMIN_A, 'vitaminAMcg'],
  [HealthDataType.DIETARY_THIAMIN, 'b1Thiamine'],
  [HealthDataType.DIETARY_RIBOFLAVIN, 'b2Riboflavin'],
  [HealthDataType.DIETARY_NIACIN, 'b3Niacin'],
  [HealthDataType.DIETARY_PANTOTHENIC_ACID, 'b5PantothenicAcid'],
  [HealthDataType.DIETARY_VITAMIN_B6, 'b6Pyridoxine'],
  [HealthDataType.DIETARY_VITAMIN_B12, 'b12Cobalamin'],
  [HealthDataType.DIETARY_VITAMIN_C, 'vitaminC'],
  [HealthDataType.DIETARY_VITAMIN_D, 'vitaminDMcg'],
  [HealthDataType.DIETARY_VITAMIN_E, 'vitaminE'],
  [HealthDataType.DIETARY_VITAMIN_K, 'vitaminK'],
  [HealthDataType.DIETARY_FOLATE, 'folate'],
  [HealthDataType.DIETARY_CALCIUM, 'calcium'],
  [HealthDataType.DIETARY_IRON, 'iron'],
  [HealthDataType.DIETARY_MAGNESIUM, 'magnesium'],
  [HealthDataType.DIETARY_PHOSPHORUS, 'phosphorus'],
  [HealthDataType.DIETARY_ZINC, 'zinc'],
  [HealthDataType.DIETARY_CAFFEINE, 'caffeine'],
  [HealthDataType.DIETARY_COPPER, 'copper'],
  [HealthDataType.DIETARY_MANGANESE, 'manganese'],
  [HealthDataType.DIETARY_SELENIUM, 'selenium'],
  [HealthDataType.WATER, 'water'],
];

/** Energy and the nutrients read as 0 when the day has none of them. */
const requiredFields: readonly (readonly [HealthDataType, keyof NutritionEntry])[] = [
  [HealthDataType.DIETARY_ENERGY_CONSUMED, 'calories'],
  [HealthDataType.DIETARY_PROTEIN_CONSUMED, 'protein'],
  [HealthDataType.DIETARY_FATS_CONSUMED, 'fat'],
  [HealthDataType.DIETARY_CARBS_CONSUMED, 'carbs'],
  [HealthDataType.DIETARY_FIBER, 'fiber'],
  [HealthDataType.DIETARY_SUGAR, 'sugars'],
];

/** What this manager may ask the Apple platform's store for, in the order it asks. */
export const appleHealthPermissions: ReadonlyMap<HealthDataType, HealthDataAccess> = new Map([
  [HealthDataType.WEIGHT, READ_WRITE],
  [HealthDataType.BODY_FAT_PERCENTAGE, READ_WRITE],
  [HealthDataType.WATER, READ_WRITE],
  ...healthDataTypesFor(IntegrationDataType.nutrition)
    .filter((type) => type !== HealthDataType.WATER)
    .map((type) => [type, READ_WRITE] as const),
  [HealthDataType.STEPS, READ],
  [HealthDataType.HEIGHT, READ],
  [HealthDataType.BIRTH_DATE, READ],
  [HealthDataType.SEX, READ],
  [HealthDataType.EXERCISE, READ_WRITE],
  [HealthDataType.ACTIVE_ENERGY_BURNED, READ_WRITE],
]);

/** The source code of every entry this store gives. */
const appleHealthCode = IntegrationSource.appleHealth.code;

/** One nutrient amount of one writing app, as the store keeps one record per nutrient. */
interface NutrientPoint {
  readonly type: HealthDataType;
  readonly value: number;
  readonly start: number | null;
  readonly end: number | null;
  readonly packageId: string | null;
}

const millisecondsOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function nutrientPointsOf(records: readonly HealthData[]): NutrientPoint[] {
  return records.flatMap((record): NutrientPoint[] => {
    if (record instanceof HydrationData) {
      return [
        {
          type: HealthDataType.WATER,
          value: record.value,
          start: record.startTime.getTime(),
          end: record.endTime.getTime(),
          packageId: record.packageId,
        },
      ];
    }
    if (!(record instanceof GenericHealthDataPoint)) return [];
    const value = record.data.value;
    // A negative or infinite amount of one meal would hide in the day's sum: it is left out.
    if (typeof value === 'number' && !isUsableMealAmount(value)) return [];
    return [
      {
        type: record.type,
        value: typeof value === 'number' ? value : 0,
        start: millisecondsOf(record.data.startTime),
        end: millisecondsOf(record.data.endTime),
        packageId: record.packageId,
      },
    ];
  });
}

/** Each writing app's totals per nutrient, apps in the order they first appear. */
type AppTotals = Map<string | null, Map<HealthDataType, number>>;

/** Each calendar day (of a point's start, where the person is) with its apps' totals. */
function totalsPerDay(points: readonly NutrientPoint[]): Map<number, [Date, AppTotals]> {
  const days = new Map<number, [Date, AppTotals]>();
  for (const point of points) {
    if (point.start === null || point.end === null) continue;
    const day = dayOf(new Date(point.start));
    const key = dayKey(day);
    const apps: AppTotals = days.get(key)?.[1] ?? new Map();
    days.set(key, [days.get(key)?.[0] ?? day, apps]);
    const totals = apps.get(point.packageId) ?? new Map<HealthDataType, number>();
    apps.set(point.packageId, totals);
    totals.set(point.type, (totals.get(point.type) ?? 0) + point.value);
  }
  return days;
}

/** The app that logged the most energy; of equal ones, the one seen later. */
function chosenApp(apps: AppTotals): [string | null, Map<HealthDataType, number>] {
  let chosen: [string | null, Map<HealthDataType, number>] | null = null;
  let most = Number.NEGATIVE_INFINITY;
  for (const entry of apps) {
    const energy = entry[1].get(HealthDataType.DIETARY_ENERGY_CONSUMED) ?? 0;
    if (energy >= most) {
      most = energy;
      chosen = entry;
    }
  }
  return chosen as [string | null, Map<HealthDataType, number>];
}

function nutritionEntriesOf(records: readonly HealthData[]): NutritionEntry[] {
  const days = [...totalsPerDay(nutrientPointsOf(records))].sort(([a], [b]) => a - b);
  return days.map(([, [day, apps]]) => {
    const [packageId, totals] = chosenApp(apps);
    const entry = new NutritionEntry({
      timestamp: day,
      source: appleHealthCode,
      dataOrigin: dataOriginFromPackageName(packageId),
    });
    const fields = entry as unknown as Record<string, number | null>;
    for (const [type, field] of requiredFields) fields[field] = totals.get(type) ?? 0;
    for (const [type, field] of dietaryFields) fields[field] = totals.get(type) ?? null;
    return entry;
  });
}

/** Body fat arrives as a fraction: a percent with one decimal, none when it is above 1. */
function fatPercentOf(record: BodyFatData | undefined): number | null {
  if (record === undefined || record.value > 1) return null;
  return Number(toFixedText(record.value * 100, 1));
}

function scaleEntriesOf(records: readonly HealthData[]): ScaleEntry[] {
  const weights = latestPerDay(records.filter((r): r is WeightData => r instanceof WeightData));
  const fats = latestPerDay(records.filter((r): r is BodyFatData => r instanceof BodyFatData));
  return [...weights]
    .sort(([a], [b]) => a - b)
    .map(
      ([key, weight]) =>
        new ScaleEntry({
          timestamp: dayOf(weight.time),
          weight: weight.value,
          bodyFat: fatPercentOf(fats.get(key)),
          source: appleHealthCode,
          dataOrigin: dataOriginFromPackageName(weight.packageId),
        }),
    );
}

/** What the Apple platform's manager logs instead of writing sessions. */
export const liveWorkoutsDisabledMessage =
  'Live workouts are disabled; skipping writing exercise sessions.';

/**
 * Finished workouts on the Apple platform: the native workout service records its sessions
 * itself, so nothing is written here; without that service a line says why.
 */
export function writeAppleWorkouts(
  workoutChannel: WorkoutChannel | null,
  log: (message: string) => void,
): void {
  if (workoutChannel === null) log(liveWorkoutsDisabledMessage);
}

/** What the Apple platform's manager is made with, beyond every manager's settings. */
export interface AppleHealthManagerSettings extends HealthStoreManagerSettings {
  /** Whether steps are left out of every read ("disable_steps_apple"). */
  readonly stepsDisabled: () => boolean;
  /** The native workout service's channel, only while live workouts are on. */
  readonly workoutChannel: WorkoutChannel | null;
}

/**
 * The manager of the Apple platform's health store: it reads another app's meals per day from
 * the app that logged the most energy, reads weigh-ins and steps, and writes the app's food
 * and weigh-ins without asking first (the store itself refuses what was not granted).
 * Workouts belong to the native workout service, which records them itself.
 */
export class AppleHealthManager extends HealthStoreManager {
  readonly name = 'AppleHealthManager';
  readonly permissions = appleHealthPermissions;

  constructor(
    protected override readonly settings: AppleHealthManagerSettings,
    protected readonly log: HealthLogCallback,
    private readonly draw: MillisecondDraw = randomMillisecond,
  ) {
    super(settings);
  }

  protected override typesFor(dataType: IntegrationDataType): readonly HealthDataType[] {
    return healthDataTypesFor(dataType);
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async onDisabled(): Promise<void> {}

  /** Asks for the pairs; with caching on, the list is stored whatever the answer. */
  async requestAuthorization(
    types: readonly HealthDataType[],
    accesses: readonly HealthDataAccess[],
  ): Promise<boolean> {
    const permissions = types.map((type, index) => ({ access: accesses[index], type }));
    const response = await this.factory.requestPermissions(
      new RequestPermissionsRequest(permissions),
    );
    if (this.settings.cachePermissions) await this.settings.preferences.setHealthPermissions(types);
    return response.ok && response.granted === true;
  }

  async readData(dataType: IntegrationDataType, range: DateDayRange) {
    if (!this.isConfigured(dataType)) return [];
    if (dataType === IntegrationDataType.exercise) {
      this.log('Apple Health Manager: Reading exercise data via Workout Channel.');
      return [];
    }
    const start = dayStart(range.start);
    const end = dayEnd(range.end);
    if (dataType === IntegrationDataType.steps) return this.readSteps(start, end);
    const types = this.readableTypesFor(dataType);
    if (types.length === 0) return [];
    const response = await this.factory.getData(
      new GetDataByTypeRequest(new Set(types), start, end),
    );
    const records = othersRecords(response);
    if (dataType === IntegrationDataType.scale) return scaleEntriesOf(records);
    if (dataType === IntegrationDataType.nutrition) return nutritionEntriesOf(records);
    return [];
  }

  private async readSteps(start: Date, end: Date): Promise<ImportedEntry[]> {
    if (this.settings.stepsDisabled()) return [];
    const response = await this.factory.getData(
      new GetAggregateByTypeRequest(new Set([HealthDataType.STEPS]), start, end),
    );
    return othersRecords(response)
      .filter((record): record is StepsData => record instanceof StepsData)
      .filter((record) => Math.trunc(record.value) >= 1)
      .map(
        (record) =>
          new StepsEntry({
            timestamp: dayOf(record.startTime),
            source: appleHealthCode,
            steps: Math.trunc(record.value),
          }),
      );
  }

  /** One weigh-in per day (the later of two) at its local midnight; body fat as a fraction. */
  async writeScaleEntries(entries: readonly ScaleEntry[], overwrite: boolean): Promise<void> {
    const perDay = new Map<number, ScaleEntry>();
    for (const entry of entries) {
      if (entry.source === appleHealthCode || entry.timestamp == null) continue;
      perDay.set(dayKey(dateOnly(entry.timestamp)), entry);
    }
    for (const entry of perDay.values()) {
      const midnight = dayStart(entry.timestamp as Date);
      if (entry.weight != null) {
        this.startWrite(
          new WriteDataPointRequest(HealthDataType.WEIGHT, midnight, entry.weight, overwrite),
        );
      }
      if (entry.bodyFat != null) {
        this.startWrite(
          new WriteDataPointRequest(
            HealthDataType.BODY_FAT_PERCENTAGE,
            midnight,
            entry.bodyFat / 100,
            overwrite,
          ),
        );
      }
    }
  }

  /** One request per day of the foods, over the day. */
  async writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean): Promise<void> {
    const records: { day: Date; record: NonNullable<ReturnType<typeof nutritionDataOf>> }[] = [];
    for (const entry of entries) {
      if (entry.source === appleHealthCode || entry.timestamp == null) continue;
      const record = nutritionDataOf(entry, this.draw);
      if (record != null) records.push({ day: dateOnly(entry.timestamp), record });
    }
    for (const day of byDay(records, (item) => item.day).values()) {
      this.startWrite(
        new WriteNutritionRequest(
          day.map((item) => item.record),
          overwrite,
          dayStart(day[0].day),
          dayEnd(day[0].day),
        ),
      );
    }
  }

  async writeWorkouts(): Promise<void> {
    writeAppleWorkouts(this.settings.workoutChannel, (message) => this.log(message));
  }

  async deleteData(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    if (dataType === IntegrationDataType.exercise) {
      this.log('Apple Health Manager: Cannot delete exercise data by date range.');
      return;
    }
    const types =
      dataType === IntegrationDataType.nutrition
        ? [HealthDataType.NUTRITION]
        : this.writableTypesFor(dataType);
    for (const type of types) {
      for (const day of range.days) {
        this.startDelete(new DeleteDataByDateRangeRequest(type, dayStart(day), dayEnd(day)));
      }
    }
  }

  async deleteWorkoutsByUuid(ids: readonly string[]): Promise<void> {
    const channel = this.settings.workoutChannel;
    if (channel === null) {
      this.log('Workout Channel is not available for deleting workouts by UUID.');
      return;
    }
    this.log('Deleting workouts by UUID via Workout Channel.');
    void channel
      .invoke(WorkoutChannelCommand.delete, [...ids])
      .catch((error: unknown) => this.log('deleteWorkoutsByUuid', error));
  }
}

/** A read's records without those this app wrote; none for a failed read. */
function othersRecords(response: GetDataResponse): readonly HealthData[] {
  if (!response.ok) return [];
  return response.data.where((record) => record.packageId !== ownHealthPackage.packageId).data;
}
