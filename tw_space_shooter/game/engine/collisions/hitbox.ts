import type { Component } from '../component';
import { PositionComponent, type PositionOptions } from '../position_component';
import { Vector2 } from '../vector2';
import type { CollisionDetection } from './collision_detection';

/**
 * How a hit box takes part in collisions: an active one collides with active and passive ones,
 * a passive one only with active ones, an inactive one with none.
 */
export type CollisionType = 'active' | 'passive' | 'inactive';

/** What the component holding hit boxes may hear about its contacts with other components. */
export interface CollisionCallbacks {
  onCollisionStart?(other: Component): void;
  onCollisionEnd?(other: Component): void;
}

/** The root that keeps the hit boxes of its tree. */
export interface HasCollisionDetection {
  readonly collisionDetection: CollisionDetection;
}

export interface Bounds {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/** A hit box in the coordinates of its tree's root, for one detection pass. */
export type HitShape =
  | { readonly kind: 'circle'; readonly center: Vector2; readonly radius: number }
  | { readonly kind: 'polygon'; readonly points: readonly Vector2[] };

/** A child shape that makes its parent collide; it registers itself while it is mounted. */
export abstract class ShapeHitbox extends PositionComponent {
  collisionType: CollisionType;

  constructor(options: PositionOptions & { collisionType?: CollisionType }) {
    super(options);
    this.collisionType = options.collisionType ?? 'active';
  }

  abstract shape(): HitShape;

  override onMount(): void {
    detectionOf(this)?.add(this);
  }

  override onRemove(): void {
    detectionOf(this)?.remove(this);
  }
}

function detectionOf(hitbox: ShapeHitbox): CollisionDetection | null {
  const root = hitbox.gameRoot as Partial<HasCollisionDetection> | null;
  return root?.collisionDetection ?? null;
}

export class CircleHitbox extends ShapeHitbox {
  constructor(
    options: Omit<PositionOptions, 'size'> & { radius: number; collisionType?: CollisionType },
  ) {
    super({ ...options, size: new Vector2(options.radius * 2, options.radius * 2) });
  }

  get radius(): number {
    return this.width / 2;
  }

  shape(): HitShape {
    const matrix = this.absoluteMatrix;
    return {
      kind: 'circle',
      center: matrix.apply(this.size.times(0.5)),
      radius: this.radius * matrix.meanScale,
    };
  }
}

export class RectangleHitbox extends ShapeHitbox {
  shape(): HitShape {
    const matrix = this.absoluteMatrix;
    const { x: w, y: h } = this.size;
    return {
      kind: 'polygon',
      points: [new Vector2(0, 0), new Vector2(w, 0), new Vector2(w, h), new Vector2(0, h)].map(
        (p) => matrix.apply(p),
      ),
    };
  }
}

export function boundsOf(shape: HitShape): Bounds {
  if (shape.kind === 'circle') {
    const { center, radius } = shape;
    return {
      minX: center.x - radius,
      minY: center.y - radius,
      maxX: center.x + radius,
      maxY: center.y + radius,
    };
  }
  const xs = shape.points.map((p) => p.x);
  const ys = shape.points.map((p) => p.y);
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}
