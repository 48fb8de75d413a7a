import type { Canvas } from '../../engine/component';
import { Curves } from '../../engine/effects/curves';
import { EffectController } from '../../engine/effects/effect_controller';
import { ScaleEffect } from '../../engine/effects/transform_effects';
import { PositionComponent } from '../../engine/position_component';
import { Vector2 } from '../../engine/vector2';
import { cssColor } from '../../game_palette';
import { contextOf } from '../space_shooter_context';

const band = 50;

/** The red flash along the screen's edges when the rocket is hurt, fading over a second. */
export class HitBorderEffectComponent extends PositionComponent {
  intensity = 1;
  #clock: ScaleEffect | null = null;

  constructor() {
    super({ priority: 4000 });
  }

  override onLoad(): void {
    const size = contextOf(this).size;
    this.position.setValues(0, 0);
    this.size = size.clone();
    // The effect changes nothing (scale 1 to 1); its progress drives the fade.
    const clock = ScaleEffect.to(
      new Vector2(1, 1),
      new EffectController({ duration: 1, curve: Curves.easeInOut }),
    );
    this.#clock = clock;
    void clock.completed.then(() => this.removeFromParent());
    void this.add(clock);
  }

  override update(): void {
    if (this.#clock && !this.#clock.isFinished)
      this.intensity = 1 - this.#clock.controller.progress;
  }

  override render(canvas: Canvas): void {
    if (this.intensity <= 0) return;
    const { x: w, y: h } = this.size;
    const danger = contextOf(this).palette.danger;
    const bands: Array<[number, number, number, number, number, number, number, number]> = [
      // x, y, width, height of the band; then the gradient's start and end points.
      [0, 0, w, band, 0, 0, 0, band],
      [0, h - band, w, band, 0, h, 0, h - band],
      [0, 0, band, h, 0, 0, band, 0],
      [w - band, 0, band, h, w, 0, w - band, 0],
    ];
    for (const [x, y, bw, bh, x0, y0, x1, y1] of bands) {
      const gradient = canvas.createLinearGradient(x0, y0, x1, y1);
      gradient.addColorStop(0, cssColor(danger, this.intensity));
      gradient.addColorStop(1, cssColor(danger, 0));
      canvas.fillStyle = gradient;
      canvas.fillRect(x, y, bw, bh);
    }
  }
}
