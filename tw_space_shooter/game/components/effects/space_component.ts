/*
 * Draws an artboard as a centred backdrop and turns it on request. Resizing works out the size and
 * the centre, while `rotateBy` adds a rotation effect as a child and remembers it so that the next
 * call can cancel it.
 */
import { Curves } from '../../engine/effects/curves';
import { EffectController } from '../../engine/effects/effect_controller';
import { RotateEffect } from '../../engine/effects/transform_effects';
import { Anchor, Vector2 } from '../../engine/vector2';
import { type GameArtboard, RiveComponent, setNumber } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

/** One layer of the turning star field, sized to cover the whole viewport. */
export class SpaceComponent extends RiveComponent {
  #rotation: RotateEffect | null = null;

  constructor(artboard: GameArtboard, { priority }: { priority: number }) {
    super(artboard, { anchor: Anchor.center, priority });
  }

  override onLoad(): void {
    setNumber(this.stateMachine()?.findNumberInput('theme'), contextOf(this).palette.themeIndex);
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    const { width, height } = this.artboard.bounds;
    // A side of zero would give a useless or infinite scale, so the previous size and position
    // stay.
    if (size.x === 0 || size.y === 0 || width === 0 || height === 0) return;
    // The larger ratio covers both sides: a 500 x 500 artboard in a 390 x 844 viewport scales by
    // 1.688 to 844 x 844 and overhangs sideways.
    const scale = Math.max(size.x / width, size.y / height);
    this.size = new Vector2(width * scale, height * scale);
    this.position.setValues(size.x / 2, size.y / 2);
  }

  /** Turns the layer by `angle` over 0.8 s, replacing the turn still running. */
  rotateBy(angle: number): void {
    this.#rotation?.cancel();
    const rotation = RotateEffect.by(
      angle,
      new EffectController({ duration: 0.8, curve: Curves.decelerate }),
    );
    this.#rotation = rotation;
    void rotation.completed.then(() => {
      // A later call may have stored its own turn by now; the check keeps this one from clearing
      // it.
      if (this.#rotation === rotation) this.#rotation = null;
    });
    void this.add(rotation);
  }
}
