/** The device's vibration: a pattern of alternating wait and vibrate durations in ms. */
export interface Vibrator {
  vibrate(pattern: readonly number[], intensities?: readonly number[]): void;
}

/**
 * The browser's vibration, where it has one. Browsers take no amplitudes, so the intensities
 * are dropped; a browser without vibration does nothing.
 */
export const browserVibrator: Vibrator = {
  vibrate(pattern) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate([...pattern]);
    }
  },
};
