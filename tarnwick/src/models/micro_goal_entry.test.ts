/*
 * Exercises reading, setting and copying single goals on a MicroGoalEntry. Goals are reached by
 * nutrient, with the international-unit vitamins refused, and a copied entry must own its goal
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { MicroGoalType } from '../enums/plan_enums';
import { MicroGoalDefinition } from './micro_goal_definition';
import { MicroGoalEntry } from './micro_goal_entry';

describe('one nutrient goal of a dated goal record', () => {
  it.each([
    [Nutrient.vitaminD, 'Invalid nutrient: Nutrient.vitaminD'],
    [Nutrient.vitaminA, 'Invalid nutrient: Nutrient.vitaminA'],
  ])('is refused for the international-unit form %s', (nutrient, message) => {
    expect(() => new MicroGoalEntry().goalFor(nutrient)).toThrow(message);
  });

  it('reads the microgram form, or nothing when the record holds none', () => {
    const entry = new MicroGoalEntry();
    const goal = new MicroGoalDefinition(MicroGoalType.custom, 100, 10, 15);
    entry.setByNutrient(Nutrient.vitaminDMcg, goal);
    // toBe compares identity: setByNutrient keeps the very object it is given, so later changes to
    // that goal show in the entry.
    expect(entry.goalFor(Nutrient.vitaminDMcg)).toBe(goal);
    expect(entry.goalFor(Nutrient.vitaminAMcg)).toBeNull();
  });

  it('is copied deeply, so a change to the copy leaves the source as it was', () => {
    const source = new MicroGoalEntry();
    source.timestamp = new Date(Date.UTC(2024, 2, 1));
    source.setByNutrient(Nutrient.zinc, new MicroGoalDefinition(MicroGoalType.custom, 40, 8, 11));
    const copy = new MicroGoalEntry();
    copy.initFrom(source);
    // The Date is shared between the two entries, unlike the goals, so changing it in place would
    // affect both.
    expect(copy.timestamp).toBe(source.timestamp);
    const zinc = copy.goalFor(Nutrient.zinc);
    expect(zinc?.target).toBe(11);
    expect(zinc).not.toBe(source.goalFor(Nutrient.zinc));
    // Clearing the copy's goal must leave the source's ceiling of 40 readable.
    copy.setByNutrient(Nutrient.zinc, null);
    expect(source.goalFor(Nutrient.zinc)?.ceiling).toBe(40);
    const empty = new MicroGoalEntry();
    empty.initFrom(new MicroGoalEntry());
    // goalFor throws for the international-unit vitamins, so this sweep also relies on
    // displayOrder leaving them out.
    expect(Nutrient.displayOrder.every((n) => empty.goalFor(n) == null)).toBe(true);
  });
});
