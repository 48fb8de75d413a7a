import { easeIn } from 'utils_core/src/layout/curves';

/**
 * The movement of the indeterminate progress sweep in one half of the bar: the bright segment
 * moves during the first 30 % of a cycle, rests for 40 % and moves on during the last 30 %.
 */
export class SlidingGradientTransform {
  constructor(
    readonly progress: number,
    readonly mirrored: boolean,
  ) {}

  /** The offset b, in widths of the half. */
  get offset(): number {
    const p = this.progress;
    if (p <= 0.3) return -0.68 + 0.68 * easeIn(p / 0.3);
    if (p < 0.7) return 0;
    return 0.68 * easeIn(Math.min(1, Math.max(0, (p - 0.7) / 0.3)));
  }

  /**
   * The gradient's horizontal mapping for a half with left edge `left` and width `width`: a
   * translation by −left, a scale by 2, a translation by −width / 4 and one by ±b × width.
   * Returned as [scale, translation] of x ↦ scale × x + translation.
   */
  matrix(left: number, width: number): [number, number] {
    const shift = (this.mirrored ? -1 : 1) * this.offset * width;
    return [2, 2 * (shift - width / 4) - left];
  }
}

/** CSS keyframes moving a 2×-wide gradient strip as the transform prescribes. */
export function slidingGradientKeyframes(name: string, mirrored: boolean): string {
  const steps: string[] = [];
  for (let i = 0; i <= 40; i++) {
    const p = i / 40;
    const b = new SlidingGradientTransform(p, mirrored).offset * (mirrored ? -1 : 1);
    steps.push(`${(p * 100).toFixed(1)}% { transform: translateX(${(b * 100).toFixed(3)}%) }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}
