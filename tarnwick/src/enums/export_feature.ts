/*
 * Pairs the limited exports with their usage keys and turns a key back into its member through
 * featureFromKey.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { type FeatureNameEnum, featureFromKey } from './feature_name_enum';

/** The all-time exports whose uses are counted and limited per user. */
export class ExportFeature extends EnumMember implements FeatureNameEnum {
  static readonly allTimeFoodLog = new ExportFeature('allTimeFoodLog', 'all_time_food_log');
  static readonly allTimeWorkoutLog = new ExportFeature(
    'allTimeWorkoutLog',
    'all_time_workout_log',
  );
  static readonly values: readonly ExportFeature[] = [
    ExportFeature.allTimeFoodLog,
    ExportFeature.allTimeWorkoutLog,
  ];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super('ExportFeature', name);
  }

  static fromString(text: string): ExportFeature {
    // Expects the key, not the member name: 'all_time_food_log' gives allTimeFoodLog, while
    // 'allTimeFoodLog' throws an ArgumentError.
    return featureFromKey('ExportFeature', ExportFeature.values, text);
  }
}
