/*
 * Checks which rows get a slide and from what offset, and that a new slide cancels the one before.
 * Nothing here is laid out by a browser: each row reports a fixed rectangle, and its `animate` is
 * replaced so that the requested start transform can be read back as text.
 */
import { describe, expect, it, vi } from 'vitest';
import { slideFrom } from './row_slide';

/** A row 40 high laid out with its top at `top`, and the slides it was asked for. */
function rowAt(top: number) {
  const row = document.createElement('div');
  row.getBoundingClientRect = () => new DOMRect(0, top, 100, 40);
  const slides: string[] = [];
  row.animate = vi.fn((keyframes: Keyframe[]) => {
    // The first keyframe holds the old top less the new one: a row going from 100 to 140 starts at
    // -40px and ends at 0.
    slides.push(String(keyframes[0].transform));
    return { cancel: () => undefined } as unknown as Animation;
  });
  return { row, slides };
}

describe('a row slid to its new place', () => {
  const screenHeight = window.innerHeight;
  it.each<[string, number | undefined, number, string[]]>([
    ['moved on the screen', 100, 140, ['translateY(-40px)']],
    ['moved up on the screen', 140, 100, ['translateY(40px)']],
    [
      'coming onto the screen from below it',
      screenHeight + 10,
      screenHeight - 30,
      ['translateY(40px)'],
    ],
    ['leaving the screen downwards', screenHeight - 30, screenHeight + 10, ['translateY(-40px)']],
    ['off the screen where it was and where it goes', screenHeight + 100, screenHeight + 140, []],
    ['above the screen both times', -200, -160, []],
    ['not moved', 100, 100, []],
    ['not seen before the change', undefined, 140, []],
  ])('%s', (_case, from, to, expected) => {
    const { row, slides } = rowAt(to);
    slideFrom(new Map(from === undefined ? [] : [[row, from]]), [row]);
    expect(slides).toEqual(expected);
  });

  it('stops the slide it runs before it starts the next', () => {
    const { row } = rowAt(140);
    const cancel = vi.fn();
    row.animate = vi.fn(() => ({ cancel }) as unknown as Animation);
    slideFrom(new Map([[row, 100]]), [row]);
    expect(cancel).not.toHaveBeenCalled();
    slideFrom(new Map([[row, 120]]), [row]);
    // The first call found no slide to stop. The second, from 120 to 140, cancels the one still
    // recorded for this row before it starts its own.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
