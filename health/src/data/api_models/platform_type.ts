import { HealthDataType } from '../domain/health_data_type';
import { HealthEnum } from '../domain/health_enum';

/** The phone platform whose store the factory speaks to, with the types that store knows. */
export class PlatformType extends HealthEnum {
  static readonly ANDROID = new PlatformType('ANDROID', 0, [
    HealthDataType.ACTIVE_ENERGY_BURNED,
    HealthDataType.BLOOD_GLUCOSE,
    HealthDataType.BLOOD_OXYGEN,
    HealthDataType.BLOOD_PRESSURE_DIASTOLIC,
    HealthDataType.BLOOD_PRESSURE_SYSTOLIC,
    HealthDataType.BODY_FAT_PERCENTAGE,
    HealthDataType.BODY_MASS_INDEX,
    HealthDataType.BODY_TEMPERATURE,
    HealthDataType.DIETARY_ENERGY_CONSUMED,
    HealthDataType.HEART_RATE,
    HealthDataType.HEIGHT,
    HealthDataType.STEPS,
    HealthDataType.WEIGHT,
    HealthDataType.MOVE_MINUTES,
    HealthDataType.DISTANCE_DELTA,
    HealthDataType.NUTRITION,
    HealthDataType.WATER,
    HealthDataType.SLEEP_SESSION,
    HealthDataType.EXERCISE,
  ]);

  /** The other platform's store: every type but those only Health Connect has. */
  static readonly IOS = new PlatformType(
    'IOS',
    1,
    HealthDataType.values.filter(
      (type) => type !== HealthDataType.MOVE_MINUTES && type !== HealthDataType.DISTANCE_DELTA,
    ),
  );

  private constructor(
    name: string,
    index: number,
    /** The types a permission may be asked for, in order. */
    readonly supportedTypes: readonly HealthDataType[],
  ) {
    super('PlatformType', name, index);
  }
}

/** A permission asked for a type the platform's store does not know. */
export class UnsupportedHealthTypeError extends Error {
  constructor(type: HealthDataType, platform: PlatformType) {
    super(
      `Unsupported type: ${type} for platform ${platform}. Supported types are: [${platform.supportedTypes.join(', ')}]`,
    );
    this.name = 'ArgumentError';
  }
}
