import type { Validator } from './validator';

/** Runs its validators in order, one after the other; the first error is the answer. */
export class CompoundValidator<T, E = unknown> implements Validator<T, E> {
  readonly validators: readonly Validator<T, E>[];

  constructor(validators: readonly Validator<T, E>[]) {
    this.validators = [...validators];
  }

  async validate(value: T): Promise<E | null> {
    for (const validator of this.validators) {
      const error = await validator.validate(value);
      if (error != null) return error;
    }
    return null;
  }
}
