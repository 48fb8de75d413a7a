/*
 * Fades a large round title in and out at the screen's centre and then removes it. `update` adds
 * up the time and `roundTitleAlpha` turns it into the alpha, so the timing can be checked without
 * a game.
 */
import { Curves } from '../../engine/effects/curves';
import { PositionComponent } from '../../engine/position_component';
import { TextComponent, whiteText } from '../../engine/text_component';
import { Anchor, type Vector2 } from '../../engine/vector2';

/** The faint "Round N" behind the play field: in over 0.5 s, 1.5 s at most 20 %, out by 2.5 s. */
export function roundTitleAlpha(t: number): number {
  if (t < 0.5) return 0.2 * Curves.easeIn(t / 0.5);
  if (t < 2) return 0.2;
  // At 2.25 s the fraction is 0.5, halfway through the fade-out.
  if (t < 2.5) return 0.2 * (1 - Curves.easeOut((t - 2) / 0.5));
  return 0;
}

export class RoundAnnouncementComponent extends PositionComponent {
  elapsed = 0;
  readonly #text: TextComponent;

  constructor(readonly round: number) {
    super({ anchor: Anchor.center, priority: -10 });
    // Starts at alpha 0, so the title cannot flash before the first update.
    this.#text = new TextComponent(
      `Round ${round}`,
      { ...whiteText(48, 700), alpha: 0 },
      { anchor: Anchor.center },
    );
    void this.add(this.#text);
  }

  get alpha(): number {
    return this.#text.style.alpha;
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    this.position.setValues(size.x / 2, size.y / 2);
  }

  override update(dt: number): void {
    this.elapsed += dt;
    // Same limit as the end of the fade in `roundTitleAlpha`; keep the two equal, or the title is
    // cut off or lingers unseen.
    if (this.elapsed >= 2.5) {
      this.removeFromParent();
      return;
    }
    this.#text.style = { ...this.#text.style, alpha: roundTitleAlpha(this.elapsed) };
  }
}
