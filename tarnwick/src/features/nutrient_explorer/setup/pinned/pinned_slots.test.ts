/*
 * Fixes the rules for the dashboard pins as input and output tables: where they start, what a pin
 * into a slot gives, and how the rest close up after an unpin.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { initialPins, type PinSlot, pinInto, unpin } from './pinned_slots';

const { calories, protein, fat, carbs, iron, zinc, calcium, vitaminC, fiber } = Nutrient;
/**
 * Exactly maxPinnedNutrients entries; fiber is kept out so that it can be the ninth.
 */
const eight = [calories, protein, fat, carbs, iron, zinc, calcium, vitaminC];

describe('initialPins', () => {
  // A stored null means the default four, while a stored empty list stays empty. In the second row
  // zinc is dropped and the stored order wins over the order of the visible list.
  it.each([
    ['the first run', null, null, [calories, protein, fat, carbs]],
    ['a pin hidden since is dropped', [iron, zinc, fat], [fat, iron], [iron, fat]],
    ['no list of shown nutrients keeps every pin', [zinc, iron], null, [zinc, iron]],
    ['all pins removed before stays empty', [], null, []],
  ] as const)('%s', (_, stored, visible, expected) => {
    expect(initialPins(stored, visible)).toEqual(expected);
  });
});

describe('pinInto', () => {
  // A null result means refused. The limit is checked before the slot, so with eight pinned even a
  // swap that would keep the count at eight is refused.
  it.each([
    ['appends with the add tile selected', [calories], 'new', iron, [calories, iron]],
    ['a ninth pin is refused', eight, 'new', fiber, null],
    ['a replacement is refused with eight pinned', eight, fat, fiber, null],
    ['an already pinned nutrient is refused', [calories, iron], 'new', iron, null],
    [
      'slot 3 selected takes the new pin in its place',
      [calories, protein, fat, carbs],
      fat,
      iron,
      [calories, protein, iron, carbs],
    ],
    ['a selected nutrient no longer pinned changes nothing', [calories], zinc, iron, null],
  ] as const)('%s', (_, pinned, selected: PinSlot, nutrient, expected) => {
    expect(pinInto(pinned, selected, nutrient)).toEqual(expected);
  });
});

describe('unpin', () => {
  // The last row expects an equal list, not null as pinInto would give.
  it.each([
    [
      'slot 1 of four moves the others up',
      [calories, protein, fat, carbs],
      calories,
      [protein, fat, carbs],
    ],
    ['the last one leaves an empty list', [iron], iron, []],
    ['a nutrient not pinned changes nothing', [iron], zinc, [iron]],
  ] as const)('%s', (_, pinned, nutrient, expected) => {
    expect(unpin(pinned, nutrient)).toEqual(expected);
  });
});
