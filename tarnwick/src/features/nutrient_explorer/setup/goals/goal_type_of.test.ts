/*
 * Checks which goal type is chosen for a nutrient and the latest goal entry. A type held in the
 * entry wins, no entry or an entry without that nutrient gives auto, and protein and calories give
 * null, for protein even with a custom goal stored.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../../models/micro_goal_entry';

import { goalTypeOf } from './goal_type_of';

/**
 * Fills in one nutrient only, so asking the entry for another, as the zinc case does, reaches the
 * fallback to auto.
 */
function entryWith(nutrient: Nutrient, type: MicroGoalType): MicroGoalEntry {
  const entry = new MicroGoalEntry();
  entry.setByNutrient(nutrient, new MicroGoalDefinition(type, null, null, 10));
  return entry;
}

describe('goalTypeOf', () => {
  it.each([
    ['iron without entries', Nutrient.iron, null, MicroGoalType.auto],
    [
      'iron set custom',
      Nutrient.iron,
      entryWith(Nutrient.iron, MicroGoalType.custom),
      MicroGoalType.custom,
    ],
    [
      'iron set none',
      Nutrient.iron,
      entryWith(Nutrient.iron, MicroGoalType.none),
      MicroGoalType.none,
    ],
    [
      'zinc when only iron is set',
      Nutrient.zinc,
      entryWith(Nutrient.iron, MicroGoalType.custom),
      MicroGoalType.auto,
    ],
    [
      'protein even when set',
      Nutrient.protein,
      entryWith(Nutrient.protein, MicroGoalType.custom),
      null,
    ],
    ['calories', Nutrient.calories, null, null],
  ] as const)('%s', (_, nutrient, entry, expected) => {
    expect(goalTypeOf(nutrient, entry)).toBe(expected);
  });
});
