/*
 * Pins which health store types are requested for a kind of data, including their order, and that
 * the returned list belongs to the caller.
 */
import { HealthDataType } from 'health/src/data/domain/health_data_type';
import { describe, expect, it } from 'vitest';
import { IntegrationDataType } from '../../enums/integration_enums';
import { healthDataTypesFor } from './apple_health_data_types';

describe("the Apple platform store's types of a data kind", () => {
  // Sleep maps to an empty list, not an error, while height also brings birth date and sex.
  it.each([
    [IntegrationDataType.scale, [HealthDataType.WEIGHT, HealthDataType.BODY_FAT_PERCENTAGE]],
    [IntegrationDataType.steps, [HealthDataType.STEPS]],
    [IntegrationDataType.sleep, []],
    [
      IntegrationDataType.height,
      [HealthDataType.HEIGHT, HealthDataType.BIRTH_DATE, HealthDataType.SEX],
    ],
    [IntegrationDataType.exercise, [HealthDataType.EXERCISE, HealthDataType.ACTIVE_ENERGY_BURNED]],
  ])('of %s are %j', (dataType, expected) => {
    expect(healthDataTypesFor(dataType)).toEqual(expected);
  });

  it('of nutrition are the 34 dietary types from water to selenium, none twice', () => {
    const types = healthDataTypesFor(IntegrationDataType.nutrition);
    expect(types).toHaveLength(34);
    expect([types[0], types[1], types.at(-1)]).toEqual([
      HealthDataType.WATER,
      HealthDataType.DIETARY_ENERGY_CONSUMED,
      HealthDataType.DIETARY_SELENIUM,
    ]);
    // A set drops duplicates, so a size equal to the length proves that no type is listed twice.
    expect(new Set(types).size).toBe(34);
    // Water, at index 0, lacks the DIETARY_ prefix and is skipped.
    expect(types.slice(1).every((type) => type.name.startsWith('DIETARY_'))).toBe(true);
  });

  // A shared array would keep the pushed type, and the second call would then return three
  // entries.
  it('is a new list on every call, which the caller may change', () => {
    const first = healthDataTypesFor(IntegrationDataType.scale);
    first.push(HealthDataType.STEPS);
    expect(healthDataTypesFor(IntegrationDataType.scale)).toHaveLength(2);
  });
});
