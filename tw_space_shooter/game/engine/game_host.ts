/*
 * Bridges a browser canvas and a `Game`. `start` fits the canvas, attaches the pointer listeners
 * and requests a frame; each `#tick` then asks the clock how many fixed steps are due, runs them,
 * draws once and requests the next frame. The game is sized in CSS pixels and only the canvas's
 * pixel buffer is scaled by the device ratio.
 */
import { FixedStepClock } from './fixed_step_clock';
import type { Game } from './game';
import { Vector2 } from './vector2';

/**
 * Puts a game on a canvas in the browser: sizes it to the canvas (sharp on dense screens),
 * steps it in fixed steps on animation frames, draws it once per frame and hands it the
 * pointers. `stop` ends all of it.
 */
export class GameHost {
  readonly #clock: FixedStepClock;
  #frame = 0;
  #running = false;
  readonly #resizeObserver: ResizeObserver;
  /**
   * Kept because `stop` must pass `removeEventListener` the same functions that `start` added.
   */
  readonly #listeners: Array<[keyof HTMLElementEventMap, (event: PointerEvent) => void]>;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly game: Game,
    { stepSeconds = 1 / 60 }: { stepSeconds?: number } = {},
  ) {
    this.#clock = new FixedStepClock(stepSeconds);
    this.#resizeObserver = new ResizeObserver(() => this.#fit());
    const at = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      return new Vector2(event.clientX - box.left, event.clientY - box.top);
    };
    this.#listeners = [
      [
        'pointerdown',
        (event) => {
          // Capture keeps this pointer's moves and its release coming to the canvas after it
          // leaves the edge, so a drag can finish outside.
          canvas.setPointerCapture?.(event.pointerId);
          game.pointers.down(event.pointerId, at(event));
        },
      ],
      ['pointermove', (event) => game.pointers.move(event.pointerId, at(event))],
      ['pointerup', (event) => game.pointers.up(event.pointerId, at(event))],
      ['pointercancel', (event) => game.pointers.cancel(event.pointerId)],
    ];
  }

  /** Sizes the game, starts its load and the frames; the load's failure is returned. */
  start(): Promise<void> {
    // Comes before `load`, so the game's `onLoad` already finds its size set.
    this.#fit();
    this.#resizeObserver.observe(this.canvas);
    for (const [type, listener] of this.#listeners) {
      this.canvas.addEventListener(type, listener as EventListener);
    }
    // Keeps the browser from panning or zooming on a touch, which would cancel the pointer in the
    // middle of a drag.
    this.canvas.style.touchAction = 'none';
    this.#running = true;
    this.#frame = requestAnimationFrame(this.#tick);
    return this.game.load();
  }

  stop(): void {
    this.#running = false;
    cancelAnimationFrame(this.#frame);
    this.#resizeObserver.disconnect();
    for (const [type, listener] of this.#listeners) {
      this.canvas.removeEventListener(type, listener as EventListener);
    }
    // Forgets the last time stamp, so time spent stopped yields no steps after another `start`.
    this.#clock.reset();
  }

  #fit(): void {
    const { clientWidth, clientHeight } = this.canvas;
    const ratio = window.devicePixelRatio || 1;
    // Setting either dimension also clears the canvas and resets its context, which is why `#draw`
    // sets the transform anew each frame. A width of 400 at a ratio of 2 gives 800 pixels.
    this.canvas.width = Math.round(clientWidth * ratio);
    this.canvas.height = Math.round(clientHeight * ratio);
    this.game.resize(clientWidth, clientHeight);
  }

  readonly #tick = (now: number) => {
    if (!this.#running) return;
    // The first frame only sets the clock's starting time: it yields 0 steps but is still drawn.
    const steps = this.#clock.stepsAt(now);
    for (let i = 0; i < steps; i += 1) this.game.step(this.#clock.stepSeconds);
    this.#draw();
    this.#frame = requestAnimationFrame(this.#tick);
  };

  #draw(): void {
    const context = this.canvas.getContext('2d');
    if (!context) return;
    // Taken from the rounded buffer width, not the device ratio; the `Math.max` avoids dividing by
    // zero when the canvas has no width.
    const ratio = this.canvas.width / Math.max(1, this.canvas.clientWidth);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, this.game.size.x, this.game.size.y);
    this.game.renderFrame(context);
  }
}
