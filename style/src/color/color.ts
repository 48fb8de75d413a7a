/**
 * An sRGB colour: red, green and blue as whole 0–255 channels, alpha as a fraction from 0 to 1.
 * Alpha is kept as the exact fraction given, so translucent roles (0.84, 0.28) are not quantised.
 */
export class Color {
  private constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  /** A colour from its 32-bit 0xAARRGGBB form. */
  static fromArgb32(value: number): Color {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
    }
    return new Color(
      Math.floor(value / 0x1000000) / 255,
      (value >>> 16) & 0xff,
      (value >>> 8) & 0xff,
      value & 0xff,
    );
  }

  withAlpha(alpha: number): Color {
    if (!(alpha >= 0 && alpha <= 1)) throw new RangeError(`Alpha must lie in 0..1, got ${alpha}`);
    return new Color(alpha, this.red, this.green, this.blue);
  }

  /** The 32-bit form, with the alpha rounded to the nearest 1/255. */
  get argb32(): number {
    return (
      Math.round(this.alpha * 255) * 0x1000000 + this.red * 0x10000 + this.green * 0x100 + this.blue
    );
  }

  /** The CSS form: `#rrggbb` when opaque, `rgba(…)` otherwise. */
  get css(): string {
    if (this.alpha === 1) {
      const hex = (c: number) => c.toString(16).padStart(2, '0');
      return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    }
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${this.alpha})`;
  }

  /**
   * The colour `t` of the way from `from` to `to` (0 gives `from`, 1 gives `to`), each channel
   * and the alpha moved in a straight line; `t` outside 0..1 is held at the nearer end.
   */
  static lerp(from: Color, to: Color, t: number): Color {
    const share = Math.min(1, Math.max(0, t));
    const channel = (a: number, b: number) => Math.round(a + (b - a) * share);
    return new Color(
      from.alpha + (to.alpha - from.alpha) * share,
      channel(from.red, to.red),
      channel(from.green, to.green),
      channel(from.blue, to.blue),
    );
  }

  equals(other: Color): boolean {
    return (
      this.alpha === other.alpha &&
      this.red === other.red &&
      this.green === other.green &&
      this.blue === other.blue
    );
  }

  toString(): string {
    return `Color(0x${this.argb32.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

export const Colors = {
  black: Color.fromArgb32(0xff000000),
  white: Color.fromArgb32(0xffffffff),
  transparent: Color.fromArgb32(0x00000000),
} as const;
