// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PicturesDrawnAhead } from './pictures_drawn_ahead';

/** The idle periods asked for, run only when a test gives them. */
let idleWork: IdleRequestCallback[] = [];
/** The pictures drawn on the canvas, in order. */
let drawn: CanvasImageSource[] = [];

beforeEach(() => {
  idleWork = [];
  drawn = [];
  // Queues the callback instead of running it, so a test decides when idle time comes. The new
  // length that push returns serves as the numeric handle.
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleWork.push(callback));
  // Replaces the canvas context with one that only records what it is asked to draw, so no real
  // drawing support is needed.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: (picture: CanvasImageSource) => drawn.push(picture),
  } as unknown as CanvasRenderingContext2D);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Gives the waiting idle periods, each with room for `room` drawings; how many there were. */
function runIdlePeriods(room: number): number {
  let periods = 0;
  // The queue is read again after each callback, so a period requested during another one is run
  // and counted as well.
  for (let callback = idleWork.shift(); callback !== undefined; callback = idleWork.shift()) {
    periods += 1;
    let left = room;
    // Reports 5 ms left for the first `room` questions and 0 from then on: with room for 2 the
    // answers are 5, 5, 0.
    callback({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 5 : 0) });
  }
  return periods;
}

const pictures = (count: number) =>
  Array.from({ length: count }, () => document.createElement('img'));

describe('pictures drawn ahead', () => {
  // In the second case, five pictures with room for two per period are drawn as 2, 2 and 1, hence
  // three periods.
  it.each([
    ['all in one idle period with room for them', 3, 3, 1],
    ['over as many idle periods as their room needs', 5, 2, 3],
  ])('draws the loaded pictures, each once, %s', (_case, count, room, periods) => {
    const ahead = new PicturesDrawnAhead();
    const made = pictures(count);
    for (const picture of made) ahead.drawOnceLoaded(picture);
    for (const picture of made) picture.dispatchEvent(new Event('load'));
    // A load event only queues work; nothing is drawn until an idle period is given.
    expect(drawn).toHaveLength(0);
    expect(runIdlePeriods(room)).toBe(periods);
    expect(drawn).toEqual(made);
    // A repeated load event must neither ask for another period nor draw the picture again.
    made[0]?.dispatchEvent(new Event('load'));
    expect(runIdlePeriods(room)).toBe(0);
    expect(drawn).toEqual(made);
  });

  it('never draws a picture that failed or is still loading', () => {
    const ahead = new PicturesDrawnAhead();
    const [failed, loading, loaded] = pictures(3);
    for (const picture of [failed, loading, loaded])
      ahead.drawOnceLoaded(picture as HTMLImageElement);
    failed?.dispatchEvent(new Event('error'));
    loaded?.dispatchEvent(new Event('load'));
    // There is room for four drawings, more than the three pictures, so lack of time cannot be why
    // two are left out.
    runIdlePeriods(4);
    expect(drawn).toEqual([loaded]);
  });

  it('asks for another idle period for a picture that loads after the others were drawn', () => {
    const ahead = new PicturesDrawnAhead();
    const [early, late] = pictures(2);
    ahead.drawOnceLoaded(early as HTMLImageElement);
    ahead.drawOnceLoaded(late as HTMLImageElement);
    early?.dispatchEvent(new Event('load'));
    // This empties the queue while the second picture is still loading, so its later load event
    // has to request a period of its own.
    expect(runIdlePeriods(4)).toBe(1);
    late?.dispatchEvent(new Event('load'));
    expect(runIdlePeriods(4)).toBe(1);
    expect(drawn).toEqual([early, late]);
  });
});
