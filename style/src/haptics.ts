import { createContext, useContext } from 'react';

/** The haptic feedback the design system gives; the platform layer provides its own. */
export interface Haptics {
  selectionClick(): void;
  /** A firmer click, for a control that moves by notches (a ruler's tick). */
  mediumImpact?(): void;
  /** The firmest click, for a shutter or a scan that landed. */
  heavyImpact?(): void;
}

function vibrate(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(milliseconds);
  }
}

/** Vibrates briefly where the browser can; does nothing elsewhere. */
export const browserHaptics: Haptics = {
  selectionClick: () => vibrate(10),
  mediumImpact: () => vibrate(20),
  heavyImpact: () => vibrate(40),
};

export const HapticsContext = createContext<Haptics>(browserHaptics);

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
