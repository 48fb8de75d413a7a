/**
 * Texts that must look alike (numbers side by side) share one size: every member reports the
 * size it fits at, and all draw at the smallest of them. This is for members that measure their
 * own boxes in separate components; a parent that already knows every member's text and width
 * computes the shared size directly with `useGroupFontSize`.
 */
export class AutoSizeGroup {
  private readonly sizes = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current: number | null = null;

  /** The size every member draws at; null before any member has fitted. */
  get fontSize(): number | null {
    return this.current;
  }

  /** Records the size `member` fits at; null takes it out of the group. */
  report(member: object, fontSize: number | null): void {
    if (fontSize === null) this.sizes.delete(member);
    else this.sizes.set(member, fontSize);
    const next = this.sizes.size === 0 ? null : Math.min(...this.sizes.values());
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number | null => this.current;
}
