/** A 2D vector of logical pixels; the methods without "In place" return a new vector. */
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  /** The unit vector of a heading: 0 faces up, angles grow clockwise. */
  static fromHeading(angle: number): Vector2 {
    return new Vector2(Math.sin(angle), -Math.cos(angle));
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  setValues(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setFrom(other: Vector2): this {
    return this.setValues(other.x, other.y);
  }

  plus(other: Vector2): Vector2 {
    return new Vector2(this.x + other.x, this.y + other.y);
  }

  minus(other: Vector2): Vector2 {
    return new Vector2(this.x - other.x, this.y - other.y);
  }

  times(factor: number): Vector2 {
    return new Vector2(this.x * factor, this.y * factor);
  }

  addInPlace(other: Vector2, factor = 1): this {
    this.x += other.x * factor;
    this.y += other.y * factor;
    return this;
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  get isZero(): boolean {
    return this.x === 0 && this.y === 0;
  }

  /** This vector scaled to length 1; the zero vector stays zero. */
  normalized(): Vector2 {
    const length = this.length;
    return length === 0 ? Vector2.zero() : this.times(1 / length);
  }

  distanceTo(other: Vector2): number {
    return Math.hypot(this.x - other.x, this.y - other.y);
  }

  equals(other: Vector2): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

/** Where a component's position sits within its size, as fractions of width and height. */
export class Anchor {
  private constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  static readonly topLeft = new Anchor(0, 0);
  static readonly topCenter = new Anchor(0.5, 0);
  static readonly center = new Anchor(0.5, 0.5);
  static readonly centerLeft = new Anchor(0, 0.5);
  static readonly centerRight = new Anchor(1, 0.5);
  static readonly bottomCenter = new Anchor(0.5, 1);

  static of(x: number, y: number): Anchor {
    return new Anchor(x, y);
  }
}
