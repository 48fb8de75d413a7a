import type { MaybeLater, Validator } from './validator';

/**
 * Reports another error in place of the inner validator's: a generic check can so answer
 * with the code or localisable message of the field that uses it. A mapping that gives
 * nothing lets the value pass. Failures of either function reach the caller unchanged.
 */
export class MapErrorValidator<T, E, F> implements Validator<T, F> {
  constructor(
    readonly inner: Validator<T, E>,
    readonly mapping: (error: E) => MaybeLater<F>,
  ) {}

  async validate(value: T): Promise<F | null> {
    const error = await this.inner.validate(value);
    if (error == null) return null;
    return (await this.mapping(error)) ?? null;
  }
}
