/*
 * Renders the whole sheet in a simulated page and drives it with pointer events, reading positions
 * back from the styles of its areas. The page does no layout, so the available height is mocked as
 * 800, and time advances only when a test flushes its frame clock. Most cases follow the same
 * path: press, move, check the areas in motion, lift, flush the frames, then check them at rest.
 * Others check which listeners hear the moves of a drag and what happens when the sheet is
 * unmounted during one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnappingPosition } from './snapping_position';
import { SnappingSheet, type SnappingSheetProps } from './snapping_sheet';
import type { FrameClock } from './snapping_sheet_state';

/**
 * With 800 pixels of height and a 70 pixel handle the centre rests at 125 for the low position and
 * 685 for the high one, so the handle's bottom edge is at 90 and 650.
 */
const low = new SnappingPosition({ factor: 0.2, handleOffset: -1 });
const high = new SnappingPosition({ factor: 0.9, handleOffset: -1 });

/** Frames that run all at once, 300 ms apart, when the test flushes them. */
function instantFrames(): FrameClock & { flush(): void } {
  let time = 0;
  const due = new Map<number, (time: number) => void>();
  let nextId = 1;
  return {
    request(callback) {
      due.set(nextId, callback);
      return nextId++;
    },
    cancel: (id) => due.delete(id),
    now: () => time,
    flush() {
      // Callbacks may ask for further frames, which run in the next pass, so the loop ends once
      // nothing is requested any more. A callback that kept asking would never let it end.
      while (due.size > 0) {
        // One step is longer than the default snap of 250 ms, so a single frame can carry a snap
        // past its end.
        time += 300;
        // The due callbacks are copied and the map cleared before any of them runs. Clearing it
        // afterwards would drop the frames they request meanwhile.
        const callbacks = [...due.values()];
        due.clear();
        for (const callback of callbacks) callback(time);
      }
    },
  };
}

/** A length of an area's style in pixels, as jsdom keeps it. */
function pixels(length: string): number {
  // An unset length reads as an empty string, which would parse to NaN without the fallback.
  return Number.parseFloat(length || '0');
}

/** How far a move shifted an element down from where it is laid out. */
function shift(element: HTMLElement): number {
  // An area with no offset has an empty transform, which does not match and counts as a shift of
  // 0.
  const match = /^translateY\((-?[\d.]+)px\)$/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

/** Where the handle's bottom edge is drawn, above the sheet's bottom edge. */
function drawnBottom(element: HTMLElement): number {
  // The style measures upwards from the bottom while translateY moves downwards, so a positive
  // shift lowers the edge and is subtracted.
  return pixels(element.style.bottom) - shift(element);
}

/** A sheet between `low` and `high` with a 70 px handle, on frames the test flushes. */
function renderSheet(props: Partial<SnappingSheetProps>) {
  const frames = instantFrames();
  render(
    <SnappingSheet
      snappingPositions={[low, high]}
      initialSnappingPosition={low}
      handleHeight={70}
      frameClock={frames}
      handle={<div>Handle</div>}
      {...props}
    />,
  );
  return frames;
}

beforeEach(() => {
  // jsdom computes no layout and would report a height of 0. The getter is replaced on the
  // prototype, so every HTML element reports 800 until the mocks are restored.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SnappingSheet', () => {
  it.each(['touch', 'mouse'])(
    'follows a %s drag of its handle and snaps on release',
    async (pointerType) => {
      const onSnapCompleted = vi.fn();
      const frames = renderSheet({
        onSnapCompleted,
        sheetUnder: { draggable: true, child: <div>Body</div> },
      });
      const handle = screen.getByText('Handle').parentElement as HTMLElement;
      // The handle's centre rests 125 above the bottom: its bottom edge at 90.
      expect(drawnBottom(handle)).toBe(90);
      // The events of one press must share this id, since moves and lifts of other pointers are
      // ignored.
      const pointer = { pointerId: 7, pointerType, isPrimary: true };
      await act(async () => {
        fireEvent.pointerDown(handle, { ...pointer, clientY: 600 });
        fireEvent.pointerMove(handle, { ...pointer, clientY: 500 });
        fireEvent.pointerMove(handle, { ...pointer, clientY: 425 });
      });
      // The pointer rose 600 - 425 = 175 pixels, which takes the centre from 125 to 300 and the
      // bottom edge to 300 - 35 = 265.
      expect(drawnBottom(handle)).toBe(265);
      await act(async () => {
        fireEvent.pointerUp(handle, { ...pointer, clientY: 425 });
        frames.flush();
      });
      // Released at 300, the high position costs 385 and the way back 175 * 5 = 875, so the sheet
      // goes on to 685, with its bottom edge at 650.
      expect(drawnBottom(handle)).toBe(650);
      expect(handle.style.transform).toBe('');
      expect(onSnapCompleted).toHaveBeenCalledWith(expect.anything(), high);
    },
  );

  it('keeps its areas covering the space on each side of the handle as it moves, laying them out again at rest', async () => {
    const frames = renderSheet({
      initialSnappingPosition: high,
      sheetAbove: { draggable: false, child: <div>Above</div> },
      sheetUnder: { draggable: true, child: <div>Under</div> },
    });
    const handle = screen.getByText('Handle').parentElement as HTMLElement;
    const above = screen.getByText('Above').parentElement as HTMLElement;
    const under = screen.getByText('Under').parentElement as HTMLElement;
    const pointer = { pointerId: 5, pointerType: 'touch', isPrimary: true };
    /** The areas' drawn edges, from the top of the 800 px space. */
    const drawn = () => ({
      aboveTop: pixels(above.style.top) + shift(above),
      aboveBottom: 800 - pixels(above.style.bottom) + shift(above),
      underTop: pixels(under.style.top) + shift(under),
      underBottom: 800 - pixels(under.style.bottom) + shift(under),
    });
    // The press starts at 100 with the centre at 685, so a pointer at 300 puts it at 485. The last
    // step would lead to 785 and is kept at the highest position, 685.
    await act(async () => fireEvent.pointerDown(handle, { ...pointer, clientY: 100 }));
    // Each step: where the pointer goes and the handle's centre it puts the sheet at.
    const steps = [
      { clientY: 300, position: 485 },
      { clientY: 400, position: 385 },
      { clientY: 250, position: 535 },
      { clientY: 0, position: 685 },
    ];
    // Gathers the distinct top and bottom styles seen during the drag. Transforms are left out, so
    // a second entry would mean that the areas were laid out again.
    const layouts = new Set<string>();
    for (const { clientY, position } of steps) {
      await act(async () => fireEvent.pointerMove(handle, { ...pointer, clientY }));
      expect(drawnBottom(handle)).toBe(position - 35);
      const edges = drawn();
      expect(edges.aboveTop).toBeLessThanOrEqual(0);
      // The areas must meet the handle's edges, 35 pixels either side of its centre. At 485 the
      // area above ends at 280 and the one under starts at 350, while their outer edges may reach
      // beyond the space but never fall short of it.
      expect(edges.aboveBottom).toBe(800 - position - 35);
      expect(edges.underTop).toBe(800 - position + 35);
      expect(edges.underBottom).toBeGreaterThanOrEqual(800);
      expect(under.style.willChange).toBe('transform');
      layouts.add(
        [above, under, handle].map((area) => `${area.style.top} ${area.style.bottom}`).join(),
      );
    }
    // Laid out when the sheet left its rest, then moved by transforms alone.
    expect(layouts.size).toBe(1);
    await act(async () => {
      fireEvent.pointerUp(handle, { ...pointer, clientY: 0 });
      frames.flush();
    });
    expect([above, under, handle].map((area) => area.style.transform)).toEqual(['', '', '']);
    // At rest at 685 the area under begins at 800 - 685 + 35 = 150, now from its layout alone and
    // without a transform.
    expect(under.style.top).toBe('150px');
    expect(under.style.bottom).toBe('0px');
    expect(above.style.top).toBe('0px');
    // At rest the areas are part of the page again.
    expect([above, under, handle].map((area) => area.style.willChange)).toEqual(['', '', '']);
  });

  it.each([
    [false, ''],
    [true, 'transform'],
  ])(
    'with layeredAtRest %s, its areas are layers of their own in motion, and at rest only when asked',
    async (layeredAtRest, atRest) => {
      const frames = renderSheet({
        layeredAtRest,
        sheetAbove: { draggable: false, child: <div>Above</div> },
        sheetUnder: { draggable: true, child: <div>Under</div> },
      });
      const handle = screen.getByText('Handle').parentElement as HTMLElement;
      const areas = ['Above', 'Under', 'Handle'].map(
        (text) => screen.getByText(text).parentElement as HTMLElement,
      );
      const layered = () => areas.map((area) => area.style.willChange);
      expect(layered()).toEqual([atRest, atRest, atRest]);
      const pointer = { pointerId: 3, pointerType: 'touch', isPrimary: true };
      await act(async () => {
        // The press is not lifted yet, so the areas are checked in the middle of a drag.
        fireEvent.pointerDown(handle, { ...pointer, clientY: 600 });
        fireEvent.pointerMove(handle, { ...pointer, clientY: 500 });
      });
      expect(layered()).toEqual(['transform', 'transform', 'transform']);
      await act(async () => {
        // The centre is at 225 here: the high position costs 460 and the return 100 * 5 = 500, so
        // the sheet carries on upwards and comes to rest there once the frames are flushed.
        fireEvent.pointerUp(handle, { ...pointer, clientY: 500 });
        frames.flush();
      });
      expect(handle.style.transform).toBe('');
      expect(layered()).toEqual([atRest, atRest, atRest]);
    },
  );

  it("keeps a drag's moves from the page's elements, not a tap's, the drag's first, nor the lift", async () => {
    const frames = renderSheet({});
    const handle = screen.getByText('Handle').parentElement as HTMLElement;
    const heard: string[] = [];
    const hear = (event: Event) => heard.push(event.type);
    // What watches the page's input as a whole (whether the person is handling it) hears all.
    const watched: string[] = [];
    const watch = (event: Event) => watched.push(event.type);
    const types = ['pointermove', 'mousemove', 'pointerup'];
    for (const type of types) {
      // This listener hears an event as it bubbles back up to the document, so it misses one
      // stopped on its way down. The capturing listener below sits at the document itself, where
      // stopPropagation does not silence the other listeners of the same phase.
      document.addEventListener(type, hear);
      document.addEventListener(type, watch, { capture: true });
    }
    // The type has to be mouse, because the press handles mousemove events for that type alone.
    const pointer = { pointerId: 1, pointerType: 'mouse', isPrimary: true };
    try {
      await act(async () => {
        fireEvent.pointerDown(handle, { ...pointer, clientY: 600 });
        // Within the slop: still a tap, whose moves the page hears.
        fireEvent.pointerMove(handle, { ...pointer, clientY: 602 });
        fireEvent.mouseMove(handle, { clientY: 602 });
      });
      expect(heard).toEqual(['pointermove', 'mousemove']);
      // The move that begins the drag still reaches what lies under the pointer.
      await act(async () => {
        // This move passes the slop and starts the drag, but the sheet takes the moves for itself
        // from the next one on, so the mouse move that follows is still heard as well.
        fireEvent.pointerMove(handle, { ...pointer, clientY: 500 });
        fireEvent.mouseMove(handle, { clientY: 500 });
      });
      const tap = ['pointermove', 'mousemove', 'pointermove', 'mousemove'];
      expect(heard).toEqual(tap);
      await act(async () => {
        // With the drag under way, this pointer move is stopped at the document and marks the
        // moves as the sheet's own, which stops the mouse move after it too.
        fireEvent.pointerMove(handle, { ...pointer, clientY: 425 });
        fireEvent.mouseMove(handle, { clientY: 425 });
      });
      // The sheet followed a move the page never heard.
      expect(drawnBottom(handle)).toBe(265);
      expect(heard).toEqual(tap);
      await act(async () => {
        fireEvent.pointerUp(handle, { ...pointer, clientY: 425 });
        frames.flush();
      });
      expect(heard).toEqual([...tap, 'pointerup']);
      expect(watched).toEqual([...tap, 'pointermove', 'mousemove', 'pointerup']);
      // Lifted: later moves neither move the sheet nor stop at it.
      await act(async () => fireEvent.pointerMove(handle, { ...pointer, clientY: 700 }));
      expect(drawnBottom(handle)).toBe(650);
      expect(heard.at(-1)).toBe('pointermove');
    } finally {
      // These listeners sit on the document, which outlives the rendered sheet, so they are
      // removed even when an expectation fails. The capturing one is found only if the same
      // capture flag is given.
      for (const type of types) {
        document.removeEventListener(type, hear);
        document.removeEventListener(type, watch, { capture: true });
      }
    }
  });

  it('stops following a held drag when the sheet goes away', async () => {
    renderSheet({});
    const handle = screen.getByText('Handle').parentElement as HTMLElement;
    const pointer = { pointerId: 4, pointerType: 'touch', isPrimary: true };
    await act(async () => {
      fireEvent.pointerDown(handle, { ...pointer, clientY: 600 });
      fireEvent.pointerMove(handle, { ...pointer, clientY: 500 });
    });
    // Unmounts the sheet while the pointer is still down and the drag has begun, with no lift to
    // end the press.
    cleanup();
    const heard = vi.fn();
    document.addEventListener('pointermove', heard);
    try {
      fireEvent.pointerMove(document.body, { ...pointer, clientY: 400 });
      // A press still being followed would stop this move before it bubbled to the listener, so
      // hearing it once shows that the press was let go.
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      document.removeEventListener('pointermove', heard);
    }
  });

  it('drags the sheet by its draggable body too', async () => {
    const frames = renderSheet({
      initialSnappingPosition: high,
      sheetUnder: { draggable: true, child: <div>Body</div> },
    });
    const body = screen.getByText('Body').parentElement as HTMLElement;
    const pointer = { pointerId: 3, pointerType: 'touch', isPrimary: true };
    await act(async () => {
      fireEvent.pointerDown(body, { ...pointer, clientY: 200 });
      // The sheet drops 400 pixels, from 685 to 285. The low position then costs 160 and the
      // return 2000, so it snaps to 125 and the handle's bottom edge ends at 90.
      fireEvent.pointerMove(body, { ...pointer, clientY: 600 });
      fireEvent.pointerUp(body, { ...pointer, clientY: 600 });
      frames.flush();
    });
    const handle = screen.getByText('Handle').parentElement as HTMLElement;
    expect(drawnBottom(handle)).toBe(90);
  });
});
