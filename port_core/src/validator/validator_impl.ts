import {
  IsEmailValidationError,
  IsGreaterThanOrEqualToValidationError,
  IsGreaterThanValidationError,
  IsLessThanOrEqualToValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
} from './validation_errors';
import type { MaybeLater, Validator } from './validator';

/** The longest text a form accepts, in UTF-16 code units. */
export const maxTextLength = 4096;

// The HTML e-mail input's pattern, with domain labels of up to 255 characters.
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/** A validator made from one check function; the check may answer later. */
export class ValidatorImpl<T, E = unknown> implements Validator<T, E> {
  constructor(private readonly check: (value: T) => MaybeLater<E>) {}

  async validate(value: T): Promise<E | null> {
    return (await this.check(value)) ?? null;
  }

  /** Always passes. */
  static pass<T>(): ValidatorImpl<T, never> {
    return new ValidatorImpl<T, never>(() => null);
  }

  static isNotNull<T>(): ValidatorImpl<T | null | undefined, IsNotNullValidationError> {
    return new ValidatorImpl((value) => (value == null ? new IsNotNullValidationError() : null));
  }

  static isNotBlank(): ValidatorImpl<string | null | undefined, IsNotBlankValidationError> {
    return new ValidatorImpl((text) =>
      text == null || text.trim() === '' ? new IsNotBlankValidationError() : null,
    );
  }

  /** An absent or empty text passes; a required field adds its own emptiness test. */
  static isEmail(): ValidatorImpl<string | null | undefined, IsEmailValidationError> {
    return new ValidatorImpl((text) =>
      text == null || text === '' || emailPattern.test(text)
        ? null
        : new IsEmailValidationError(text),
    );
  }

  static minLength(
    length: number,
  ): ValidatorImpl<string | null | undefined, MinLengthValidationError> {
    return new ValidatorImpl((text) =>
      text != null && text.length < length ? new MinLengthValidationError(length) : null,
    );
  }

  static maxLength(): ValidatorImpl<string | null | undefined, MaxLengthValidationError> {
    return new ValidatorImpl((text) =>
      text != null && text.length > maxTextLength
        ? new MaxLengthValidationError(maxTextLength)
        : null,
    );
  }

  static isGreaterThan(
    threshold = 0,
  ): ValidatorImpl<number | null | undefined, IsGreaterThanValidationError> {
    return new ValidatorImpl((value) =>
      value != null && !(value > threshold)
        ? new IsGreaterThanValidationError(threshold, value)
        : null,
    );
  }

  static isGreaterThanOrEqualTo(
    limit: number,
  ): ValidatorImpl<number | null | undefined, IsGreaterThanOrEqualToValidationError> {
    return new ValidatorImpl((value) =>
      value != null && !(value >= limit)
        ? new IsGreaterThanOrEqualToValidationError(limit, value)
        : null,
    );
  }

  static isLessThanOrEqualTo(
    limit: number,
  ): ValidatorImpl<number | null | undefined, IsLessThanOrEqualToValidationError> {
    return new ValidatorImpl((value) =>
      value != null && !(value <= limit)
        ? new IsLessThanOrEqualToValidationError(limit, value)
        : null,
    );
  }

  /** Uses a validator of T where one of optional T is expected; the value passes unchanged. */
  static widen<T, E>(validator: Validator<T, E>): ValidatorImpl<T | null | undefined, E> {
    return new ValidatorImpl((value) => validator.validate(value as T));
  }
}
