/**
 * The one drag in progress and the drop targets that can receive it. Targets hit-test by their
 * on-screen rectangle; the innermost (last registered) target under the pointer wins.
 */
export interface DropTargetHandlers {
  readonly element: () => HTMLElement | null;
  readonly accepts: (data: unknown) => boolean;
  readonly onEnter?: (data: unknown) => void;
  readonly onLeave?: (data: unknown) => void;
  readonly onAccept: (data: unknown) => void;
}

export interface DragListener {
  onMove?(x: number, y: number): void;
  onEnd?(): void;
}

class DragSession {
  private readonly targets = new Set<DropTargetHandlers>();
  private data: unknown;
  private active = false;
  private hovered: DropTargetHandlers | undefined;
  private readonly listeners = new Set<DragListener>();

  register(target: DropTargetHandlers): () => void {
    this.targets.add(target);
    return () => {
      if (this.hovered === target) this.hovered = undefined;
      this.targets.delete(target);
    };
  }

  listen(listener: DragListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get dragging(): boolean {
    return this.active;
  }

  start(data: unknown): void {
    this.active = true;
    this.data = data;
    this.hovered = undefined;
  }

  move(x: number, y: number): void {
    if (!this.active) return;
    let hit: DropTargetHandlers | undefined;
    for (const target of this.targets) {
      const element = target.element();
      if (element === null || !target.accepts(this.data)) continue;
      const r = element.getBoundingClientRect();
      if (x >= r.left && x < r.right && y >= r.top && y < r.bottom) hit = target;
    }
    if (hit !== this.hovered) {
      this.hovered?.onLeave?.(this.data);
      this.hovered = hit;
      hit?.onEnter?.(this.data);
    }
    for (const l of this.listeners) l.onMove?.(x, y);
  }

  /** Ends the drag; a hovered target receives the data. */
  end(): void {
    if (!this.active) return;
    const target = this.hovered;
    const data = this.data;
    this.active = false;
    this.hovered = undefined;
    this.data = undefined;
    target?.onLeave?.(data);
    target?.onAccept(data);
    for (const l of this.listeners) l.onEnd?.();
  }
}

export const dragSession = new DragSession();
