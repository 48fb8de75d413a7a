import { cubicBezier } from './curves';
import { Motion } from './motion';

/** A timing curve as a function from linear progress (0..1) to eased progress. */
export type CurveFunction = (t: number) => number;

/** The timing curves of animated views, as functions. */
export const curveFunctions = {
  linear: (t: number) => t,
  easeInOut: (t: number) => cubicBezier(0.42, 0, 0.58, 1, t),
  easeInOutCubic: (t: number) => cubicBezier(0.645, 0.045, 0.355, 1, t),
  easeInOutBack: (t: number) => cubicBezier(0.68, -0.55, 0.265, 1.55, t),
} as const satisfies Record<string, CurveFunction>;

/** Schedules the next frame; returns a function that cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

const frameMs = 16;

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, frameMs);
  return () => clearTimeout(id);
};

interface Run {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  repeat: boolean;
}

/**
 * A value running between 0 and 1 over a duration, eased by a curve. It runs forward or back
 * from wherever it stands, to any target in proportional time, or back and forth on repeat;
 * listeners hear every frame. `dispose` stops it for good.
 */
export class AnimationController {
  /** The current value; between runs' ends it follows the curve over elapsed time. */
  private position: number;
  private run: Run | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  // A run towards an end counts as motion; a repeating one never ends, like a spinner.
  private readonly motion = new Motion();

  constructor(
    readonly durationMs: number,
    readonly curve: CurveFunction = curveFunctions.linear,
    initialValue = 0,
    private readonly now: () => number = () => Date.now(),
    private readonly schedule: FrameScheduler = defaultScheduler,
  ) {
    this.position = initialValue;
  }

  /** The current value: the curve applied to the elapsed share of the run (an overshooting curve may leave 0..1). */
  get value(): number {
    return this.position;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Runs from the current value to `target` (clamped to 0..1) in time proportional to the distance. */
  animateTo(target: number, durationMs = this.durationMs): void {
    const to = Math.min(1, Math.max(0, target));
    this.start({
      from: this.position,
      to,
      durationMs: durationMs * Math.abs(to - this.position),
      repeat: false,
    });
  }

  /** Runs 0 → 1 again and again, from the start each time, until stopped. */
  repeat(): void {
    this.start({ from: 0, to: 1, durationMs: this.durationMs, repeat: true });
  }

  /** Jumps to `position` without animating. */
  set(position: number): void {
    this.stop();
    this.position = Math.min(1, Math.max(0, position));
    this.notify();
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.run = null;
    this.motion.stop();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private start(run: Omit<Run, 'startedAt'>): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.stop();
    if (run.from === run.to && !run.repeat) return;
    if (run.durationMs <= 0) {
      this.position = run.to;
      this.notify();
      return;
    }
    this.run = { ...run, startedAt: this.now() };
    if (!run.repeat) this.motion.start();
    this.position = run.from;
    this.cancelFrame = this.schedule(() => this.tick());
  }

  private tick(): void {
    const run = this.run;
    if (run === null) return;
    const elapsed = this.now() - run.startedAt;
    let t = Math.min(1, elapsed / run.durationMs);
    if (run.repeat && t >= 1) {
      t = (elapsed % run.durationMs) / run.durationMs;
    }
    this.position = t >= 1 && !run.repeat ? run.to : run.from + (run.to - run.from) * this.curve(t);
    if (!run.repeat && t >= 1) {
      this.run = null;
      this.cancelFrame = null;
      this.motion.stop();
    } else {
      this.cancelFrame = this.schedule(() => this.tick());
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
