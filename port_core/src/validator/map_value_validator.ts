import type { Validator } from './validator';

/** Checks a value derived from the one given, for example a field's value from its context. */
export class MapValueValidator<T, U, E = unknown> implements Validator<T, E> {
  constructor(
    readonly mapping: (value: T) => U,
    readonly inner: Validator<U, E>,
  ) {}

  /** The wrapped validator's result for the mapped value; a failing mapping rejects. */
  async validate(value: T): Promise<E | null> {
    return this.inner.validate(this.mapping(value));
  }
}
