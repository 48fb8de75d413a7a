/*
 * Checks how a plate's foods are split by aiGroupId, and how the resulting sections are titled and
 * given the disclaimer. Foods carry little more than an id and a group id, go through
 * plateFoodGroups or plateGroupSections, and are reduced to strings and pairs before the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { plateFoodGroups, plateGroupSections, plateGroupTitleText } from './plate_food_groups';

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
    // Each entry reads index:id. The 3 in 3:toast is its place in the whole plate; counted within
    // its group it would be 1.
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

describe('the plate’s section titles', () => {
  const texts = {
    plateYourPlate: 'Your Plate',
    plateAiPlate: 'AI Plate',
    plateAiPlateNumbered: (position: number) => `AI Plate ${position}`,
  };
  const sections = (keys: readonly (string | null)[]) =>
    plateGroupSections(keys.map((key, i) => food(`f${i}`, key))).map((section) => [
      plateGroupTitleText(section.title, texts),
      section.disclaimer,
    ]);

  // In the third case s7 is number 1 because it occurs first, and its second food opens no new
  // section. Position 3 equals the count of 3, so s9 carries the disclaimer.
  it.each([
    ['no AI search', [null, null], [['Your Plate', false]]],
    [
      'one AI search',
      ['s1', null, 's1'],
      [
        ['AI Plate', true],
        ['Your Plate', false],
      ],
    ],
    [
      'three AI searches, numbered in plate order, the disclaimer under the third',
      [null, 's7', 's2', 's7', 's9'],
      [
        ['Your Plate', false],
        ['AI Plate 1', false],
        ['AI Plate 2', false],
        ['AI Plate 3', true],
      ],
    ],
  ])('%s', (_case, keys, expected) => {
    expect(sections(keys)).toEqual(expected);
  });
});
