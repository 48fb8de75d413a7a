import type { Vector2 } from './vector2';

/** The drawing surface every component renders on. */
export type Canvas = CanvasRenderingContext2D;

/** What the root of a tree does with its components' additions and removals. */
export interface ComponentLifecycle {
  readonly size: Vector2;
  enqueueMount(component: Component): void;
  enqueueRemoval(component: Component): void;
  /** Runs `callback` once `seconds` of game time have passed. */
  schedule(seconds: number, callback: () => void): void;
}

type LoadState = 'new' | 'loading' | 'loaded' | 'failed';

/**
 * A node of the game's component tree. Children are kept in priority order (higher drawn and
 * updated later; equal priorities keep the order they were added in). Adding a child to a
 * mounted component loads it at once (`onLoad`, which may be asynchronous) and mounts it at the
 * start of the next game step once the load has finished; removal takes effect at the start
 * of the next step too. A child added to a component that is not mounted waits for it.
 */
export class Component {
  #children: Component[] = [];
  #waitingChildren: Component[] = [];
  #parent: Component | null = null;
  #priority: number;
  #mounted = false;
  #removalQueued = false;
  #loadState: LoadState = 'new';
  #mountedPromise: Promise<void>;
  #resolveMounted!: () => void;
  #rejectMounted!: (error: unknown) => void;
  protected lifecycle: ComponentLifecycle | null = null;

  constructor({ priority = 0 }: { priority?: number } = {}) {
    this.#priority = priority;
    this.#mountedPromise = this.#newMountedPromise();
  }

  #newMountedPromise(): Promise<void> {
    const promise = new Promise<void>((resolve, reject) => {
      this.#resolveMounted = resolve;
      this.#rejectMounted = reject;
    });
    // A failed load is seen by whoever awaits the addition; nobody else must hear of it.
    promise.catch(() => {});
    return promise;
  }

  get parent(): Component | null {
    return this.#parent;
  }

  get children(): readonly Component[] {
    return this.#children;
  }

  get priority(): number {
    return this.#priority;
  }

  set priority(value: number) {
    this.#priority = value;
    this.#parent?.sortChildren();
  }

  get isMounted(): boolean {
    return this.#mounted;
  }

  get isLoaded(): boolean {
    return this.#loadState === 'loaded';
  }

  /** Completes when this component is mounted; fails when its load fails. */
  get mounted(): Promise<void> {
    return this.#mountedPromise;
  }

  /** The root of the tree (the game) once this component has been mounted in it. */
  get gameRoot(): ComponentLifecycle | null {
    return this.lifecycle;
  }

  /** Adds a child; completes when the child is mounted. */
  add(child: Component): Promise<void> {
    if (child.#parent !== null && child.#parent !== this) {
      throw new Error('A component that has a parent cannot be added to another one');
    }
    child.#parent = this;
    child.#removalQueued = false;
    if (this.#mounted && this.lifecycle) {
      child.#startLoading(this.lifecycle);
    } else if (!this.#waitingChildren.includes(child)) {
      this.#waitingChildren.push(child);
    }
    return child.mounted;
  }

  addAll(children: readonly Component[]): Promise<void> {
    return Promise.all(children.map((child) => this.add(child))).then(() => {});
  }

  /** Removes this component from its parent at the start of the next step. */
  removeFromParent(): void {
    const parent = this.#parent;
    if (!parent) return;
    if (!this.#mounted) {
      parent.#waitingChildren = parent.#waitingChildren.filter((c) => c !== this);
      this.#parent = null;
      return;
    }
    if (this.#removalQueued) return;
    this.#removalQueued = true;
    this.lifecycle?.enqueueRemoval(this);
  }

  remove(child: Component): void {
    if (child.#parent === this) child.removeFromParent();
  }

  /** Whether this component has a pending removal. */
  get isRemoving(): boolean {
    return this.#removalQueued;
  }

  /** Called once, before the component is first mounted; may be asynchronous. */
  onLoad(): void | Promise<void> {}

  /** Called each time the component is mounted, after `onGameResize`. */
  onMount(): void {}

  /** Called when the component leaves the tree (its children are told after it). */
  onRemove(): void {}

  /** Called on mounting and whenever the game's size changes. */
  onGameResize(size: Vector2): void {
    for (const child of this.#children) child.onGameResize(size);
  }

  /** This component's own step. */
  update(_dt: number): void {}

  /** This component's own drawing, in its local coordinates. */
  render(_canvas: Canvas): void {}

  updateTree(dt: number): void {
    this.update(dt);
    for (const child of [...this.#children]) if (child.#mounted) child.updateTree(dt);
  }

  renderTree(canvas: Canvas): void {
    this.render(canvas);
    for (const child of this.#children) child.renderTree(canvas);
  }

  /** The children of a type, in priority order. */
  childrenOfType<T extends Component>(type: abstract new (...args: never[]) => T): T[] {
    return this.#children.filter((child): child is T => child instanceof type);
  }

  protected sortChildren(): void {
    // Array.prototype.sort is stable: equal priorities keep the order of addition.
    this.#children.sort((a, b) => a.#priority - b.#priority);
  }

  #startLoading(lifecycle: ComponentLifecycle): void {
    this.lifecycle = lifecycle;
    if (this.#loadState === 'loaded') {
      lifecycle.enqueueMount(this);
      return;
    }
    if (this.#loadState === 'loading') return;
    this.#loadState = 'loading';
    let result: void | Promise<void>;
    try {
      result = this.onLoad();
    } catch (error) {
      this.#failLoading(error);
      return;
    }
    if (result instanceof Promise) {
      result.then(
        () => {
          this.#loadState = 'loaded';
          if (this.#parent) lifecycle.enqueueMount(this);
        },
        (error) => this.#failLoading(error),
      );
    } else {
      this.#loadState = 'loaded';
      lifecycle.enqueueMount(this);
    }
  }

  #failLoading(error: unknown): void {
    this.#loadState = 'failed';
    this.#rejectMounted(error);
  }

  /** Mounts a loaded component into its parent; the root's lifecycle calls it. */
  static mount(component: Component): void {
    const parent = component.#parent;
    const lifecycle = component.lifecycle;
    if (!parent || component.#mounted || !parent.#mounted || !lifecycle) return;
    parent.#children.push(component);
    parent.sortChildren();
    Component.#enterTree(component, lifecycle);
  }

  /** Marks a subtree mounted: its own children (kept from an earlier stay) come back with it. */
  static #enterTree(component: Component, lifecycle: ComponentLifecycle): void {
    component.lifecycle = lifecycle;
    component.#mounted = true;
    component.onGameResize(lifecycle.size);
    component.onMount();
    component.#resolveMounted();
    for (const child of component.#children) Component.#enterTree(child, lifecycle);
    const waiting = component.#waitingChildren;
    component.#waitingChildren = [];
    for (const child of waiting) child.#startLoading(lifecycle);
  }

  /** Takes a component and its subtree out of the tree; the root's lifecycle calls it. */
  static unmount(component: Component): void {
    const parent = component.#parent;
    if (!component.#mounted || !parent) return;
    parent.#children = parent.#children.filter((c) => c !== component);
    component.#removalQueued = false;
    // `onRemove` still sees the parent it leaves.
    Component.#leaveTree(component);
    component.#parent = null;
  }

  /** The subtree stays whole, so the component can be added again later. */
  static #leaveTree(component: Component): void {
    component.#mounted = false;
    component.onRemove();
    for (const child of component.#children) Component.#leaveTree(child);
    component.#mountedPromise = component.#newMountedPromise();
  }

  /** Marks a root as mounted: the game is the tree's root from its construction. */
  protected mountAsRoot(lifecycle: ComponentLifecycle): void {
    this.lifecycle = lifecycle;
    this.#mounted = true;
    this.#loadState = 'loaded';
    this.#resolveMounted();
  }
}
