/*
 * Drives a sheet's state through drags, snaps and layouts with a hand-cranked clock, with no
 * browser or view involved. A fresh clock, settings full of spies and a state are built for each
 * test, so call counts start at zero. The usual path is a layout of 800 pixels, then a drag or
 * snap, then time moved on by hand, after which position and callbacks are checked. A snap's
 * promise resolves only once its end is reached, so the clock must be advanced, or the snap
 * settled, before awaiting it.
 */
import { describe, expect, it, type Mock, vi } from 'vitest';
import { SnappingPosition } from './snapping_position';
import { SnappingSheetController } from './snapping_sheet_controller';
import {
  type FrameClock,
  type SnappingSheetSettings,
  SnappingSheetState,
} from './snapping_sheet_state';

/** Animation frames that run only when the test advances time. */
class ManualFrameClock implements FrameClock {
  time = 0;
  private callbacks = new Map<number, (time: number) => void>();
  /**
   * Ids start at 1, so the 0 a snap holds before its first request never names a waiting callback.
   */
  private nextId = 1;
  request(callback: (time: number) => void): number {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return id;
  }
  cancel(id: number): void {
    this.callbacks.delete(id);
  }
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The waiting callbacks are copied and the map emptied before any runs, because a snap's
      // step requests its next frame from inside its callback. Walking the live map would reach
      // that new entry at the same time value, and the loop would never end.
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const callback of due) callback(this.time);
    }
  }
}

/**
 * With a height of 800 and a handle of 70, the handle's centre rests at 0.2 × 800 − 35 = 125 for
 * this one and 0.9 × 800 − 35 = 685 for the next.
 */
const low = new SnappingPosition({ factor: 0.2, handleOffset: -1 });
const high = new SnappingPosition({ factor: 0.9, handleOffset: -1 });

function sheet() {
  const clock = new ManualFrameClock();
  const settings: SnappingSheetSettings = {
    snappingPositions: [low, high],
    initialSnappingPosition: low,
    handleHeight: 70,
    onMoved: vi.fn(),
    onSnapBegin: vi.fn(),
    onSnapCompleted: vi.fn(),
  };
  const state = new SnappingSheetState(
    () => settings,
    () => {},
    clock,
  );
  return { clock, settings, state };
}

describe('SnappingSheetState', () => {
  it('starts at the initial position on the first layout only', () => {
    const { state } = sheet();
    expect(state.layout(800)).toBe(true);
    expect(state.currentPosition).toBe(125);
    state.drag(-50);
    expect(state.layout(800)).toBe(false);
    expect(state.currentPosition).toBe(175);
  });

  it('snaps a long drag up to the top in 250 ms and tells the callbacks', async () => {
    const { state, clock, settings } = sheet();
    state.layout(800);
    // Raises the handle from 125 to 300, which is still nearer to 125 than to 685, so the snap to
    // the top shows that the release does not simply pick the nearest position.
    state.drag(-175);
    const done = state.dragEnd();
    expect(settings.onSnapBegin).toHaveBeenCalledWith(expect.anything(), high);
    // Frames come every 16 ms, so the fifteenth lands at 240, short of 250. The next, at 256, has
    // its progress capped at 1 and lands the snap exactly on 685.
    clock.advance(240);
    expect(state.currentPosition).toBeLessThan(685);
    expect(settings.onSnapCompleted).not.toHaveBeenCalled();
    clock.advance(16);
    await done;
    expect(state.currentPosition).toBe(685);
    expect(settings.onSnapCompleted).toHaveBeenCalledTimes(1);
    const [data, position] = vi.mocked(
      settings.onSnapCompleted as NonNullable<SnappingSheetSettings['onSnapCompleted']>,
    ).mock.calls[0];
    expect(position).toBe(high);
    expect(data.relativeSnapPosition).toBe(1);
  });

  it('stops a running snap when dragged again', () => {
    const { state, clock, settings } = sheet();
    state.layout(800);
    void state.snapToPosition(high);
    clock.advance(100);
    const reached = state.currentPosition;
    state.drag(10);
    expect(state.isSnapping).toBe(false);
    clock.advance(300);
    // A positive step moves down, hence the 10 pixels less. The 300 ms in between would have
    // carried the handle to 685 had the drag not cancelled the pending frame.
    expect(state.currentPosition).toBe(reached - 10);
    expect(settings.onSnapCompleted).not.toHaveBeenCalled();
  });

  it('lands a running snap at its target when settled, and draws no frame for it after', async () => {
    const { clock, settings } = sheet();
    // This state gets its own spy as the moved callback, since the one from the helper ignores
    // redraws and could not show that they stop.
    const drawn = vi.fn();
    const watched = new SnappingSheetState(() => settings, drawn, clock);
    watched.layout(800);
    const done = watched.snapToPosition(high);
    clock.advance(48);
    expect(watched.currentPosition).toBeLessThan(685);
    const controller = new SnappingSheetController();
    controller.attach(watched);
    controller.settle();
    expect(watched.currentPosition).toBe(685);
    expect(watched.isSnapping).toBe(false);
    await done;
    expect(settings.onSnapCompleted).toHaveBeenCalledTimes(1);
    expect(settings.onSnapCompleted).toHaveBeenLastCalledWith(
      expect.objectContaining({ pixels: 685 }),
      high,
    );
    const draws = drawn.mock.calls.length;
    const moves = (settings.onMoved as Mock).mock.calls.length;
    clock.advance(300);
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(settings.onMoved).toHaveBeenCalledTimes(moves);
    expect(watched.currentPosition).toBe(685);
  });

  it('holds a paused snap where it is, drawing nothing, until it is settled', async () => {
    const { state, clock, settings } = sheet();
    state.layout(800);
    const done = state.snapToPosition(high);
    clock.advance(48);
    state.pause();
    const held = state.currentPosition;
    const moves = (settings.onMoved as Mock).mock.calls.length;
    clock.advance(300);
    // Pausing cancels the frame but keeps the snap, so it still counts as running and its promise
    // stays pending.
    expect([state.currentPosition, state.isSnapping]).toEqual([held, true]);
    expect(settings.onMoved).toHaveBeenCalledTimes(moves);
    expect(settings.onSnapCompleted).not.toHaveBeenCalled();
    state.settle();
    expect([state.currentPosition, state.isSnapping]).toEqual([685, false]);
    expect(settings.onSnapCompleted).toHaveBeenCalledTimes(1);
    await done;
  });

  it('settles nothing when no snap runs', () => {
    const { state, settings } = sheet();
    state.layout(800);
    state.settle();
    expect(state.currentPosition).toBe(125);
    expect(settings.onMoved).not.toHaveBeenCalled();
    expect(settings.onSnapCompleted).not.toHaveBeenCalled();
  });

  it('completes a move before the first layout at once and still starts at the initial position', async () => {
    const { state } = sheet();
    const controller = new SnappingSheetController();
    controller.attach(state);
    await controller.snapToPosition(high);
    state.layout(800);
    // The early move changes only the recorded resting position; the first layout places the
    // handle from the initial setting, so it stands at 125 and not 685.
    expect(state.currentPosition).toBe(125);
  });

  it('moves nothing through a controller whose sheet is gone, and reports 0', async () => {
    const { state } = sheet();
    const controller = new SnappingSheetController();
    expect(controller.currentPosition).toBe(0);
    await controller.snapToPosition(high);
    controller.attach(state);
    state.layout(800);
    expect(controller.currentPosition).toBe(125);
    state.dispose();
    await controller.snapToPosition(high);
    // The controller still holds the disposed state but reads it as unattached, hence 0 while the
    // state itself keeps 125.
    expect(controller.currentPosition).toBe(0);
    expect(state.currentPosition).toBe(125);
  });
});

describe('where a controller says its sheet rests', () => {
  it('says nothing without a sheet, then follows each new resting position once', async () => {
    const { state, clock } = sheet();
    const controller = new SnappingSheetController();
    const told: (SnappingPosition | null)[] = [];
    controller.addListener(() => told.push(controller.currentSnappingPosition));
    expect(controller.currentSnappingPosition).toBeNull();
    controller.attach(state);
    state.layout(800);
    const rising = controller.snapToPosition(high);
    // Known as soon as the sheet sets out, before it arrives.
    expect(controller.currentSnappingPosition).toBe(high);
    clock.advance(300);
    await rising;
    const again = controller.snapToPosition(high);
    // A snap to the position already held still runs its full 250 ms from 685 to 685, so without
    // this advance the await below would never finish.
    clock.advance(300);
    await again;
    state.dispose();
    // Attaching tells low, and the first snap tells high. The repeated snap adds nothing because
    // its target equals the last one, and disposal does not notify.
    expect(told).toEqual([low, high]);
    expect(controller.currentSnappingPosition).toBeNull();
  });

  it('rests where a drag lets the sheet go', async () => {
    const { state, clock } = sheet();
    const controller = new SnappingSheetController();
    controller.attach(state);
    state.layout(800);
    state.drag(-400);
    const released = state.dragEnd();
    clock.advance(300);
    await released;
    expect(controller.currentSnappingPosition).toBe(high);
  });
});
