/*
 * Checks the stored form of micronutrient goals and the helpers around them. Single goals are
 * written and read as short-keyed maps with numbers as text, and entries gather them under
 * nutrient keys for a date. The remaining cases cover lookup by nutrient, deep copying, auto goals
 * from macro targets and the age calculation.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { MicroGoalType } from '../enums/plan_enums';
import { MicroGoalDefinition } from './micro_goal_definition';
import {
  ageFromBirthDate,
  defaultMicroGoalDefinitions,
  MicroGoalEntry,
  microGoalDefinitionsFromJson,
} from './micro_goal_entry';

describe('micronutrient goals', () => {
  it('writes a goal with its numbers as trimmed text', () => {
    const goal = new MicroGoalDefinition(MicroGoalType.auto, 4000.5, null, 90.0);
    expect(goal.toJson()).toEqual({ g: 'a', c: '4000.5', f: null, t: '90' });
  });

  // A target that is not a number reads as null instead of failing, in contrast to the type code
  // below.
  it.each([
    [{ g: 'c', t: 'lots' }, null],
    [{ g: 'c', t: '2.25' }, 2.25],
  ])('reads the target of %j as %d', (map, target) => {
    expect(MicroGoalDefinition.fromJson(map).target).toBe(target);
  });

  // An unknown code and a missing one both throw, each with its own message, since a goal cannot
  // exist without a type.
  it.each([
    [{ g: 'x' }, '`x` is not one of the supported values: a, c, n'],
    [{}, 'A value must be provided. Supported values: a, c, n'],
  ])('fails to read %j', (map, message) => {
    expect(() => MicroGoalDefinition.fromJson(map)).toThrow(message);
  });

  // The 53 keys are the 52 stored goals plus the timestamp; calories and the macros are not
  // written.
  it('writes the default entry with 53 keys of auto goals', () => {
    const json = defaultMicroGoalDefinitions().toJson();
    expect(Object.keys(json)).toHaveLength(53);
    expect(json.timestamp).toBeNull();
    expect(json.nc).toEqual({ g: 'a', c: null, f: null, t: null });
    expect(json['328']).toEqual({ g: 'a', c: null, f: null, t: null });
  });

  it('finds goals by nutrient and refuses the IU vitamins', () => {
    const entry = MicroGoalEntry.fromDocument(
      { '328': { g: 'c', t: '15' }, nc: null },
      wallClock(2025, 1, 1),
    );
    expect(entry.goalFor(Nutrient.vitaminDMcg)?.target).toBe(15);
    expect(entry.goalFor(Nutrient.netCarbs)).toBeNull();
    expect(() => entry.goalFor(Nutrient.vitaminD)).toThrow('Invalid nutrient: Nutrient.vitaminD');
    // Calories have a field on the entry although they are never stored, so they can be set and
    // read here.
    entry.setByNutrient(Nutrient.calories, MicroGoalDefinition.autoTarget(2000));
    expect(entry.goalFor(Nutrient.calories)?.target).toBe(2000);
    expect(() => entry.setByNutrient(Nutrient.vitaminA, null)).toThrow(
      'Invalid nutrient: Nutrient.vitaminA',
    );
    // A goal that is present but not a map throws, whereas a null one, like nc above, reads as no
    // goal.
    expect(() => MicroGoalEntry.fromDocument({ '328': 'x' }, wallClock(2025, 1, 1))).toThrow(
      TypeError,
    );
  });

  it('copies an entry deeply', () => {
    const stored = defaultMicroGoalDefinitions();
    stored.timestamp = wallClock(2025, 1, 1);
    const copy = new MicroGoalEntry();
    copy.initFrom(stored);
    // Changing the copied goal in place would show in the source if initFrom shared the goal
    // objects.
    (copy.iron as MicroGoalDefinition).target = 18;
    expect([stored.iron?.target, copy.iron?.target, copy.timestamp]).toEqual([
      null,
      18,
      stored.timestamp,
    ]);
  });

  // The null protein and the absent carbs are both skipped, and the keys come out in the fixed
  // order k, p, c, f.
  it('builds auto goals for the given macro targets only', () => {
    const goals = microGoalDefinitionsFromJson({ k: 2000, p: null, f: 70 });
    expect([...goals.keys()]).toEqual(['k', 'f']);
    expect(goals.get('f')?.target).toBe(70);
  });

  // A year counts from the birthday itself: 24 the day before, 25 on the day. A fifteen-year-old
  // and a missing birth date both give the floor of 18.
  it.each([
    [wallClock(2000, 6, 15), wallClock(2025, 6, 14), 24],
    [wallClock(2000, 6, 15), wallClock(2025, 6, 15), 25],
    [wallClock(2010, 1, 1), wallClock(2025, 6, 1), 18],
    [null, wallClock(2025, 6, 1), 18],
  ])('counts the age of %s on %s as %d', (birth, day, age) => {
    expect(ageFromBirthDate(birth, day)).toBe(age);
  });
});
