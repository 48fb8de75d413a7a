import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { IntegrationDataType } from '../../enums/integration_enums';

/** The dietary types the Apple platform's store keeps, in the order its manager asks for them. */
const nutritionTypes: readonly HealthDataType[] = [
  HealthDataType.WATER,
  HealthDataType.DIETARY_ENERGY_CONSUMED,
  HealthDataType.DIETARY_PROTEIN_CONSUMED,
  HealthDataType.DIETARY_FATS_CONSUMED,
  HealthDataType.DIETARY_CARBS_CONSUMED,
  HealthDataType.DIETARY_FAT_SATURATED,
  HealthDataType.DIETARY_FAT_POLYUNSATURATED,
  HealthDataType.DIETARY_FAT_MONOUNSATURATED,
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
];

/** By the data kind's position: nutrition, scale, steps, sleep, the body's facts, then exercise. */
const typesByPosition: readonly (readonly HealthDataType[])[] = [
  nutritionTypes,
  [HealthDataType.WEIGHT, HealthDataType.BODY_FAT_PERCENTAGE],
  [HealthDataType.STEPS],
  [],
  [HealthDataType.HEIGHT, HealthDataType.BIRTH_DATE, HealthDataType.SEX],
];

/**
 * The Apple platform store's types of a data kind, as a new list the caller may change; its
 * manager asks for these in place of the types the managers share. Exercise, and any kind after
 * it, is the workout and the energy it burned.
 */
export function healthDataTypesFor(dataType: IntegrationDataType): HealthDataType[] {
  const position = IntegrationDataType.values.indexOf(dataType);
  return [
    ...(typesByPosition[position] ?? [
      HealthDataType.EXERCISE,
      HealthDataType.ACTIVE_ENERGY_BURNED,
    ]),
  ];
}
