/*
 * Pins down when two separately built records count as equal and when their hashes must agree.
 * Small builders supply records with fixed defaults, so a table row can vary one field at a time.
 * The table feeds pairs of records to a shared check that runs equality in both directions, tries
 * null, and compares hashes for pairs expected to be equal. Dashboard tiles are tested apart from
 * the table, through their hash codes alone. No state passes between the cases, so their order
 * does not matter.
 */
import { valueHash } from 'platform/src/providers/value_equality';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { MuscleGroupViewMode } from '../enums/dashboard_enums';
import { IntegrationSource, UnknownDataOrigin } from '../enums/integration_enums';
import { MuscleGroup } from '../enums/muscle_group';
import { MicroGoalType } from '../enums/plan_enums';
import {
  FoodLoggingHabitsDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  WeighInHabitsDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import { Distance } from '../models/distance';
import { Integration } from '../models/integration';
import { LabelReading } from '../models/label_reading';
import { Measurement } from '../models/measurement';
import { MicroGoalDefinition } from '../models/micro_goal_definition';
import { Micronutrient } from '../models/micronutrient';
import { Weight } from '../models/weight';
import { DeferredHandler } from '../navigation/deferred_deep_link_queue';
import { FoodLoggingDatesModel } from './food_logging/food_logging_dates_model';
import { Counter } from './label_scanner/counter';

/**
 * The structural type that lets unrelated record classes share one table; a class fits by having
 * this method, without declaring it.
 */
interface Comparable {
  /**
   * Takes unknown rather than the record's own type, so the shared check can also pass null.
   */
  equals(other: unknown): boolean;
}

/**
 * The given day fills both date arguments, while an override of the hour reaches only the first
 * hour; the second stays 9. With `{ hour: 10 }` the model therefore gets 10 and 9.
 */
const dates = (today: Date, fields: Partial<{ hour: number; fromFoodLog: boolean }> = {}) =>
  new FoodLoggingDatesModel(today, fields.hour ?? 9, today, 9, fields.fromFoodLog ?? false);
const dayUtc = wallClock(2024, 3, 5);
/**
 * Same milliseconds as `dayUtc`, but built as a plain Date. The row using it expects inequality,
 * so comparing `getTime()` alone would not be enough.
 */
const dayLocal = new Date(dayUtc.getTime());
/**
 * Adds nothing, so only the class differs from Integration. Equality has to look at the exact
 * class: an `instanceof Integration` test would accept this subclass from one side.
 */
class LaterIntegration extends Integration {}
/**
 * Builds a new URL and a new callback on every call. The row that expects equality would fail if
 * handlers compared either by identity, or if they compared the source.
 */
const handler = (href: string, source: string) =>
  new DeferredHandler({ data: new URL(href), source, callback: async () => {} });
/**
 * The overrides are spread last, so an explicit null replaces a default: `nutrient({ hint: null
 * })` has no hint, while `nutrient({})` keeps 'Bones'.
 */
const nutrient = (fields: Partial<ConstructorParameters<typeof Micronutrient>[0]>) =>
  new Micronutrient({
    code: '301',
    name: 'Calcium',
    unit: 'mg',
    value: 120,
    hint: 'Bones',
    ...fields,
  });
/**
 * Gives a new object each time, so equal readings must compare their measurements by content, in
 * order.
 */
const grams = (value: number) => new Measurement(value, 'g');

describe('value equality of the records kept beside the workout model', () => {
  // Both near-equal rows use 1 and 1.0000001: distances must tell them apart, weights must not. A
  // goal's null ceiling must also stay distinct from 0.
  it.each<[string, Comparable, Comparable, boolean]>([
    ['dates models of the same fields', dates(dayUtc), dates(wallClock(2024, 3, 5)), true],
    [
      'dates models of one instant, once wall clock and once local',
      dates(dayUtc),
      dates(dayLocal),
      false,
    ],
    ['dates models of another hour', dates(dayUtc), dates(dayUtc, { hour: 10 }), false],
    [
      'dates models followed or not from the food log',
      dates(dayUtc),
      dates(dayUtc, { fromFoodLog: true }),
      false,
    ],
    [
      'integrations of one source and switch',
      new Integration(IntegrationSource.healthConnect, true),
      new Integration(IntegrationSource.healthConnect, true),
      true,
    ],
    [
      'integrations switched differently',
      new Integration(IntegrationSource.healthConnect, true),
      new Integration(IntegrationSource.healthConnect, false),
      false,
    ],
    [
      'an integration and one of another kind',
      new Integration(IntegrationSource.healthConnect, true),
      new LaterIntegration(IntegrationSource.healthConnect, true),
      false,
    ],
    [
      'unknown origins of one text',
      new UnknownDataOrigin('com.scale'),
      new UnknownDataOrigin('com.scale'),
      true,
    ],
    [
      'unknown origins of two texts',
      new UnknownDataOrigin('com.scale'),
      new UnknownDataOrigin('com.other'),
      false,
    ],
    ['distances a ten-millionth apart', new Distance(1), new Distance(1.0000001), false],
    ['weights a ten-millionth apart', new Weight(1), new Weight(1.0000001), true],
    [
      'goals of the same values',
      new MicroGoalDefinition(MicroGoalType.custom, 10, 1, 5),
      new MicroGoalDefinition(MicroGoalType.custom, 10, 1, 5),
      true,
    ],
    [
      'a goal without ceiling and one with 0',
      new MicroGoalDefinition(MicroGoalType.custom, null),
      new MicroGoalDefinition(MicroGoalType.custom, 0),
      false,
    ],
    [
      'goals of two types',
      new MicroGoalDefinition(MicroGoalType.auto),
      new MicroGoalDefinition(MicroGoalType.none),
      false,
    ],
    ['micronutrients differing in their hint only', nutrient({}), nutrient({ hint: null }), true],
    ['micronutrients differing in their code only', nutrient({}), nutrient({ code: '303' }), false],
    ['micronutrients of two amounts', nutrient({}), nutrient({ value: null }), false],
    [
      'handlers of one link from two sources',
      handler('https://a.example/food?id=1', 'appLinks.uriLinkStream'),
      handler('https://a.example/food?id=1', 'push'),
      true,
    ],
    [
      'handlers of two links',
      handler('https://a.example/food?id=1', 'push'),
      handler('https://a.example/food?id=2', 'push'),
      false,
    ],
    [
      'readings of one name and measurements',
      new LabelReading('Protein', [grams(5), grams(6)]),
      new LabelReading('Protein', [grams(5), grams(6)]),
      true,
    ],
    [
      'readings of the same measurements in another order',
      new LabelReading('Protein', [grams(5), grams(6)]),
      new LabelReading('Protein', [grams(6), grams(5)]),
      false,
    ],
    ['measurements of two units', grams(5), new Measurement(5, 'mg'), false],
    ['counters of one sighting', new Counter(1000, 2), new Counter(1000, 2), true],
    ['counters of two counts', new Counter(1000, 2), new Counter(1000, 3), false],
  ])('%s: %s', (_, a, b, equal) => {
    // One array covers symmetry and null together: an equal pair must give [true, true, false], an
    // unequal one [false, false, false].
    expect([a.equals(b), b.equals(a), a.equals(null)]).toEqual([equal, equal, false]);
    // Checked for equal pairs only, since unequal records may share a hash. For the two weights
    // this means the hash must ignore the same tiny difference that equality ignores.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes a habit tile by its kind alone and a muscle tile by its fields too', () => {
    expect(new WeighInHabitsDashboardDataTile().hashCode).toBe(
      new WeighInHabitsDashboardDataTile().hashCode,
    );
    // Without this, a constant hash for all habit tiles would pass the check above.
    expect(new WeighInHabitsDashboardDataTile().hashCode).not.toBe(
      new FoodLoggingHabitsDashboardDataTile().hashCode,
    );
    // Holds the muscle group at quads, so the mode is the only thing that can change the hash.
    const muscle = (mode: MuscleGroupViewMode) =>
      new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.quads, mode);
    expect(muscle(MuscleGroupViewMode.sets).hashCode).toBe(
      muscle(MuscleGroupViewMode.sets).hashCode,
    );
    // Fails if the hash leaves out the mode, since the kind and muscle group are the same on both
    // sides.
    expect(muscle(MuscleGroupViewMode.sets).hashCode).not.toBe(
      muscle(MuscleGroupViewMode.volume).hashCode,
    );
  });
});
