import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Each test of the file drives its own timers and animation frames (a frame comes every 16 ms
 * as the fake clock is moved on), its rendering taken down after it.
 */
export function fakeFramesInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
