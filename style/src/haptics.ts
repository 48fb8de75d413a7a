import { createContext, useContext } from 'react';

/** The haptic feedback the design system gives; the platform layer provides its own. */
export interface Haptics {
  selectionClick(): void;
  /** A firmer click, for a control that moves by notches (a ruler's tick). */
  mediumImpact?(): void;
}

/** Vibrates briefly where the browser can; does nothing elsewhere. */
export const browserHaptics: Haptics = {
  selectionClick() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  },
  mediumImpact() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(20);
    }
  },
};

export const HapticsContext = createContext<Haptics>(browserHaptics);

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
