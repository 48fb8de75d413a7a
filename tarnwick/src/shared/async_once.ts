/**
 * Runs an asynchronous computation at its first request only: every request, the first
 * included, gets the same promise of that one result.
 */
export class AsyncOnce<T> {
  #result: Promise<T> | null = null;

  run(compute: () => Promise<T>): Promise<T> {
    this.#result ??= compute();
    return this.#result;
  }
}
