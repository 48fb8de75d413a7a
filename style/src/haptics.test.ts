/*
 * Checks each haptic's vibration length against a stubbed `navigator`, and that a missing
 * `vibrate` is tolerated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHaptics } from './haptics';

// Puts the real `navigator` back, so no stub carries over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserHaptics', () => {
  it.each([
    ['selectionClick', 10],
    ['mediumImpact', 20],
    ['heavyImpact', 40],
  ] as const)('%s vibrates for %d ms', (kind, milliseconds) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    browserHaptics[kind]?.();
    expect(vibrate).toHaveBeenCalledWith(milliseconds);
  });

  it('does nothing where the browser cannot vibrate', () => {
    vi.stubGlobal('navigator', {});
    expect(() => browserHaptics.heavyImpact?.()).not.toThrow();
  });
});
