/*
 * Checks when each of five stacked grids shows a change of its tiles, depending on whether it
 * stands in view. Animation frames, the intersection observer, the window height and element boxes
 * are all replaced, so a test decides when a frame runs and what the observer reports. Each test
 * renders a page in one phase, rerenders it in another and reads back the phase every grid shows.
 * Whether a frame runs before the rerender matters, because that is when positions become known.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stagedChangesPerFrame } from '../../shared/use_staged_out_of_view';
import { ContentTileGrid } from './content_tile_grid';

// Five grids stacked 200 apart in a window 400 high: the first two stand in view.
const gridCount = 5;
/**
 * Grid tops fall at 0, 200, 400, 600 and 800, so the third begins exactly on the window's lower
 * edge and counts as out of view.
 */
const windowHeight = 400;

let frames: FrameRequestCallback[] = [];
/**
 * Holds the observer callback for each watched element, and is made anew before each test.
 */
let observed: Map<Element, IntersectionObserverCallback>;

/** Runs the animation frames asked for so far, as the browser's next frame would. */
async function nextFrame() {
  // The queue is swapped before it runs, so a callback that asks for another frame lands in the
  // next one. Looping over the live array would run a whole chain of frames at once.
  const due = frames;
  frames = [];
  // Lets React apply the updates the callbacks cause before a test reads the page.
  await act(async () => {
    for (const callback of due) callback(performance.now());
  });
}

/** The browser telling the shared observer where a grid now stands. */
function tell(grid: Element, isIntersecting: boolean) {
  const callback = observed.get(grid);
  // Only the target and its intersecting flag are filled in, so code under test can rely on
  // nothing else in the entry.
  callback?.([{ target: grid, isIntersecting } as IntersectionObserverEntry], {} as never);
}

beforeEach(() => {
  observed = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  // Cancelling does nothing here: a queued callback still runs at the next frame.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('innerHeight', windowHeight);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      /**
       * Only records the target. Nothing is reported until a test calls `tell`.
       */
      observe(target: Element) {
        observed.set(target, this.callback);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const grids = [...document.querySelectorAll('[data-content-tile-grid]')];
    const index = grids.indexOf(this);
    // Grids are placed by document order, 180 high with 20 between; any other element gets one
    // tall box from the top.
    return index < 0 ? new DOMRect(0, 0, 390, 10_000) : new DOMRect(0, index * 200, 390, 180);
  });
});

afterEach(() => {
  // Unmounts while the replaced globals are still in place, so effect cleanups meet them rather
  // than the real ones.
  cleanup();
  frames = [];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Page({ phase }: { phase: string }) {
  return (
    <div>
      {Array.from({ length: gridCount }, (_, grid) => (
        <ContentTileGrid
          key={grid}
          tiles={[0, 1].map((tile) => (
            <span key={tile} data-tile={phase}>
              {`${phase} ${grid}.${tile}`}
            </span>
          ))}
        />
      ))}
    </div>
  );
}

/** Each grid's phase, from the tiles it shows. */
const phases = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-content-tile-grid]')].map(
    (grid) => grid.querySelector('[data-tile]')?.getAttribute('data-tile') ?? null,
  );

describe('ContentTileGrid on a page of many grids', () => {
  it('draws a change at once in the grids in view, then in the others a few a frame in page order', async () => {
    const { container, rerender } = render(<Page phase="loading" />);
    // The frame that draws the placeholders tells where each grid stands.
    await nextFrame();
    rerender(<Page phase="content" />);
    // Read before any further frame runs, so only the two grids in view may have changed.
    expect(phases(container)).toEqual(['content', 'content', 'loading', 'loading', 'loading']);
    const seen: (string | null)[][] = [];
    while (frames.length > 0) {
      await nextFrame();
      seen.push(phases(container));
    }
    // Each frame brings the next grids of the page, none before the ones above it.
    const drawnAfter = (frame: number) => Math.min(gridCount, 2 + frame * stagedChangesPerFrame);
    // Entry 0 was taken after one frame, hence `frame + 1`. At one change a frame, the counts
    // would be 3, 4 and 5.
    expect(seen).toEqual(
      seen.map((_, frame) =>
        Array.from({ length: gridCount }, (_, grid) =>
          grid < drawnAfter(frame + 1) ? 'content' : 'loading',
        ),
      ),
    );
    // The comparison above accepts any number of frames, even none; this makes sure the last one
    // completes the page.
    expect(seen.at(-1)).toEqual(Array(gridCount).fill('content'));
  });

  it('follows what the browser tells: a grid scrolled into view draws its change at once', async () => {
    const { container, rerender } = render(<Page phase="loading" />);
    await nextFrame();
    const grids = [...container.querySelectorAll('[data-content-tile-grid]')];
    tell(grids[0] as Element, false);
    tell(grids[4] as Element, true);
    rerender(<Page phase="content" />);
    // Grid 1 was told nothing new and keeps its first position in view.
    expect(phases(container)).toEqual(['loading', 'content', 'loading', 'loading', 'content']);
  });

  it('draws every change at once while nothing has told where the grids stand', () => {
    const { container, rerender } = render(<Page phase="loading" />);
    rerender(<Page phase="content" />);
    expect(phases(container)).toEqual(Array(gridCount).fill('content'));
  });

  it('draws a later change in a waiting grid, not the one it waited with', async () => {
    const { container, rerender } = render(<Page phase="loading" />);
    await nextFrame();
    rerender(<Page phase="content" />);
    rerender(<Page phase="updated" />);
    // Both rerenders happen before any frame, so waiting grids hold a superseded change when the
    // queue drains.
    while (frames.length > 0) await nextFrame();
    expect(phases(container)).toEqual(Array(gridCount).fill('updated'));
  });
});
