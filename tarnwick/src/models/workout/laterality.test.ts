/*
 * Checks how a laterality, holding either one value or a left and a right one, walks its sides,
 * maps them, compares itself and is read from its stored form. The cases share two immutable
 * samples, which is safe because mapping builds a new object instead of changing the old one.
 * Reading goes through the runtimeType tag, which picks the variant, while a reader passed in
 * turns each raw side into a value.
 */
import { describe, expect, it } from 'vitest';
import { LateralityIndex } from '../../enums/workout_session_enums';
import { Laterality, LeftRightLaterality, SingleLaterality } from './laterality';
import { ExerciseTargetLog } from './plan/exercise_target';
import { UnionTypeDecodeError } from './workout_conventions';

const readNumber = (raw: unknown) => raw as number;
const target = new ExerciseTargetLog({ id: 'planned', minFullReps: 8 });
const leftRight = new LeftRightLaterality({ id: 'lr', target, left: 1, right: 2 });
const single = new SingleLaterality({ id: 's', value: 3 });

describe('Laterality', () => {
  it('lists its sides left first and finds each side it has', () => {
    expect([...leftRight.toIndexMap()]).toEqual([
      [LateralityIndex.left, 1],
      [LateralityIndex.right, 2],
    ]);
    expect([...single.toIndexMap()]).toEqual([[LateralityIndex.single, 3]]);
    expect(leftRight.valueFor(LateralityIndex.right)).toBe(2);
  });

  it.each([
    [single, LateralityIndex.left, 'Could not get value for [LateralityIndex.left]'],
    [leftRight, LateralityIndex.single, 'Could not get value for [LateralityIndex.single]'],
  ])('fails for a side it lacks', (laterality, side, message) => {
    expect(() => laterality.valueFor(side)).toThrow(message);
  });

  // A shared log records each visit, so the test sees where the walk ended as well as its result.
  it('stops visiting at the first side that decides', () => {
    const visited: LateralityIndex[] = [];
    const visit = (result: boolean) => (side: LateralityIndex) => {
      visited.push(side);
      return result;
    };
    expect(leftRight.everySide(visit(false))).toBe(false);
    expect(leftRight.anySide(visit(true))).toBe(true);
    expect(leftRight.everySide(visit(true))).toBe(true);
    // The first two calls stop after left, one on a failure and one on a pass; only the third goes
    // on to right, which gives four entries.
    expect(visited).toEqual([
      LateralityIndex.left,
      LateralityIndex.left,
      LateralityIndex.left,
      LateralityIndex.right,
    ]);
  });

  it('maps each side, left before right, keeping its id and target', () => {
    const named = leftRight.map((side) => side.name);
    expect(
      named.equals(new LeftRightLaterality({ id: 'lr', target, left: 'left', right: 'right' })),
    ).toBe(true);
    expect(
      single.mapValues((value) => value * 10).equals(new SingleLaterality({ id: 's', value: 30 })),
    ).toBe(true);
  });

  it('is equal by variant, id, target and values', () => {
    expect(leftRight.equals(new LeftRightLaterality({ id: 'lr', target, left: 1, right: 2 }))).toBe(
      true,
    );
    expect(
      leftRight.equals(new LeftRightLaterality({ id: 'other', target, left: 1, right: 2 })),
    ).toBe(false);
    // Without a target the field is null, which differs from the planned log even though id and
    // both values match.
    expect(leftRight.equals(new LeftRightLaterality({ id: 'lr', left: 1, right: 2 }))).toBe(false);
    // Same id and the same value 3 throughout, so only the variant can tell these two apart.
    expect(single.equals(new LeftRightLaterality({ id: 's', left: 3, right: 3 }))).toBe(false);
    expect(String(single)).toBe('Laterality<number>.single(id: s, target: null, value: 3)');
  });

  it('reads a stored one without id or target with a fresh 36-character id', () => {
    const read = Laterality.fromJson(
      { id: null, target: null, value: 4, runtimeType: 'single' },
      readNumber,
    );
    expect(read).toBeInstanceOf(SingleLaterality);
    expect(read.id).toHaveLength(36);
    expect(read.target).toBeNull();
    expect(read.values).toEqual([4]);
  });

  it('passes each raw side to the reader, null for a missing one', () => {
    const raws: unknown[] = [];
    // push returns the new array length, so the values built here are 1 and 2; only the raw
    // entries collected, left before right, matter.
    Laterality.fromJson({ left: 5, runtimeType: 'leftRight' }, (raw) => raws.push(raw));
    expect(raws).toEqual([5, null]);
  });

  // An absent tag counts as an unknown variant and is reported as "null", just like a text that
  // names none.
  it.each([
    [{ runtimeType: 'both' }, 'Invalid union type "both"!'],
    [{}, 'Invalid union type "null"!'],
  ])('refuses the tag of %j', (stored, message) => {
    expect(() => Laterality.fromJson(stored, readNumber)).toThrow(UnionTypeDecodeError);
    expect(() => Laterality.fromJson(stored, readNumber)).toThrow(message);
  });

  // A tag of 5 is a wrong type, so it fails in the text check before any variant is looked up.
  it.each([
    { id: 7, value: 1, runtimeType: 'single' },
    { target: 'none', value: 1, runtimeType: 'single' },
    { value: 1, runtimeType: 5 },
  ])('fails with a type error on %j', (stored) => {
    expect(() => Laterality.fromJson(stored, readNumber)).toThrow(TypeError);
  });
});
