/*
 * Runs a table of cases in which one `ScrollTarget` is aimed, perhaps released, and then asked
 * about each resting position in turn.
 */
import { describe, expect, it } from 'vitest';
import { ScrollTarget } from './scroll_target';

describe('ScrollTarget', () => {
  it.each([
    { name: 'nothing aimed', aim: null, release: false, rests: [120], settles: [true] },
    { name: 'rest short of the target', aim: 300, release: false, rests: [120], settles: [false] },
    {
      name: 'rest at the target, then any',
      aim: 300,
      release: false,
      rests: [300.5, 120],
      settles: [true, true],
    },
    {
      name: 'stale rest, then the target',
      aim: 300,
      release: false,
      rests: [120, 300],
      settles: [false, true],
    },
    { name: 'the person takes over', aim: 300, release: true, rests: [120], settles: [true] },
  ])('$name', ({ aim, release, rests, settles }) => {
    const target = new ScrollTarget();
    if (aim !== null) target.aim(aim);
    if (release) target.release();
    // The order of `rests` matters because arriving clears the target: 300.5 is within 1 of 300
    // and settles, after which 120 settles too, though before the arrival it would be refused.
    expect(rests.map((position) => target.settlesAt(position))).toEqual(settles);
  });
});
