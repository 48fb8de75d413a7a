import { Component } from '../component';
import { PositionComponent } from '../position_component';
import type { EffectController } from './effect_controller';

/**
 * A change of its parent over time, run by an `EffectController`. Effects are children of the
 * component they change, so they stop when it leaves the tree. Each step applies the change of
 * progress since the previous step, so effects on the same property add up. `completed`
 * resolves when the controller reaches its end (never for an infinite one), and the effect
 * then removes itself.
 */
export abstract class Effect extends Component {
  readonly controller: EffectController;
  readonly completed: Promise<void>;
  #resolveCompleted!: () => void;
  #previousProgress = 0;
  #started = false;
  #finished = false;

  constructor(controller: EffectController) {
    super();
    this.controller = controller;
    this.completed = new Promise((resolve) => {
      this.#resolveCompleted = resolve;
    });
  }

  protected get target(): PositionComponent {
    const parent = this.parent;
    if (!(parent instanceof PositionComponent)) {
      throw new Error(`${this.constructor.name} needs a positioned component as its parent`);
    }
    return parent;
  }

  get isFinished(): boolean {
    return this.#finished;
  }

  /** Called on the first step, with the target's values as they are then. */
  protected onStart(): void {}

  /** Applies `delta`, the change of progress since the previous step (`progress` now). */
  protected abstract apply(progress: number, delta: number): void;

  /** Called once, when the controller has reached its end. */
  protected onFinish(): void {}

  /** Called when the effect is cancelled before its end. */
  protected onCancel(): void {}

  /** Stops the effect where it is, now, and takes it away; `completed` never resolves. */
  cancel(): void {
    if (this.#finished) return;
    this.#finished = true;
    if (this.parent) this.onCancel();
    this.removeFromParent();
  }

  override update(dt: number): void {
    if (this.#finished || this.isRemoving) return;
    if (!this.#started) {
      this.#started = true;
      this.onStart();
    }
    this.controller.advance(dt);
    const progress = this.controller.progress;
    this.apply(progress, progress - this.#previousProgress);
    this.#previousProgress = progress;
    if (this.controller.completed) {
      this.#finished = true;
      this.onFinish();
      this.#resolveCompleted();
      this.removeFromParent();
    }
  }
}
