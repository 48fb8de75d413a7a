import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { ExerciseSegment, ExerciseSession } from '../domain/exercise_session';
import { GenericHealthDataPoint } from '../domain/generic_health_data_point';
import type { HealthData, HealthMetaFields } from '../domain/health_data';
import { HealthDataList } from '../domain/health_data_list';
import { HealthDataType } from '../domain/health_data_type';
import {
  NutritionData,
  nutrientKind,
  nutritionDataFromMap,
  nutritionNutrientKeys,
} from '../domain/nutrition_data';
import { BodyFatData, DoB, HeightData, SexData, WeightData } from '../domain/point_records';
import { HydrationData, StepsData } from '../domain/range_records';
import { ExerciseType, MealType, SleepStageType } from '../domain/record_enums';
import { FormatException } from '../domain/record_map_values';
import { HealthConnectSleepStage, SleepSessionData } from '../domain/sleep_session_data';
import type { Quantity, QuantityUnit } from '../domain/units';
import type { HealthParseAnswer } from './health_parse_worker';

/*
 * A parsed read crosses to the page's thread as plain data: the same fields without their
 * classes, enumeration members as copies and wall-clock dates as plain dates. Reviving gives
 * each value its class back, so both paths of a read answer the same records. Nutrition
 * records, by far the largest, travel packed (their present amounts as numbers), since the
 * page pays for every object a message carries.
 */

type Plain = Record<string, unknown>;

const recordPrototypes = new Map<HealthDataType, object>([
  [HealthDataType.WEIGHT, WeightData.prototype],
  [HealthDataType.HEIGHT, HeightData.prototype],
  [HealthDataType.BODY_FAT_PERCENTAGE, BodyFatData.prototype],
  [HealthDataType.SEX, SexData.prototype],
  [HealthDataType.BIRTH_DATE, DoB.prototype],
  [HealthDataType.STEPS, StepsData.prototype],
  [HealthDataType.WATER, HydrationData.prototype],
  [HealthDataType.NUTRITION, NutritionData.prototype],
  [HealthDataType.SLEEP_SESSION, SleepSessionData.prototype],
  [HealthDataType.EXERCISE, ExerciseSession.prototype],
]);

const memberName = (value: unknown) => (value as { name: string }).name;
const wallClockOf = (value: unknown) => new WallClockDate((value as Date).getTime());

function typeOf(plain: Plain): HealthDataType {
  const type = HealthDataType.byName(memberName(plain.type));
  if (type == null) throw new TypeError(`No health data type is named ${memberName(plain.type)}`);
  return type;
}

/** A nutrition record as it travels: its strict parts and its present amounts. */
interface PackedNutrition {
  readonly packedNutrition: true;
  readonly meta: HealthMetaFields;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly mealType: string | null;
  readonly name: string | null;
  /** Each present nutrient in its base unit (grams, kilocalories, millilitres). */
  readonly amounts: Record<string, number>;
}

function packNutrition(record: NutritionData): PackedNutrition {
  const amounts: Record<string, number> = {};
  for (const key of nutritionNutrientKeys) {
    const amount = record[key] as Quantity<QuantityUnit> | null;
    if (amount != null) amounts[key] = amount.getValue(nutrientKind(key).unit);
  }
  return {
    packedNutrition: true,
    meta: {
      uuid: record.uuid,
      clientRecordId: record.clientRecordId,
      clientRecordVersion: record.clientRecordVersion,
      packageId: record.packageId,
      packageName: record.packageName,
      metadata: record.metadata,
    },
    startTime: record.startTime,
    endTime: record.endTime,
    mealType: record.mealType?.name ?? null,
    name: record.name,
    amounts,
  };
}

/** A parsed read as the worker sends it. */
export function packHealthDataList(list: HealthDataList): unknown {
  return {
    deviceId: list.deviceId,
    data: list.data.map((record) =>
      record instanceof NutritionData ? packNutrition(record) : record,
    ),
  };
}

function unpackNutrition(packed: PackedNutrition): NutritionData {
  // A read builds every amount in its base unit, so rebuilding from the numbers is exact.
  return nutritionDataFromMap(packed.amounts, {
    meta: packed.meta,
    startTime: packed.startTime,
    endTime: packed.endTime,
    mealType: packed.mealType == null ? null : MealType.byName(packed.mealType),
    name: packed.name,
  });
}

function reviveRecord(plain: Plain): HealthData {
  if (plain.packedNutrition === true) return unpackNutrition(plain as unknown as PackedNutrition);
  const type = typeOf(plain);
  plain.type = type;
  Object.setPrototypeOf(plain, recordPrototypes.get(type) ?? GenericHealthDataPoint.prototype);
  switch (type) {
    case HealthDataType.BIRTH_DATE:
      plain.dateOfBirth = wallClockOf(plain.dateOfBirth);
      break;
    case HealthDataType.SLEEP_SESSION:
      plain.startTime = wallClockOf(plain.startTime);
      plain.endTime = wallClockOf(plain.endTime);
      plain.stages = (plain.stages as Plain[]).map(
        (stage) =>
          new HealthConnectSleepStage(
            SleepStageType.fromCode((stage.stage as { index: number }).index),
            wallClockOf(stage.startTime),
            wallClockOf(stage.endTime),
          ),
      );
      break;
    case HealthDataType.EXERCISE:
      plain.segments = (plain.segments as Plain[]).map(
        (segment) =>
          new ExerciseSegment(
            segment.startTime as Date,
            segment.endTime as Date,
            segment.repetitions as number,
          ),
      );
      plain.exerciseType = ExerciseType.WORKOUT;
      break;
  }
  return plain as unknown as HealthData;
}

/** A parsed read that crossed a thread boundary, with every value's class back. */
function reviveHealthDataList(plain: Plain): HealthDataList {
  const records = (plain.data as Plain[]).map(reviveRecord);
  return new HealthDataList(plain.deviceId as string | null, records);
}

/** The classes a parse fails with, so a failure on the worker fails the read the same way. */
const failureClasses: Readonly<Record<string, new (message: string) => Error>> = {
  TypeError,
  RangeError,
  FormatException,
};

/** The answer of the worker as the caller sees it: the list with its classes, or the failure. */
export function listFromParseAnswer(answer: HealthParseAnswer): HealthDataList {
  if ('error' in answer) {
    const { name, message } = answer.error;
    const Failure = failureClasses[name] ?? Error;
    const failure = new Failure(message);
    failure.name = name;
    throw failure;
  }
  return reviveHealthDataList(answer.list as Record<string, unknown>);
}
