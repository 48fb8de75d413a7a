import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdForRender,
  isHeldForRender,
  RENDER_HOLD_MS,
  type SchedulableElement,
} from './scheduler';

const element = (name: string, checked: string[]): SchedulableElement => ({
  refreshIfStale: () => {},
  disposeIfUnused: () => checked.push(name),
});

describe('render holds', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('give every read its full hold, also one made while others already wait', async () => {
    const checked: string[] = [];
    const early = element('early', checked);
    const late = element('late', checked);
    holdForRender(early);
    vi.advanceTimersByTime(RENDER_HOLD_MS - 10);
    holdForRender(late);
    await vi.advanceTimersByTimeAsync(10);
    expect([isHeldForRender(early), isHeldForRender(late), checked]).toEqual([
      false,
      true,
      ['early'],
    ]);
    await vi.advanceTimersByTimeAsync(RENDER_HOLD_MS - 10);
    expect([isHeldForRender(late), checked]).toEqual([false, ['early', 'late']]);
  });

  it('start again when the same instance is read again while held', async () => {
    const checked: string[] = [];
    const reread = element('reread', checked);
    holdForRender(reread);
    vi.advanceTimersByTime(RENDER_HOLD_MS - 5);
    holdForRender(reread);
    await vi.advanceTimersByTimeAsync(10);
    expect(checked).toEqual([]);
    await vi.advanceTimersByTimeAsync(RENDER_HOLD_MS);
    expect(checked).toEqual(['reread']);
  });
});
