/**
 * The one drag in progress and the drop targets that can receive it. Targets hit-test by their
 * on-screen rectangle; the innermost (last registered) target under the pointer wins.
 */
export interface DropTargetHandlers {
  /** Where the target stands on screen now; null while it is not drawn. */
  readonly rect: () => DOMRect | null;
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
  private pointer: { x: number; y: number } | undefined;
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
    this.pointer = undefined;
  }

  move(x: number, y: number): void {
    if (!this.active) return;
    this.pointer = { x, y };
    this.hover(this.targetAt(x, y));
    for (const l of this.listeners) l.onMove?.(x, y);
  }

  private targetAt(x: number, y: number): DropTargetHandlers | undefined {
    let hit: DropTargetHandlers | undefined;
    for (const target of this.targets) {
      if (!target.accepts(this.data)) continue;
      const r = target.rect();
      if (r !== null && x >= r.left && x < r.right && y >= r.top && y < r.bottom) hit = target;
    }
    return hit;
  }

  private hover(target: DropTargetHandlers | undefined): void {
    if (target === this.hovered) return;
    this.hovered?.onLeave?.(this.data);
    this.hovered = target;
    target?.onEnter?.(this.data);
  }

  /**
   * Ends the drag; the target under the pointer's last position receives the data. It is looked
   * up again here: a target drawn under a pointer that has stood still since (a gap opened at
   * the end of an auto-scroll, say) registers only after it is drawn, and no move found it.
   */
  end(): void {
    if (!this.active) return;
    if (this.pointer !== undefined) this.hover(this.targetAt(this.pointer.x, this.pointer.y));
    const target = this.hovered;
    const data = this.data;
    this.active = false;
    this.hovered = undefined;
    this.data = undefined;
    this.pointer = undefined;
    target?.onLeave?.(data);
    target?.onAccept(data);
    for (const l of this.listeners) l.onEnd?.();
  }
}

export const dragSession = new DragSession();
