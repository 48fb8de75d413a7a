import { Vector2 } from './vector2';

/**
 * An affine transform of the plane, as the canvas keeps it: a point (x, y) maps to
 * (a x + c y + e, b x + d y + f).
 */
export class Matrix2D {
  constructor(
    readonly a = 1,
    readonly b = 0,
    readonly c = 0,
    readonly d = 1,
    readonly e = 0,
    readonly f = 0,
  ) {}

  static readonly identity = new Matrix2D();

  /** This transform followed, inside it, by `inner` (as canvas calls compose). */
  multiply(inner: Matrix2D): Matrix2D {
    return new Matrix2D(
      this.a * inner.a + this.c * inner.b,
      this.b * inner.a + this.d * inner.b,
      this.a * inner.c + this.c * inner.d,
      this.b * inner.c + this.d * inner.d,
      this.a * inner.e + this.c * inner.f + this.e,
      this.b * inner.e + this.d * inner.f + this.f,
    );
  }

  translate(x: number, y: number): Matrix2D {
    return this.multiply(new Matrix2D(1, 0, 0, 1, x, y));
  }

  rotate(radians: number): Matrix2D {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return this.multiply(new Matrix2D(cos, sin, -sin, cos, 0, 0));
  }

  scale(x: number, y: number = x): Matrix2D {
    return this.multiply(new Matrix2D(x, 0, 0, y, 0, 0));
  }

  apply(point: Vector2): Vector2 {
    return new Vector2(
      this.a * point.x + this.c * point.y + this.e,
      this.b * point.x + this.d * point.y + this.f,
    );
  }

  /** The inverse transform; throws for a transform that flattens the plane (a zero scale). */
  inverse(): Matrix2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) throw new RangeError('A transform with a zero scale has no inverse');
    return new Matrix2D(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.f - this.d * this.e) / det,
      (this.b * this.e - this.a * this.f) / det,
    );
  }

  /** How much lengths grow on average: the square root of the area factor. */
  get meanScale(): number {
    return Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
  }
}
