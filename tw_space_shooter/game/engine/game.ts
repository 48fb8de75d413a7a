import { World } from './camera';
import { CollisionDetection } from './collisions/collision_detection';
import type { HasCollisionDetection } from './collisions/hitbox';
import { type Canvas, Component, type ComponentLifecycle } from './component';
import { PointerDispatcher } from './input/pointer_dispatcher';
import { Scheduler } from './scheduler';
import { Vector2 } from './vector2';

/**
 * The root of a component tree. One `step` is one frame: pending additions and removals take
 * effect, every child updates, collisions are detected, what was scheduled for this time runs,
 * and last the game's own `update` runs. The same steps give the same world whoever drives
 * them: the browser's host in fixed steps, or a test calling `step` directly.
 */
export class Game extends Component implements ComponentLifecycle, HasCollisionDetection {
  readonly size = Vector2.zero();
  readonly collisionDetection = new CollisionDetection();
  readonly scheduler = new Scheduler();
  readonly pointers: PointerDispatcher;
  #mountQueue: Component[] = [];
  #removalQueue: Component[] = [];
  #loading: Promise<void> | null = null;

  constructor() {
    super();
    this.mountAsRoot(this);
    this.pointers = new PointerDispatcher(this, (component) => component instanceof World);
  }

  /** Runs the game's own `onLoad` once; the host calls it after the first size is known. */
  load(): Promise<void> {
    this.#loading ??= Promise.resolve().then(() => this.onLoad());
    return this.#loading;
  }

  resize(width: number, height: number): void {
    if (this.size.x === width && this.size.y === height) return;
    this.size.setValues(width, height);
    this.onGameResize(this.size);
  }

  enqueueMount(component: Component): void {
    this.#mountQueue.push(component);
  }

  enqueueRemoval(component: Component): void {
    this.#removalQueue.push(component);
  }

  schedule(seconds: number, callback: () => void): void {
    this.scheduler.schedule(seconds, callback);
  }

  /** Completes after `seconds` of game time. */
  delay(seconds: number): Promise<void> {
    return new Promise((resolve) => this.schedule(seconds, resolve));
  }

  /** Brings queued removals and loaded additions into effect, until none are left. */
  processLifecycle(): void {
    for (let round = 0; round < 100; round += 1) {
      if (this.#removalQueue.length === 0 && this.#mountQueue.length === 0) return;
      const removals = this.#removalQueue;
      this.#removalQueue = [];
      // A component added back after its removal was asked for stays.
      for (const component of removals) if (component.isRemoving) Component.unmount(component);
      const mounts = this.#mountQueue;
      this.#mountQueue = [];
      for (const component of mounts) {
        if (component.isRemoving) continue;
        Component.mount(component);
      }
    }
  }

  /**
   * One frame of `dt` seconds. What falls due in it runs after the children's updates, so a
   * timer started by a scheduled callback counts from that moment, not a step early.
   */
  step(dt: number): void {
    this.processLifecycle();
    this.scheduler.advanceClock(dt);
    for (const child of [...this.children]) if (child.isMounted) child.updateTree(dt);
    this.collisionDetection.run();
    this.scheduler.runDue();
    this.update(dt);
  }

  /** Draws every child in priority order. */
  renderFrame(canvas: Canvas): void {
    for (const child of this.children) child.renderTree(canvas);
  }

  override updateTree(dt: number): void {
    this.step(dt);
  }
}
