/** The device's vibration: a pattern of alternating wait and vibrate durations in ms. */
export interface Vibrator {
  vibrate(pattern: readonly number[], intensities?: readonly number[]): void;
}

/**
 * The browser's vibration, where it has one. The browser's patterns start with a vibration,
 * ours with a wait, so a vibration of no length goes first. Browsers take no amplitudes: the
 * intensities are dropped. A browser without vibration does nothing.
 */
export const browserVibrator: Vibrator = {
  vibrate(pattern) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate([0, ...pattern]);
    }
  },
};
