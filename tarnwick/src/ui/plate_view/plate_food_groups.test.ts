/*
 * Checks that plateFoodGroups gathers foods under their search id in order of first appearance,
 * keeps their positions in the input list, and turns an empty list into an empty array.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { plateFoodGroups } from './plate_food_groups';

const food = (id: string, aiGroupId: string | null) => {
  const made = new Food({ id, foodName: id });
  made.aiGroupId = aiGroupId;
  return made;
};

describe('the plate’s groups', () => {
  it('groups by AI search in order of first appearance, keeping each food’s plate index', () => {
    const groups = plateFoodGroups([
      food('tea', null),
      food('rice', 's1'),
      food('soup', 's2'),
      food('toast', null),
      food('fish', 's1'),
    ]);
    // Tea at 0 opens the null group, so toast at 3 joins it there.
    expect(
      groups.map(({ aiGroupId, entries }) => [
        aiGroupId,
        entries.map((e) => `${e.index}:${e.food.id}`),
      ]),
    ).toEqual([
      [null, ['0:tea', '3:toast']],
      ['s1', ['1:rice', '4:fish']],
      ['s2', ['2:soup']],
    ]);
  });

  it('gives no group for an empty plate', () => {
    expect(plateFoodGroups([])).toEqual([]);
  });
});
