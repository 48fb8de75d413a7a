/** The selected tab of a tab bar and its body, shared between the two. */
export class TabController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly animationDurationMs = 300,
  ) {
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError(`Tab ${initialIndex} does not exist among ${length} tabs`);
    }
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length)
      throw new RangeError(`Tab ${index} does not exist among ${this.length} tabs`);
    if (index === this.current) return;
    this.current = index;
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets go of every listener; the controller's page is gone. */
  dispose(): void {
    this.listeners.clear();
  }
}
