/** A value worked out on first read and kept for the life of its holder, absent values too. */
export class ComputedOnce<T> {
  private computed = false;
  private value: T | undefined;

  constructor(private readonly compute: () => T) {}

  get(): T {
    if (!this.computed) {
      this.value = this.compute();
      this.computed = true;
    }
    return this.value as T;
  }
}
