/*
 * Checks how two small settings records are read from stored maps: which gaps are filled with
 * defaults and which input is refused. Results are compared through the records' own `equals`.
 */
import { describe, expect, it } from 'vitest';
import { RestCompleteLiveActivityBehavior } from '../enums/rest_complete_live_activity_behavior';
import { LiveActivityConfig } from './live_activity_config';
import { WorkoutSection } from './workout_section';

describe('WorkoutSection', () => {
  // The first two rows show that a missing and a null `isExpanded` both mean expanded; the third
  // shows that a stored false is kept.
  it.each([
    [{ name: 'Legs', ids: [] }, new WorkoutSection('Legs', [], true)],
    [{ name: 'Legs', ids: ['a'], isExpanded: null }, new WorkoutSection('Legs', ['a'], true)],
    [{ name: 'Legs', ids: ['a'], isExpanded: false }, new WorkoutSection('Legs', ['a'], false)],
  ])('reads %j', (stored, expected) => {
    expect(WorkoutSection.fromJson(stored).equals(expected)).toBe(true);
  });

  // The last row has both keys but a number among the ids, which must fail too.
  it.each([[{}], [{ name: 'Legs' }], [{ ids: [] }], [{ name: 'Legs', ids: [3] }]])(
    'refuses %j',
    (stored) => {
      expect(() => WorkoutSection.fromJson(stored)).toThrow(TypeError);
    },
  );
});

describe('LiveActivityConfig', () => {
  it('reads a heads-up alone with the other defaults', () => {
    // The fraction is cut off, not rounded: 10.8 becomes 10, not 11.
    const read = LiveActivityConfig.fromJson({ headsUpSeconds: 10.8 });
    expect(read.equals(new LiveActivityConfig(true, 10, null))).toBe(true);
    expect(
      LiveActivityConfig.fromJson({ restCompleteBehavior: 'autoAdvance' }).restCompleteBehavior,
    ).toBe(RestCompleteLiveActivityBehavior.autoAdvance);
  });

  it('refuses a rest-complete behaviour outside its codes', () => {
    // The message lists the accepted codes, so adding or reordering them changes this text.
    expect(() => LiveActivityConfig.fromJson({ restCompleteBehavior: 'vibrate' })).toThrow(
      '`vibrate` is not one of the supported values: none, autoAdvance, nudge',
    );
  });
});
