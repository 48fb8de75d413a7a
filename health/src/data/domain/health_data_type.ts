/*
 * Holds the closed set of health data types, each a single shared instance with a name and a
 * position. The name is what travels: requests send it as "dataTypeKey", and `byName` leads from
 * the name in a read back to the same instance, so other code can compare types with ===. A new
 * type needs both a static field and an entry in `values`, since lookup by name and the platform's
 * list of supported types are built from that array.
 */
import { HealthEnum, healthEnumByName } from './health_enum';

/** The kinds of data the phone's health store knows, in their fixed order. */
export class HealthDataType extends HealthEnum {
  /**
   * The number is the member's position and agrees with its place in `values`: 0 here, up to 69
   * for EXERCISE, 70 members in all. Inserting a type in the middle would shift the later ones, so
   * both lists have to change together.
   */
  static readonly ACTIVE_ENERGY_BURNED = new HealthDataType('ACTIVE_ENERGY_BURNED', 0);
  static readonly BASAL_ENERGY_BURNED = new HealthDataType('BASAL_ENERGY_BURNED', 1);
  static readonly BLOOD_GLUCOSE = new HealthDataType('BLOOD_GLUCOSE', 2);
  static readonly BLOOD_OXYGEN = new HealthDataType('BLOOD_OXYGEN', 3);
  /**
   * Blood pressure is two types, one for each figure, so a read that wants the pair must ask for
   * both and receives them as separate records.
   */
  static readonly BLOOD_PRESSURE_DIASTOLIC = new HealthDataType('BLOOD_PRESSURE_DIASTOLIC', 4);
  static readonly BLOOD_PRESSURE_SYSTOLIC = new HealthDataType('BLOOD_PRESSURE_SYSTOLIC', 5);
  /**
   * Read as `BodyFatData` with a number and one moment; the two body measures that follow have no
   * class of their own and come back as generic points.
   */
  static readonly BODY_FAT_PERCENTAGE = new HealthDataType('BODY_FAT_PERCENTAGE', 6);
  static readonly BODY_MASS_INDEX = new HealthDataType('BODY_MASS_INDEX', 7);
  static readonly BODY_TEMPERATURE = new HealthDataType('BODY_TEMPERATURE', 8);
  /**
   * The single nutrients, positions 9 to 43, have no case in `healthDataFromJson`, so each comes
   * back as a generic point. Modelled meals are read through NUTRITION instead.
   */
  static readonly DIETARY_CARBS_CONSUMED = new HealthDataType('DIETARY_CARBS_CONSUMED', 9);
  /**
   * The only single dietary type in the ANDROID list of supported types; the others are supported
   * on IOS alone.
   */
  static readonly DIETARY_ENERGY_CONSUMED = new HealthDataType('DIETARY_ENERGY_CONSUMED', 10);
  static readonly DIETARY_FATS_CONSUMED = new HealthDataType('DIETARY_FATS_CONSUMED', 11);
  static readonly DIETARY_PROTEIN_CONSUMED = new HealthDataType('DIETARY_PROTEIN_CONSUMED', 12);
  static readonly DIETARY_FAT_SATURATED = new HealthDataType('DIETARY_FAT_SATURATED', 13);
  static readonly DIETARY_FAT_UNSATURATED = new HealthDataType('DIETARY_FAT_UNSATURATED', 14);
  static readonly DIETARY_FAT_POLYUNSATURATED = new HealthDataType(
    'DIETARY_FAT_POLYUNSATURATED',
    15,
  );
  static readonly DIETARY_FAT_MONOUNSATURATED = new HealthDataType(
    'DIETARY_FAT_MONOUNSATURATED',
    16,
  );
  static readonly DIETARY_FAT_TRANS = new HealthDataType('DIETARY_FAT_TRANS', 17);
  static readonly DIETARY_CHOLESTEROL = new HealthDataType('DIETARY_CHOLESTEROL', 18);
  static readonly DIETARY_SODIUM = new HealthDataType('DIETARY_SODIUM', 19);
  static readonly DIETARY_POTASSIUM = new HealthDataType('DIETARY_POTASSIUM', 20);
  static readonly DIETARY_FIBER = new HealthDataType('DIETARY_FIBER', 21);
  static readonly DIETARY_SUGAR = new HealthDataType('DIETARY_SUGAR', 22);
  static readonly DIETARY_VITAMIN_A = new HealthDataType('DIETARY_VITAMIN_A', 23);
  static readonly DIETARY_THIAMIN = new HealthDataType('DIETARY_THIAMIN', 24);
  static readonly DIETARY_RIBOFLAVIN = new HealthDataType('DIETARY_RIBOFLAVIN', 25);
  static readonly DIETARY_NIACIN = new HealthDataType('DIETARY_NIACIN', 26);
  static readonly DIETARY_PANTOTHENIC_ACID = new HealthDataType('DIETARY_PANTOTHENIC_ACID', 27);
  static readonly DIETARY_VITAMIN_B6 = new HealthDataType('DIETARY_VITAMIN_B6', 28);
  static readonly DIETARY_VITAMIN_B12 = new HealthDataType('DIETARY_VITAMIN_B12', 29);
  static readonly DIETARY_VITAMIN_C = new HealthDataType('DIETARY_VITAMIN_C', 30);
  static readonly DIETARY_VITAMIN_D = new HealthDataType('DIETARY_VITAMIN_D', 31);
  static readonly DIETARY_VITAMIN_E = new HealthDataType('DIETARY_VITAMIN_E', 32);
  static readonly DIETARY_VITAMIN_K = new HealthDataType('DIETARY_VITAMIN_K', 33);
  static readonly DIETARY_FOLATE = new HealthDataType('DIETARY_FOLATE', 34);
  static readonly DIETARY_CALCIUM = new HealthDataType('DIETARY_CALCIUM', 35);
  static readonly DIETARY_IRON = new HealthDataType('DIETARY_IRON', 36);
  static readonly DIETARY_MAGNESIUM = new HealthDataType('DIETARY_MAGNESIUM', 37);
  static readonly DIETARY_PHOSPHORUS = new HealthDataType('DIETARY_PHOSPHORUS', 38);
  static readonly DIETARY_ZINC = new HealthDataType('DIETARY_ZINC', 39);
  static readonly DIETARY_CAFFEINE = new HealthDataType('DIETARY_CAFFEINE', 40);
  static readonly DIETARY_COPPER = new HealthDataType('DIETARY_COPPER', 41);
  static readonly DIETARY_MANGANESE = new HealthDataType('DIETARY_MANGANESE', 42);
  static readonly DIETARY_SELENIUM = new HealthDataType('DIETARY_SELENIUM', 43);
  static readonly FORCED_EXPIRATORY_VOLUME = new HealthDataType('FORCED_EXPIRATORY_VOLUME', 44);
  /**
   * Supported on both platforms, unlike the variability, resting and walking types, which the
   * ANDROID list leaves out.
   */
  static readonly HEART_RATE = new HealthDataType('HEART_RATE', 45);
  static readonly HEART_RATE_VARIABILITY_SDNN = new HealthDataType(
    'HEART_RATE_VARIABILITY_SDNN',
    46,
  );
  static readonly HEIGHT = new HealthDataType('HEIGHT', 47);
  static readonly RESTING_HEART_RATE = new HealthDataType('RESTING_HEART_RATE', 48);
  /**
   * Read as a range: the map must hold "startTime", "endTime" and a numeric "value".
   */
  static readonly STEPS = new HealthDataType('STEPS', 49);
  static readonly WAIST_CIRCUMFERENCE = new HealthDataType('WAIST_CIRCUMFERENCE', 50);
  static readonly WALKING_HEART_RATE = new HealthDataType('WALKING_HEART_RATE', 51);
  /**
   * Read as a point, so only "startTime" and a numeric "value" are required besides the metadata.
   */
  static readonly WEIGHT = new HealthDataType('WEIGHT', 52);
  /**
   * Supported on IOS but not on ANDROID, while DISTANCE_DELTA is the reverse, so code that asks
   * for distance has to choose by platform.
   */
  static readonly DISTANCE_WALKING_RUNNING = new HealthDataType('DISTANCE_WALKING_RUNNING', 53);
  static readonly FLIGHTS_CLIMBED = new HealthDataType('FLIGHTS_CLIMBED', 54);
  /**
   * Together with DISTANCE_DELTA this is filtered out of the IOS list, which leaves 68 of the 70
   * types there; the ANDROID list names 19.
   */
  static readonly MOVE_MINUTES = new HealthDataType('MOVE_MINUTES', 55);
  static readonly DISTANCE_DELTA = new HealthDataType('DISTANCE_DELTA', 56);
  static readonly MINDFULNESS = new HealthDataType('MINDFULNESS', 57);
  static readonly WATER = new HealthDataType('WATER', 58);
  static readonly SLEEP_SESSION = new HealthDataType('SLEEP_SESSION', 59);
  static readonly EXERCISE_TIME = new HealthDataType('EXERCISE_TIME', 60);
  /**
   * Not the type of an `ExerciseSession`, which uses EXERCISE; records read under this one stay
   * generic.
   */
  static readonly WORKOUT = new HealthDataType('WORKOUT', 61);
  static readonly HIGH_HEART_RATE_EVENT = new HealthDataType('HIGH_HEART_RATE_EVENT', 62);
  static readonly LOW_HEART_RATE_EVENT = new HealthDataType('LOW_HEART_RATE_EVENT', 63);
  static readonly IRREGULAR_HEART_RATE_EVENT = new HealthDataType('IRREGULAR_HEART_RATE_EVENT', 64);
  static readonly ELECTRODERMAL_ACTIVITY = new HealthDataType('ELECTRODERMAL_ACTIVITY', 65);
  /**
   * Covers a whole nutrition record over a stretch of time, with an optional meal type and name.
   */
  static readonly NUTRITION = new HealthDataType('NUTRITION', 66);
  /**
   * Its "value" is a text that `birthDateOf` reads, where the other point types expect a number.
   */
  static readonly BIRTH_DATE = new HealthDataType('BIRTH_DATE', 67);
  /**
   * Goes through the same point fields as weight, so its "value" must arrive as a number.
   */
  static readonly SEX = new HealthDataType('SEX', 68);
  static readonly EXERCISE = new HealthDataType('EXERCISE', 69);
  /**
   * Has to stay below the members: static fields are set from top to bottom, so an entry whose
   * field came later would be undefined in this array.
   */
  static readonly values: readonly HealthDataType[] = [
    HealthDataType.ACTIVE_ENERGY_BURNED,
    HealthDataType.BASAL_ENERGY_BURNED,
    HealthDataType.BLOOD_GLUCOSE,
    HealthDataType.BLOOD_OXYGEN,
    HealthDataType.BLOOD_PRESSURE_DIASTOLIC,
    HealthDataType.BLOOD_PRESSURE_SYSTOLIC,
    HealthDataType.BODY_FAT_PERCENTAGE,
    HealthDataType.BODY_MASS_INDEX,
    HealthDataType.BODY_TEMPERATURE,
    HealthDataType.DIETARY_CARBS_CONSUMED,
    HealthDataType.DIETARY_ENERGY_CONSUMED,
    HealthDataType.DIETARY_FATS_CONSUMED,
    HealthDataType.DIETARY_PROTEIN_CONSUMED,
    HealthDataType.DIETARY_FAT_SATURATED,
    HealthDataType.DIETARY_FAT_UNSATURATED,
    HealthDataType.DIETARY_FAT_POLYUNSATURATED,
    HealthDataType.DIETARY_FAT_MONOUNSATURATED,
    HealthDataType.DIETARY_FAT_TRANS,
    HealthDataType.DIETARY_CHOLESTEROL,
    HealthDataType.DIETARY_SODIUM,
    HealthDataType.DIETARY_POTASSIUM,
    HealthDataType.DIETARY_FIBER,
    HealthDataType.DIETARY_SUGAR,
    HealthDataType.DIETARY_VITAMIN_A,
    HealthDataType.DIETARY_THIAMIN,
    HealthDataType.DIETARY_RIBOFLAVIN,
    HealthDataType.DIETARY_NIACIN,
    HealthDataType.DIETARY_PANTOTHENIC_ACID,
    HealthDataType.DIETARY_VITAMIN_B6,
    HealthDataType.DIETARY_VITAMIN_B12,
    HealthDataType.DIETARY_VITAMIN_C,
    HealthDataType.DIETARY_VITAMIN_D,
    HealthDataType.DIETARY_VITAMIN_E,
    HealthDataType.DIETARY_VITAMIN_K,
    HealthDataType.DIETARY_FOLATE,
    HealthDataType.DIETARY_CALCIUM,
    HealthDataType.DIETARY_IRON,
    HealthDataType.DIETARY_MAGNESIUM,
    HealthDataType.DIETARY_PHOSPHORUS,
    HealthDataType.DIETARY_ZINC,
    HealthDataType.DIETARY_CAFFEINE,
    HealthDataType.DIETARY_COPPER,
    HealthDataType.DIETARY_MANGANESE,
    HealthDataType.DIETARY_SELENIUM,
    HealthDataType.FORCED_EXPIRATORY_VOLUME,
    HealthDataType.HEART_RATE,
    HealthDataType.HEART_RATE_VARIABILITY_SDNN,
    HealthDataType.HEIGHT,
    HealthDataType.RESTING_HEART_RATE,
    HealthDataType.STEPS,
    HealthDataType.WAIST_CIRCUMFERENCE,
    HealthDataType.WALKING_HEART_RATE,
    HealthDataType.WEIGHT,
    HealthDataType.DISTANCE_WALKING_RUNNING,
    HealthDataType.FLIGHTS_CLIMBED,
    HealthDataType.MOVE_MINUTES,
    HealthDataType.DISTANCE_DELTA,
    HealthDataType.MINDFULNESS,
    HealthDataType.WATER,
    HealthDataType.SLEEP_SESSION,
    HealthDataType.EXERCISE_TIME,
    HealthDataType.WORKOUT,
    HealthDataType.HIGH_HEART_RATE_EVENT,
    HealthDataType.LOW_HEART_RATE_EVENT,
    HealthDataType.IRREGULAR_HEART_RATE_EVENT,
    HealthDataType.ELECTRODERMAL_ACTIVITY,
    HealthDataType.NUTRITION,
    HealthDataType.BIRTH_DATE,
    HealthDataType.SEX,
    HealthDataType.EXERCISE,
  ];

  /**
   * Private so that no second instance of a type can be made; the reader's switch and the platform
   * filter compare by identity and would miss a copy.
   */
  private constructor(name: string, index: number) {
    super('HealthDataType', name, index);
  }

  /** The member with this name ("STEPS"), or null. */
  static byName(name: string): HealthDataType | null {
    // `parseRawHealthData` turns the null into a TypeError, so one unknown type name fails the
    // whole read.
    return healthEnumByName(HealthDataType.values, name);
  }
}
