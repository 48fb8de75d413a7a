import { act } from '@testing-library/react';
import type { WhenIdle } from 'utils_core/src/scheduling/when_idle';

/** Idle moments that come only when the test says: `pass` runs every step waiting for one. */
export function controlledIdle() {
  const waiting: (() => void)[] = [];
  const idle: WhenIdle = (step) => {
    waiting.push(step);
    return () => waiting.splice(waiting.indexOf(step), 1);
  };
  const pass = () =>
    act(() => {
      for (const step of waiting.splice(0)) step();
    });
  return { idle, pass, pending: () => waiting.length };
}
