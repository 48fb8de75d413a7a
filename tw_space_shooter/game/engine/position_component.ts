import { type Canvas, Component } from './component';
import { Matrix2D } from './matrix2d';
import { Anchor, Vector2 } from './vector2';

export interface PositionOptions {
  position?: Vector2;
  size?: Vector2;
  scale?: Vector2;
  angle?: number;
  anchor?: Anchor;
  priority?: number;
  opacity?: number;
}

/**
 * A component placed in its parent's coordinates: its anchor point sits at `position`, it is
 * turned by `angle` (radians, 0 up, clockwise) and scaled about that point. Its children and
 * its own drawing use local coordinates, (0, 0) at its top-left corner and `size` at the other.
 */
export class PositionComponent extends Component {
  readonly position: Vector2;
  readonly scale: Vector2;
  angle: number;
  anchor: Anchor;
  /** 0 … 1; multiplies the alpha of this component's drawing and its children's. */
  opacity: number;
  readonly #size: Vector2;

  constructor({
    position = Vector2.zero(),
    size = Vector2.zero(),
    scale = new Vector2(1, 1),
    angle = 0,
    anchor = Anchor.topLeft,
    priority = 0,
    opacity = 1,
  }: PositionOptions = {}) {
    super({ priority });
    this.position = position.clone();
    this.#size = size.clone();
    this.scale = scale.clone();
    this.angle = angle;
    this.anchor = anchor;
    this.opacity = opacity;
  }

  get size(): Vector2 {
    return this.#size;
  }

  /** Sets the size (a copy is kept) and tells `onSizeChanged`. */
  set size(value: Vector2) {
    if (this.#size.equals(value)) return;
    this.#size.setFrom(value);
    this.onSizeChanged();
  }

  get width(): number {
    return this.#size.x;
  }

  get height(): number {
    return this.#size.y;
  }

  get x(): number {
    return this.position.x;
  }

  get y(): number {
    return this.position.y;
  }

  /** Called whenever `size` is set to a new value. */
  protected onSizeChanged(): void {}

  /**
   * From local coordinates to the parent's: moved to `position`, turned, scaled, then shifted
   * by the anchor. Composed in one go, as the four canvas steps would give it term by term,
   * since every body's hit box and drawing ask for it each frame.
   */
  get transformMatrix(): Matrix2D {
    const cos = Math.cos(this.angle);
    const sin = Math.sin(this.angle);
    const a = cos * this.scale.x;
    const b = sin * this.scale.x;
    const c = -sin * this.scale.y;
    const d = cos * this.scale.y;
    const tx = -this.anchor.x * this.#size.x;
    const ty = -this.anchor.y * this.#size.y;
    return new Matrix2D(
      a,
      b,
      c,
      d,
      a * tx + c * ty + this.position.x,
      b * tx + d * ty + this.position.y,
    );
  }

  /** From local coordinates to the coordinates of the tree's root (the viewport or the world). */
  get absoluteMatrix(): Matrix2D {
    let matrix = this.transformMatrix;
    for (let node = this.parent; node; node = node.parent) {
      if (isCoordinateRoot(node)) break;
      if (node instanceof PositionComponent) matrix = node.transformMatrix.multiply(matrix);
    }
    return matrix;
  }

  /** The centre of the component in root coordinates. */
  get absoluteCenter(): Vector2 {
    return this.absoluteMatrix.apply(this.#size.times(0.5));
  }

  /** The point of the root's coordinates in this component's local coordinates. */
  toLocal(rootPoint: Vector2): Vector2 {
    return this.absoluteMatrix.inverse().apply(rootPoint);
  }

  /** Whether a local point lies within the component's rectangle. */
  containsLocalPoint(point: Vector2): boolean {
    return point.x >= 0 && point.y >= 0 && point.x <= this.#size.x && point.y <= this.#size.y;
  }

  override renderTree(canvas: Canvas): void {
    canvas.save();
    const m = this.transformMatrix;
    canvas.transform(m.a, m.b, m.c, m.d, m.e, m.f);
    if (this.opacity < 1) canvas.globalAlpha *= Math.max(0, this.opacity);
    super.renderTree(canvas);
    canvas.restore();
  }
}

/** Components whose children have coordinates of their own (the world under its camera). */
const coordinateRoots = new WeakSet<Component>();

export function markCoordinateRoot(component: Component): void {
  coordinateRoots.add(component);
}

function isCoordinateRoot(component: Component): boolean {
  return coordinateRoots.has(component);
}
