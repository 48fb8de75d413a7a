/*
 * Shows a short text that floats upward, fades and removes itself. A move effect on the component
 * carries the text child along, while `update` keeps its own clock for the fade and the removal.
 * Both use 1.5 s, so a change to one duration needs the same change in the other.
 */
import { Curves } from '../../engine/effects/curves';
import { EffectController } from '../../engine/effects/effect_controller';
import { MoveEffect } from '../../engine/effects/transform_effects';
import { PositionComponent } from '../../engine/position_component';
import { TextComponent, whiteText } from '../../engine/text_component';
import { Anchor, Vector2 } from '../../engine/vector2';

/** A score such as "+5" rising 100 px over 1.5 s and fading out in its last 0.6 s. */
export class FloatingScoreLabelComponent extends PositionComponent {
  elapsed = 0;
  readonly #text: TextComponent;

  constructor(text: string, position: Vector2) {
    super({ position, anchor: Anchor.topCenter, priority: 6000 });
    this.#text = new TextComponent(text, whiteText(18, 900), { anchor: Anchor.topCenter });
  }

  get alpha(): number {
    return this.#text.style.alpha;
  }

  override onLoad(): void {
    void this.add(this.#text);
    void this.add(
      MoveEffect.by(
        new Vector2(0, -100),
        new EffectController({ duration: 1.5, curve: Curves.easeOut }),
      ),
    );
  }

  override update(dt: number): void {
    this.elapsed += dt;
    // Leaving here first keeps the fade fraction below 1.
    if (this.elapsed >= 1.5) {
      this.removeFromParent();
      return;
    }
    // At 1.2 s the fraction is (1.2 - 0.9) / 0.6 = 0.5, halfway through the fade.
    if (this.elapsed > 0.9) {
      this.#text.style = {
        ...this.#text.style,
        alpha: 1 - Curves.easeOut((this.elapsed - 0.9) / 0.6),
      };
    }
  }
}
