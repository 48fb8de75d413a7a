import type { Vector2 } from '../vector2';
import { Effect } from './effect';
import type { EffectController } from './effect_controller';

type Mode = { by: Vector2 } | { to: Vector2 };

/** Moves the parent by an offset, or to a point (the offset taken when the effect starts). */
export class MoveEffect extends Effect {
  #offset: Vector2 | null = null;

  private constructor(
    private readonly mode: Mode,
    controller: EffectController,
  ) {
    super(controller);
  }

  static by(offset: Vector2, controller: EffectController): MoveEffect {
    return new MoveEffect({ by: offset.clone() }, controller);
  }

  static to(point: Vector2, controller: EffectController): MoveEffect {
    return new MoveEffect({ to: point.clone() }, controller);
  }

  protected override onStart(): void {
    this.#offset = 'by' in this.mode ? this.mode.by : this.mode.to.minus(this.target.position);
  }

  protected override apply(_progress: number, delta: number): void {
    if (this.#offset) this.target.position.addInPlace(this.#offset, delta);
  }
}

/** Scales the parent to a scale (from the one it has when the effect starts). */
export class ScaleEffect extends Effect {
  #offset: Vector2 | null = null;

  constructor(
    private readonly targetScale: Vector2,
    controller: EffectController,
  ) {
    super(controller);
  }

  static to(scale: Vector2, controller: EffectController): ScaleEffect {
    return new ScaleEffect(scale.clone(), controller);
  }

  protected override onStart(): void {
    this.#offset = this.targetScale.minus(this.target.scale);
  }

  protected override apply(_progress: number, delta: number): void {
    if (this.#offset) this.target.scale.addInPlace(this.#offset, delta);
  }
}

/** Changes the parent's size to a size. */
export class SizeEffect extends Effect {
  #offset: Vector2 | null = null;

  constructor(
    private readonly targetSize: Vector2,
    controller: EffectController,
  ) {
    super(controller);
  }

  protected override onStart(): void {
    this.#offset = this.targetSize.minus(this.target.size);
  }

  protected override apply(_progress: number, delta: number): void {
    if (this.#offset) this.target.size = this.target.size.plus(this.#offset.times(delta));
  }
}

/** Fades the parent's opacity to a value. */
export class OpacityEffect extends Effect {
  #offset = 0;

  constructor(
    private readonly targetOpacity: number,
    controller: EffectController,
  ) {
    super(controller);
  }

  static to(opacity: number, controller: EffectController): OpacityEffect {
    return new OpacityEffect(opacity, controller);
  }

  protected override onStart(): void {
    this.#offset = this.targetOpacity - this.target.opacity;
  }

  protected override apply(_progress: number, delta: number): void {
    this.target.opacity = Math.min(1, Math.max(0, this.target.opacity + this.#offset * delta));
  }
}

/** Turns the parent by an angle (radians, clockwise), relative to wherever it points. */
export class RotateEffect extends Effect {
  constructor(
    private readonly angle: number,
    controller: EffectController,
  ) {
    super(controller);
  }

  static by(angle: number, controller: EffectController): RotateEffect {
    return new RotateEffect(angle, controller);
  }

  protected override apply(_progress: number, delta: number): void {
    this.target.angle += this.angle * delta;
  }
}

/**
 * Shakes the parent: every step it sits at a random offset of up to `intensity` pixels from
 * where it would be, and returns there when the shake ends.
 */
export class ShakeEffect extends Effect {
  #dx = 0;
  #dy = 0;

  constructor(
    private readonly intensity: number,
    controller: EffectController,
    private readonly random: () => number = Math.random,
  ) {
    super(controller);
  }

  protected override apply(): void {
    const position = this.target.position;
    position.x -= this.#dx;
    position.y -= this.#dy;
    if (this.controller.completed) {
      this.#dx = 0;
      this.#dy = 0;
      return;
    }
    this.#dx = (this.random() * 2 - 1) * this.intensity;
    this.#dy = (this.random() * 2 - 1) * this.intensity;
    position.x += this.#dx;
    position.y += this.#dy;
  }

  protected override onCancel(): void {
    // Stopped early (the camera was stopped): leave the target where it belongs.
    this.target.position.x -= this.#dx;
    this.target.position.y -= this.#dy;
    this.#dx = 0;
    this.#dy = 0;
  }
}
