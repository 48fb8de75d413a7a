/*
 * Models a browser's entries as a list of locations and a position within it. Calls made by the
 * application change the two silently, while `traverse` and `open` play the person's part and
 * notify the listeners once the position has moved.
 */
import type { HistoryAdapter, HistoryEvent } from './history_adapter';

/** History held in memory, for tests and for hosts without an address bar. */
export class MemoryHistory implements HistoryAdapter {
  readonly initialLocation: string | null;
  private readonly list: string[] = [];
  /**
   * -1 means there is no entry yet; `replace` then pushes instead of writing.
   */
  private position = -1;
  private readonly listeners = new Set<(event: HistoryEvent) => void>();

  constructor(initialLocation: string | null = null) {
    this.initialLocation = initialLocation;
    if (initialLocation !== null) this.push(initialLocation);
  }

  /**
   * This is the live list, so a caller that keeps it sees later changes.
   */
  get entries(): readonly string[] {
    return this.list;
  }

  get index(): number {
    return this.position;
  }

  get location(): string | null {
    return this.list[this.position] ?? null;
  }

  push(location: string): void {
    // With [a, b, c] at position 0, pushing d drops b and c, leaving [a, d] at position 1.
    this.list.splice(this.position + 1, Infinity, location);
    this.position = this.list.length - 1;
  }

  replace(location: string): void {
    if (this.position < 0) this.push(location);
    else this.list[this.position] = location;
  }

  back(location: string): void {
    // At the first entry the position stays and that entry is overwritten.
    if (this.position > 0) this.position -= 1;
    this.replace(location);
  }

  restore(event: HistoryEvent, location: string): void {
    // Undoes the reported move: a step back from 2 to 1 has delta -1, and 1 - (-1) gives 2 again.
    this.position = Math.min(Math.max(this.position - event.delta, 0), this.list.length - 1);
    this.replace(location);
  }

  listen(listener: (event: HistoryEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The person pressed back (or forward for a positive count) `steps` times at once. */
  traverse(steps: number): void {
    // Clamping makes the delta the distance really moved: five steps back from position 1 report
    // -1.
    const target = Math.min(Math.max(this.position + steps, 0), this.list.length - 1);
    const delta = target - this.position;
    if (delta === 0) return;
    this.position = target;
    this.emit({ location: this.list[target], delta });
  }

  /** The person typed an address. */
  open(location: string): void {
    this.push(location);
    this.emit({ location, delta: 0 });
  }

  private emit(event: HistoryEvent): void {
    // Iterating over a copy lets a listener subscribe or unsubscribe during the call without
    // changing who hears this event.
    for (const listener of [...this.listeners]) listener(event);
  }
}
