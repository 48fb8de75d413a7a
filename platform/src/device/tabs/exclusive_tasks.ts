/**
 * Runs tasks that share a name one at a time, in the order they were asked for: across the
 * tabs of the origin with the browser's locks where it has them, within this object otherwise.
 */
export class ExclusiveTasks {
  private readonly tails = new Map<string, Promise<void>>();

  constructor(private readonly locks?: LockManager) {}

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (this.locks) return this.locks.request(name, task) as Promise<T>;
    const previous = this.tails.get(name) ?? Promise.resolve();
    const result = previous.then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}
