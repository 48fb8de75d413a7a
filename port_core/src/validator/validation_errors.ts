/** The value is absent. Fields show no text for it, only the alert icon. */
export class IsNotNullValidationError {
  toString(): string {
    return 'IsNotNullValidationError';
  }
}

/** The text is absent or holds only white space. Fields show no text for it. */
export class IsNotBlankValidationError {
  toString(): string {
    return 'IsNotBlankValidationError';
  }
}

/** The text is not an e-mail address. */
export class IsEmailValidationError {
  constructor(readonly text: string) {}

  toString(): string {
    return `IsEmailValidationError(${this.text})`;
  }
}

/** The text is shorter than `length` UTF-16 code units. */
export class MinLengthValidationError {
  constructor(readonly length: number) {}

  toString(): string {
    return `MinLengthValidationError(${this.length})`;
  }
}

/** The text is longer than `length` UTF-16 code units. */
export class MaxLengthValidationError {
  constructor(readonly length: number) {}

  toString(): string {
    return `MaxLengthValidationError(${this.length})`;
  }
}

/** The number is not greater than `threshold`. */
export class IsGreaterThanValidationError {
  constructor(
    readonly threshold: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `IsGreaterThanValidationError(${this.threshold}, ${this.value})`;
  }
}

/** The number is below `limit`. */
export class IsGreaterThanOrEqualToValidationError {
  constructor(
    readonly limit: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `IsGreaterThanOrEqualToValidationError(${this.limit}, ${this.value})`;
  }
}

/** The number is above `limit`. */
export class IsLessThanOrEqualToValidationError {
  constructor(
    readonly limit: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `IsLessThanOrEqualToValidationError(${this.limit}, ${this.value})`;
  }
}

/**
 * An error whose text comes from the application's message catalogue; the form framework
 * hands the catalogue of the place where the error is shown to `messageOf`.
 */
export class PortLocalizableError<L = never> {
  constructor(readonly messageOf: (localizations: L) => string) {}

  toString(): string {
    return 'PortLocalizableError';
  }
}
