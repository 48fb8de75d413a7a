import type { Component } from '../component';
import {
  type Bounds,
  boundsOf,
  type CollisionCallbacks,
  type HitShape,
  type ShapeHitbox,
} from './hitbox';
import { shapesOverlap } from './shape_intersection';

interface Entry {
  readonly hitbox: ShapeHitbox;
  readonly shape: HitShape;
  readonly bounds: Bounds;
}

const byLeftEdge = (a: Entry, b: Entry) => a.bounds.minX - b.bounds.minX;

const canCollide = (a: ShapeHitbox, b: ShapeHitbox) =>
  a.parent !== b.parent &&
  a.collisionType !== 'inactive' &&
  b.collisionType !== 'inactive' &&
  (a.collisionType === 'active' || b.collisionType === 'active');

/**
 * Finds which hit boxes overlap after each step: a sweep over the boxes' bounds sorted along x
 * keeps only the pairs whose bounds overlap, and only those are tested shape against shape.
 * Components hear `onCollisionStart` once when the first pair of their hit boxes begins to
 * touch, and `onCollisionEnd` when the last one stops (or a hit box leaves the tree).
 */
export class CollisionDetection {
  readonly #hitboxes = new Set<ShapeHitbox>();
  /** Overlapping hit box pairs, by the pair's key. */
  readonly #touching = new Map<string, readonly [ShapeHitbox, ShapeHitbox]>();
  readonly #ids = new WeakMap<ShapeHitbox, number>();
  #nextId = 0;

  add(hitbox: ShapeHitbox): void {
    if (!this.#ids.has(hitbox)) this.#ids.set(hitbox, this.#nextId++);
    this.#hitboxes.add(hitbox);
  }

  remove(hitbox: ShapeHitbox): void {
    this.#hitboxes.delete(hitbox);
    for (const [key, pair] of [...this.#touching]) {
      if (pair[0] === hitbox || pair[1] === hitbox) this.#end(key, pair);
    }
  }

  #key(a: ShapeHitbox, b: ShapeHitbox): string {
    const ia = this.#ids.get(a) ?? -1;
    const ib = this.#ids.get(b) ?? -1;
    return ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
  }

  /** The pairs whose bounds overlap, by sweep and prune along x. */
  candidatePairs(): Array<readonly [ShapeHitbox, ShapeHitbox]> {
    const entries: Entry[] = [];
    for (const hitbox of this.#hitboxes) {
      if (!hitbox.isMounted || hitbox.collisionType === 'inactive') continue;
      const shape = hitbox.shape();
      entries.push({ hitbox, shape, bounds: boundsOf(shape) });
    }
    entries.sort(byLeftEdge);
    const pairs: Array<readonly [ShapeHitbox, ShapeHitbox]> = [];
    // The entries still open at this x, compacted in place: a crowded scene asks this of
    // hundreds of bodies each frame.
    const open: Entry[] = [];
    for (const entry of entries) {
      let kept = 0;
      for (const other of open) if (other.bounds.maxX >= entry.bounds.minX) open[kept++] = other;
      open.length = kept;
      for (const other of open) {
        const overlapY =
          other.bounds.maxY >= entry.bounds.minY && entry.bounds.maxY >= other.bounds.minY;
        if (overlapY && canCollide(entry.hitbox, other.hitbox)) {
          if (shapesOverlap(entry.shape, other.shape)) pairs.push([other.hitbox, entry.hitbox]);
        }
      }
      open.push(entry);
    }
    return pairs;
  }

  /** One detection pass: starts the new contacts and ends the finished ones. */
  run(): void {
    const now = new Map<string, readonly [ShapeHitbox, ShapeHitbox]>();
    for (const pair of this.candidatePairs()) now.set(this.#key(pair[0], pair[1]), pair);
    for (const [key, pair] of [...this.#touching]) if (!now.has(key)) this.#end(key, pair);
    for (const [key, pair] of now) {
      if (this.#touching.has(key)) continue;
      const alreadyTouching = this.#componentsTouching(pair[0].parent, pair[1].parent);
      this.#touching.set(key, pair);
      if (!alreadyTouching) notifyStart(pair[0].parent, pair[1].parent);
    }
  }

  #end(key: string, pair: readonly [ShapeHitbox, ShapeHitbox]): void {
    this.#touching.delete(key);
    const [a, b] = [pair[0].parent, pair[1].parent];
    if (!this.#componentsTouching(a, b)) notifyEnd(a, b);
  }

  #componentsTouching(a: Component | null, b: Component | null): boolean {
    for (const [x, y] of this.#touching.values()) {
      if ((x.parent === a && y.parent === b) || (x.parent === b && y.parent === a)) return true;
    }
    return false;
  }
}

function notifyStart(a: Component | null, b: Component | null): void {
  if (!a || !b) return;
  (a as CollisionCallbacks).onCollisionStart?.(b);
  (b as CollisionCallbacks).onCollisionStart?.(a);
}

function notifyEnd(a: Component | null, b: Component | null): void {
  if (!a || !b) return;
  (a as CollisionCallbacks).onCollisionEnd?.(b);
  (b as CollisionCallbacks).onCollisionEnd?.(a);
}
