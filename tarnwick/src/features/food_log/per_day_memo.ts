/**
 * Values worked out for a day from inputs that arrive together (the person, the programs, the
 * days' records), kept for each day until one of the inputs is replaced or the memo is told to
 * forget: a week strip drawn again asks the same seven days the same questions.
 */
export class PerDayMemo<T> {
  #inputs: readonly unknown[] | null = null;
  readonly #byDay = new Map<number, T>();

  /** The day's value from `inputs`, worked out by `work` only the first time it is asked. */
  valueFor(inputs: readonly unknown[], day: Date, work: () => T): T {
    if (!this.#sameInputs(inputs)) {
      this.#byDay.clear();
      this.#inputs = inputs;
    }
    const time = day.getTime();
    if (this.#byDay.has(time)) return this.#byDay.get(time) as T;
    const value = work();
    this.#byDay.set(time, value);
    return value;
  }

  /** Drops every value kept: the next question works its answer out afresh. */
  forget(): void {
    this.#byDay.clear();
    this.#inputs = null;
  }

  #sameInputs(inputs: readonly unknown[]): boolean {
    const known = this.#inputs;
    return (
      known !== null &&
      known.length === inputs.length &&
      inputs.every((input, index) => Object.is(input, known[index]))
    );
  }
}
