import { Motion } from 'utils_core/src/layout/motion';
import { SheetPositionData, SnappingCalculator } from './snapping_calculator';
import { easeOutSine, type SnappingPosition, snapDurationMs } from './snapping_position';
import type { SnappingSheetHandle } from './snapping_sheet_controller';

/** What the state reads of its sheet's settings; read afresh each time. */
export interface SnappingSheetSettings {
  readonly snappingPositions: readonly SnappingPosition[];
  readonly initialSnappingPosition: SnappingPosition;
  readonly handleHeight: number;
  readonly onMoved?: (data: SheetPositionData) => void;
  readonly onSnapBegin?: (data: SheetPositionData, target: SnappingPosition) => void;
  readonly onSnapCompleted?: (data: SheetPositionData, position: SnappingPosition) => void;
}

/** The animation frames the state runs on: `requestAnimationFrame` in a browser. */
export interface FrameClock {
  request(callback: (timeMs: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

export const browserFrameClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

interface RunningSnap {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  frame: number;
  readonly finish: () => void;
}

/**
 * The moving part of a snapping sheet, apart from its view: the handle's position, drags, and
 * the 250 ms snaps. `moved` is called whenever the position changes.
 */
export class SnappingSheetState implements SnappingSheetHandle {
  currentPosition = 0;
  lastSnappingPosition: SnappingPosition;
  /** The available height of the latest layout; null before the first one. */
  availableHeight: number | null = null;
  positionInitialised = false;
  mounted = true;
  onRestChanged: (() => void) | null = null;
  /** From a drag's first step until the snap that follows it (or any other snap) lands. */
  inMotion = false;
  #snap: RunningSnap | null = null;
  readonly #motion = new Motion();

  constructor(
    private readonly settings: () => SnappingSheetSettings,
    private readonly moved: () => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.lastSnappingPosition = settings().initialSnappingPosition;
  }

  get calculator(): SnappingCalculator {
    const { snappingPositions, handleHeight } = this.settings();
    return new SnappingCalculator(
      snappingPositions,
      this.lastSnappingPosition,
      this.availableHeight ?? 0,
      handleHeight,
      this.currentPosition,
    );
  }

  get positionData(): SheetPositionData {
    return new SheetPositionData(this.currentPosition, this.calculator);
  }

  get isSnapping(): boolean {
    return this.#snap !== null;
  }

  /**
   * Takes the available height of a layout. The first one puts the handle at the initial
   * position; returns true then, and the view tells `onMoved` once the frame is drawn.
   */
  layout(availableHeight: number): boolean {
    this.availableHeight = availableHeight;
    if (this.positionInitialised) return false;
    this.positionInitialised = true;
    this.currentPosition = this.calculator.pixelsOf(this.settings().initialSnappingPosition);
    return true;
  }

  /** Tells `onMoved` the current position. */
  reportMoved(): void {
    if (this.mounted) this.settings().onMoved?.(this.positionData);
  }

  /** A drag step of `dy` pixels (positive downwards); stops a running snap. */
  drag(dy: number): void {
    this.stopSnap();
    this.inMotion = true;
    this.currentPosition = this.calculator.clamp(this.currentPosition - dy);
    this.reportMoved();
    this.moved();
  }

  /** The end of a drag: snaps to the best position. */
  dragEnd(): Promise<void> {
    return this.snapToPosition(this.calculator.bestSnappingPosition());
  }

  /**
   * Snaps to `target` over 250 ms with the ease-out sine curve. Before the first layout it only
   * records the target and resolves at once. Resolves when the snap ends (or is superseded).
   */
  snapToPosition(target: SnappingPosition): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    this.settings().onSnapBegin?.(this.positionData, target);
    const restChanged = !target.equals(this.lastSnappingPosition);
    this.lastSnappingPosition = target;
    if (restChanged) this.onRestChanged?.();
    this.stopSnap();
    if (this.availableHeight === null) return Promise.resolve();
    this.inMotion = true;
    const from = this.currentPosition;
    const to = this.calculator.pixelsOf(target);
    return new Promise<void>((resolve) => {
      const snap: RunningSnap = {
        from,
        to,
        startedAt: this.clock.now(),
        frame: 0,
        finish: resolve,
      };
      this.#snap = snap;
      this.#motion.start();
      snap.frame = this.clock.request((time) => this.step(snap, time));
    });
  }

  dispose(): void {
    this.stopSnap();
    this.mounted = false;
  }

  /**
   * Holds a running snap where it is: no frame is drawn for it until it is settled, or until a
   * drag or another snap replaces it.
   */
  pause(): void {
    const snap = this.#snap;
    if (snap !== null) this.clock.cancel(snap.frame);
  }

  /**
   * Ends a running (or held) snap at its target now, as its last frame would (moved, drawn,
   * completed), so no more frames are drawn for it.
   */
  settle(): void {
    const snap = this.#snap;
    if (snap === null || !this.mounted) return;
    this.clock.cancel(snap.frame);
    this.land(snap);
  }

  private step(snap: RunningSnap, time: number): void {
    if (this.#snap !== snap || !this.mounted) return;
    const progress = Math.min(1, Math.max(0, (time - snap.startedAt) / snapDurationMs));
    if (progress >= 1) {
      this.land(snap);
      return;
    }
    this.currentPosition = snap.from + (snap.to - snap.from) * easeOutSine(progress);
    this.reportMoved();
    this.moved();
    snap.frame = this.clock.request((next) => this.step(snap, next));
  }

  /** The snap's end: the handle at its target, and the snap over. */
  private land(snap: RunningSnap): void {
    this.currentPosition = snap.to;
    this.inMotion = false;
    this.reportMoved();
    this.moved();
    this.#snap = null;
    this.#motion.stop();
    this.settings().onSnapCompleted?.(this.positionData, this.lastSnappingPosition);
    snap.finish();
  }

  private stopSnap(): void {
    const snap = this.#snap;
    if (!snap) return;
    this.#snap = null;
    this.#motion.stop();
    this.clock.cancel(snap.frame);
    snap.finish();
  }
}
