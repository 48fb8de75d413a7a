import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnappingPosition } from './snapping_position';
import { SnappingSheet } from './snapping_sheet';
import type { FrameClock } from './snapping_sheet_state';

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
      while (due.size > 0) {
        time += 300;
        const callbacks = [...due.values()];
        due.clear();
        for (const callback of callbacks) callback(time);
      }
    },
  };
}

beforeEach(() => {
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
      const frames = instantFrames();
      const onSnapCompleted = vi.fn();
      render(
        <SnappingSheet
          snappingPositions={[low, high]}
          initialSnappingPosition={low}
          handleHeight={70}
          frameClock={frames}
          onSnapCompleted={onSnapCompleted}
          handle={<div>Handle</div>}
          sheetUnder={{ draggable: true, child: <div>Body</div> }}
        />,
      );
      const handle = screen.getByText('Handle').parentElement as HTMLElement;
      // The handle's centre rests 125 above the bottom: its bottom edge at 90.
      expect(handle.style.bottom).toBe('90px');
      const pointer = { pointerId: 7, pointerType, isPrimary: true };
      await act(async () => {
        fireEvent.pointerDown(handle, { ...pointer, clientY: 600 });
        fireEvent.pointerMove(handle, { ...pointer, clientY: 500 });
        fireEvent.pointerMove(handle, { ...pointer, clientY: 425 });
      });
      expect(handle.style.bottom).toBe('265px');
      await act(async () => {
        fireEvent.pointerUp(handle, { ...pointer, clientY: 425 });
        frames.flush();
      });
      expect(handle.style.bottom).toBe('650px');
      expect(onSnapCompleted).toHaveBeenCalledWith(expect.anything(), high);
    },
  );

  it('drags the sheet by its draggable body too', async () => {
    const frames = instantFrames();
    render(
      <SnappingSheet
        snappingPositions={[low, high]}
        initialSnappingPosition={high}
        handleHeight={70}
        frameClock={frames}
        handle={<div>Handle</div>}
        sheetUnder={{ draggable: true, child: <div>Body</div> }}
      />,
    );
    const body = screen.getByText('Body').parentElement as HTMLElement;
    const pointer = { pointerId: 3, pointerType: 'touch', isPrimary: true };
    await act(async () => {
      fireEvent.pointerDown(body, { ...pointer, clientY: 200 });
      fireEvent.pointerMove(body, { ...pointer, clientY: 600 });
      fireEvent.pointerUp(body, { ...pointer, clientY: 600 });
      frames.flush();
    });
    const handle = screen.getByText('Handle').parentElement as HTMLElement;
    expect(handle.style.bottom).toBe('90px');
  });
});
