/*
 * Turns one record map of a read into the record class for its type. `healthDataFromJson` reads
 * the shared metadata, then switches on the type, and small helpers gather the time and value
 * fields that several classes have in common. Nothing is caught here, so one bad map fails the
 * caller's whole parse.
 */
import { now } from 'utils_core/src/date/clock';
import { ExerciseSession } from './exercise_session';
import { GenericHealthDataPoint } from './generic_health_data_point';
import { type HealthData, type HealthMetaFields, readHealthMetaData } from './health_data';
import { HealthDataType } from './health_data_type';
import { type NutritionData, nutritionDataFromMap } from './nutrition_data';
import { BodyFatData, birthDateOf, DoB, HeightData, SexData, WeightData } from './point_records';
import { HydrationData, StepsData } from './range_records';
import { MealType } from './record_enums';
import {
  optionalText,
  type RecordMap,
  requiredInstant,
  requiredNumber,
  requiredText,
} from './record_map_values';
import { sleepSessionFromJson } from './sleep_session_data';

/**
 * The record of the requested type that a record map of a read describes. Required keys are
 * strict (a missing or mistyped one fails); only nutrients are lenient (a non-number is absent).
 */
export function healthDataFromJson(map: RecordMap, type: HealthDataType): HealthData {
  // Read ahead of the switch so that mistyped metadata fails for every type, the generic ones
  // included.
  const meta = readHealthMetaData(map);
  switch (type) {
    case HealthDataType.WEIGHT:
      return new WeightData(pointFields(map, meta));
    case HealthDataType.HEIGHT:
      return new HeightData(pointFields(map, meta));
    case HealthDataType.BODY_FAT_PERCENTAGE:
      return new BodyFatData(pointFields(map, meta));
    case HealthDataType.SEX:
      return new SexData(pointFields(map, meta));
    case HealthDataType.BIRTH_DATE:
      // The value is a text here, not a number, so `pointFields` cannot be used.
      return new DoB({
        ...meta,
        dateOfBirth: birthDateOf(requiredText(map, 'value')),
        time: requiredInstant(map, 'startTime'),
      });
    case HealthDataType.STEPS:
      return new StepsData(rangeValueFields(map, meta));
    case HealthDataType.WATER:
      return new HydrationData(rangeValueFields(map, meta));
    case HealthDataType.NUTRITION:
      return nutritionFromJson(map, meta);
    case HealthDataType.SLEEP_SESSION:
      return sleepSessionFromJson(map, meta);
    case HealthDataType.EXERCISE: {
      // The store's session carries none of what this app writes; it stands at the moment read.
      const moment = now();
      // One clock reading serves both ends, so the session has zero length; name, notes and
      // segments take the constructor's defaults.
      return new ExerciseSession({ ...meta, startTime: moment, endTime: moment });
    }
    default:
      // Types without a case, such as HEART_RATE, keep their map with no check of value or times.
      return new GenericHealthDataPoint(type, meta, map);
  }
}

/**
 * A moment is taken from "startTime" alone; an "endTime" in the map is ignored.
 */
function pointFields(map: RecordMap, meta: HealthMetaFields) {
  return { ...meta, value: requiredNumber(map, 'value'), time: requiredInstant(map, 'startTime') };
}

function rangeValueFields(map: RecordMap, meta: HealthMetaFields) {
  return {
    ...meta,
    startTime: requiredInstant(map, 'startTime'),
    endTime: requiredInstant(map, 'endTime'),
    value: requiredNumber(map, 'value'),
  };
}

/**
 * `in` tests for the key, not its value: without "mealType" the meal is null, but a key that is
 * present goes through the strict `requiredText`.
 */
function nutritionFromJson(map: RecordMap, meta: HealthMetaFields): NutritionData {
  return nutritionDataFromMap(map, {
    meta,
    startTime: requiredInstant(map, 'startTime'),
    endTime: requiredInstant(map, 'endTime'),
    mealType: 'mealType' in map ? MealType.fromWireText(requiredText(map, 'mealType')) : null,
    name: 'name' in map ? optionalText(map, 'name') : null,
  });
}
