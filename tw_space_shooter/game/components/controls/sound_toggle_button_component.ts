/*
 * Draws a speaker and flips the sound setting when touched. Both the tap and the drawing read the
 * setting from the controller, so a mute made elsewhere or before loading shows correctly and one
 * tap undoes it.
 */
import type { Canvas } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';

/** What the button reads and sets of the audio controller. */
export interface SoundSwitch {
  readonly soundEnabled: boolean;
  setSoundEnabled(on: boolean): void;
}

/** The speaker at the top right: a tap mutes or unmutes; it always draws the real state. */
export class SoundToggleButtonComponent extends PositionComponent {
  isOn = true;

  constructor(private readonly sound: SoundSwitch) {
    super({ size: new Vector2(30, 30), anchor: Anchor.centerRight, priority: 5000 });
  }

  override onGameResize(size: Vector2): void {
    super.onGameResize(size);
    // The anchor is the middle of the right edge, so the box ends 16 px from the screen's edge and
    // spans y 60 to 90.
    this.position.setValues(size.x - 16, 75);
  }

  onTapDown(): void {
    const on = !this.sound.soundEnabled;
    this.isOn = on;
    this.sound.setSoundEnabled(on);
  }

  override render(canvas: Canvas): void {
    const on = this.sound.soundEnabled;
    const cx = 15;
    const cy = 15;
    canvas.fillStyle = on ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.5)';
    canvas.beginPath();
    // Box and cone overlap but share one path and one fill, so the half-transparent muted icon has
    // no darker strip.
    canvas.rect(cx - 12, cy - 4.5, 12, 9);
    canvas.moveTo(cx - 1.5, cy - 6);
    canvas.lineTo(cx + 4.5, cy - 9);
    canvas.lineTo(cx + 4.5, cy + 9);
    canvas.lineTo(cx - 1.5, cy + 6);
    canvas.closePath();
    canvas.fill();
    if (!on) return;
    canvas.strokeStyle = 'rgba(255, 255, 255, 1)';
    canvas.lineWidth = 1.5;
    for (const diameter of [12, 18]) {
      canvas.beginPath();
      canvas.arc(cx + 4.5, cy, diameter / 2, -0.5, 0.5);
      canvas.stroke();
    }
  }
}
