/*
 * Pins down when a nutrient counts as having a target, with one goal set that covers each
 * combination of type and target.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { hasNutrientTarget } from './nutrient_targets';

describe('hasNutrientTarget', () => {
  // Calcium has a target of 0, which still counts because only null means unset. Zinc has a target
  // of 11 but the type `none`, which rules it out. Potassium is left undefined on purpose.
  const goals = new MicroGoalEntry({
    iron: MicroGoalDefinition.autoTarget(18),
    calcium: new MicroGoalDefinition(MicroGoalType.custom, null, null, 0),
    zinc: new MicroGoalDefinition(MicroGoalType.none, null, null, 11),
    magnesium: MicroGoalDefinition.autoTarget(null),
  });
  it.each([
    ['an automatic goal with a target', Nutrient.iron, goals, true],
    ['a custom goal with a zero target', Nutrient.calcium, goals, true],
    ['a none-type goal with a target', Nutrient.zinc, goals, false],
    ['a goal without a target', Nutrient.magnesium, goals, false],
    ['no definition', Nutrient.potassium, goals, false],
    ['no goals at all', Nutrient.iron, null, false],
  ])('%s: %s', (_case, nutrient, entry, expected) => {
    expect(hasNutrientTarget(entry, nutrient)).toBe(expected);
  });
});
