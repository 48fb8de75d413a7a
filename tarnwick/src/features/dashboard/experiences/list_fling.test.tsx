/*
 * Tests the fling rule twice: as plain arithmetic on `FlingWatch`, then through `useListFling`
 * with frames drawn by hand. The table feeds positions, times and frame counts straight in. The
 * hook's cases work out those frame counts themselves, from how many held frames run between two
 * scrolls, so no real clock or screen takes part.
 */
import { act, renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlingWatch, flingRestFrames, useListFling } from './list_fling';

afterEach(() => vi.unstubAllGlobals());

describe('a list fling', () => {
  // Scrolls as [top, at ms, frames drawn since the scroll before], or 'stopped' where the list
  // stood still; whether the list counts as flung after each scroll.
  type Scroll = readonly [number, number, number] | 'stopped';
  // A scroll is a fling above 2 px a millisecond, with elapsed time capped at 16.7 ms a frame. The
  // 400 px step over 300 ms shows the cap: with one frame drawn it needs more than 33 px and is
  // flung, with 18 frames it needs more than 600 and is not.
  it.each<[string, readonly Scroll[], readonly boolean[]]>([
    ['a first scroll, however far', [[900, 0, 0]], [false]],
    [
      'a wheel step of 400 every 30 ms',
      [
        [0, 0, 0],
        [400, 30, 2],
        [800, 60, 2],
      ],
      [false, true, true],
    ],
    [
      'reading: 20 a frame',
      [
        [0, 0, 0],
        [20, 16, 1],
        [40, 32, 1],
      ],
      [false, false, false],
    ],
    [
      'a fling slowing down below two a millisecond',
      [
        [0, 0, 0],
        [300, 16, 1],
        [320, 32, 1],
      ],
      [false, true, false],
    ],
    [
      'a step after one frame of 300 ms: as fast to the eye',
      [
        [0, 0, 0],
        [400, 30, 2],
        [800, 330, 1],
      ],
      [false, true, true],
    ],
    [
      'the same step after 300 ms of frames drawn without a scroll',
      [
        [0, 0, 0],
        [400, 30, 2],
        [800, 330, 18],
      ],
      [false, true, false],
    ],
    [
      'no frames known: by the time alone',
      [
        [0, 0, 0],
        [400, 300, 0],
      ],
      [false, false],
    ],
    [
      'a jump after the list stopped counts from rest',
      [[0, 0, 0], 'stopped', [2000, 20, 1]],
      [false, false],
    ],
    [
      'upwards as downwards',
      [
        [5000, 0, 0],
        [4600, 16, 1],
      ],
      [false, true],
    ],
  ])('%s', (_, scrolls, flung) => {
    const watch = new FlingWatch();
    const seen: boolean[] = [];
    for (const scroll of scrolls) {
      // A stop gives no answer, so such a case expects one result fewer than it has steps.
      if (scroll === 'stopped') watch.stopped();
      else seen.push(watch.scrolled(...scroll));
    }
    expect(seen).toEqual(flung);
  });
});

describe('a list flung in the page', () => {
  /** Frames that come only when the test draws them; `draw` draws one. */
  function heldFrames() {
    let waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      waiting.push(callback);
      return waiting.length;
    });
    vi.stubGlobal('cancelAnimationFrame', () => {
      waiting = [];
    });
    return {
      draw: () => {
        // The list is swapped out before its callbacks run, since the hook asks for its next frame
        // from inside one. Pushed onto the list being walked, that request would run in the same
        // draw, and one draw would count all the still frames.
        const due = waiting;
        waiting = [];
        for (const callback of due) callback(0);
      },
    };
  }

  function flungList() {
    const frames = heldFrames();
    const { result } = renderHook(() => useListFling());
    const scroll = (scrollTop: number, timeStamp: number) =>
      act(() =>
        result.current.onScrollCapture({
          target: { scrollTop },
          timeStamp,
        } as unknown as UIEvent<HTMLElement>),
      );
    const draw = (count: number) => {
      // Each frame gets its own `act`, so a state change it causes is rendered before the test
      // reads `flung`.
      for (let frame = 0; frame < count; frame++) act(frames.draw);
    };
    return { flung: () => result.current.flung, scroll, draw };
  }

  it('stays flung through frames that take long, and stops once frames pass without a scroll', () => {
    const list = flungList();
    list.scroll(0, 0);
    list.draw(1);
    list.scroll(400, 30);
    expect(list.flung()).toBe(true);
    // One frame of 300 ms, then the next step: no pause, whatever the clock says.
    list.draw(1);
    list.scroll(800, 330);
    // The scroll just before set the still count back to 0, so six frames leave the list flung and
    // the seventh ends it.
    list.draw(flingRestFrames - 1);
    expect(list.flung()).toBe(true);
    list.draw(1);
    expect(list.flung()).toBe(false);
  });

  it('counts the first scroll after it stopped from rest', () => {
    const list = flungList();
    list.scroll(0, 0);
    list.draw(1);
    list.scroll(400, 30);
    expect(list.flung()).toBe(true);
    list.draw(flingRestFrames);
    // Measured from the scroll at 400 this would be 3600 px in 30 ms, a clear fling; the seven
    // still frames made the watch forget that position.
    list.scroll(4000, 60);
    expect(list.flung()).toBe(false);
  });
});
