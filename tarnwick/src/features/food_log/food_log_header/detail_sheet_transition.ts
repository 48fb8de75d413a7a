import {
  AnimationController,
  type FrameScheduler,
} from 'utils_core/src/layout/animation_controller';

/** How long the header takes to give way when a food's detail sheet opens. */
export const detailSheetOpenMs = 250;
/** Closing is slower than opening. */
export const detailSheetCloseMs = 300;

/**
 * The food log's food detail sheet as the header sees it: 0 while closed, 1 while open,
 * running there in 250 ms and back in 300 ms. The header shapes itself from `value`.
 */
export class DetailSheetTransition {
  private readonly controller: AnimationController;

  constructor(now?: () => number, schedule?: FrameScheduler) {
    this.controller = new AnimationController(detailSheetOpenMs, undefined, 0, now, schedule);
  }

  get value(): number {
    return this.controller.value;
  }

  get isAnimating(): boolean {
    return this.controller.isAnimating;
  }

  addListener(listener: () => void): () => void {
    return this.controller.addListener(listener);
  }

  open(): void {
    this.controller.animateTo(1, detailSheetOpenMs);
  }

  close(): void {
    this.controller.animateTo(0, detailSheetCloseMs);
  }

  /**
   * After a route change a sheet caught opening or closing would leave the header half
   * shaped: it goes back to closed at once. One standing still is left as it is.
   */
  resetIfAnimating(): void {
    if (this.controller.isAnimating) this.controller.set(0);
  }

  /** Stops a run where it stands (the screen has gone). */
  stop(): void {
    this.controller.stop();
  }
}
