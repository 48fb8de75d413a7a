import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { ExerciseSegment, ExerciseSession } from '../domain/exercise_session';
import { GenericHealthDataPoint } from '../domain/generic_health_data_point';
import type { HealthData } from '../domain/health_data';
import { HealthDataList } from '../domain/health_data_list';
import { HealthDataType } from '../domain/health_data_type';
import { NutritionData, nutrientKind, nutritionNutrientKeys } from '../domain/nutrition_data';
import { BodyFatData, DoB, HeightData, SexData, WeightData } from '../domain/point_records';
import { HydrationData, StepsData } from '../domain/range_records';
import { ExerciseType, MealType, SleepStageType } from '../domain/record_enums';
import { HealthConnectSleepStage, SleepSessionData } from '../domain/sleep_session_data';

/*
 * A parsed read that crossed to another thread arrives as plain data: the same fields without
 * their classes, enumeration members as copies and wall-clock dates as plain dates. Reviving
 * gives each value its class back, so both paths of a read answer the same records.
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

function reviveRecord(plain: Plain): HealthData {
  const type = typeOf(plain);
  plain.type = type;
  Object.setPrototypeOf(plain, recordPrototypes.get(type) ?? GenericHealthDataPoint.prototype);
  switch (type) {
    case HealthDataType.BIRTH_DATE:
      plain.dateOfBirth = wallClockOf(plain.dateOfBirth);
      break;
    case HealthDataType.NUTRITION:
      if (plain.mealType != null) plain.mealType = MealType.byName(memberName(plain.mealType));
      for (const key of nutritionNutrientKeys) {
        const amount = plain[key] as { value: number } | null;
        // A read builds every nutrient in its base unit, so rebuilding from the value is exact.
        if (amount != null) plain[key] = nutrientKind(key).read(amount.value);
      }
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
export function reviveHealthDataList(plain: Plain): HealthDataList {
  const records = (plain.data as Plain[]).map(reviveRecord);
  return new HealthDataList(plain.deviceId as string | null, records);
}
