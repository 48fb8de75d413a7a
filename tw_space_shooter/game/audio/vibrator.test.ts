/*
 * Stubs the global navigator to check the pattern browserVibrator hands to the browser, and that a
 * missing vibrate function is tolerated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserVibrator } from './vibrator';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserVibrator', () => {
  it.each([
    ['a 20 ms tap', [0, 20], [0, 0, 20]],
    ['a wait, then a vibration', [10, 20], [0, 10, 20]],
  ])('turns %s into the browser’s vibrate-first pattern', (_, pattern, expected) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    // The intensities passed here must not reach the browser: the expected call has the pattern
    // alone.
    browserVibrator.vibrate(pattern, [0, 64]);
    expect(vibrate).toHaveBeenCalledWith(expected);
  });

  it('does nothing where the browser cannot vibrate', () => {
    vi.stubGlobal('navigator', {});
    expect(() => browserVibrator.vibrate([0, 20])).not.toThrow();
  });
});
