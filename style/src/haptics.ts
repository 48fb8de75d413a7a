import { createContext, useContext } from 'react';

/** The haptic feedback the design system gives; the platform layer provides its own. */
export interface Haptics {
  selectionClick(): void;
}

/** Vibrates briefly where the browser can; does nothing elsewhere. */
export const browserHaptics: Haptics = {
  selectionClick() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  },
};

export const HapticsContext = createContext<Haptics>(browserHaptics);

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
