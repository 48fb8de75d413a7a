/*
 * Checks each list edit by the list it returns, then that the list passed in is left alone.
 */
import { describe, expect, it } from 'vitest';
import { appendStep, moveItem, removeStep, replaceStep } from './recipe_steps';

/**
 * Shared by the cases below, so an edit made in place would spoil the ones after it.
 */
const three = ['1', '2', '3'] as const;

describe('recipe step edits', () => {
  // The edits are wrapped in functions so that they run inside their test. For moveItem(three, 0,
  // 2), taking out '1' leaves '2', '3', and place 2 of those is the end.
  it.each([
    ['appending to none', () => appendStep([], 'boil'), ['boil']],
    ['appending after three', () => appendStep(three, '4'), ['1', '2', '3', '4']],
    ['rewriting the second', () => replaceStep(three, 1, 'b'), ['1', 'b', '3']],
    ['rewriting past the end', () => replaceStep(three, 3, 'x'), ['1', '2', '3']],
    ['removing step 2 of 3', () => removeStep(three, 1), ['1', '3']],
    ['removing past the end', () => removeStep(three, 5), ['1', '2', '3']],
    ['dragging the first of three last', () => moveItem(three, 0, 2), ['2', '3', '1']],
    ['dragging the third first', () => moveItem(three, 2, 0), ['3', '1', '2']],
    ['dragging a step that is not there', () => moveItem(three, 4, 0), ['1', '2', '3']],
  ])('%s', (_case, edit, expected) => {
    expect(edit()).toEqual(expected);
  });

  // Both edits would change the order or the length if they worked on `steps` itself.
  it('leaves the list it was given as it was', () => {
    const steps = ['a', 'b'];
    removeStep(steps, 0);
    moveItem(steps, 0, 1);
    expect(steps).toEqual(['a', 'b']);
  });
});
