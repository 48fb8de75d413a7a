/*
 * Wraps a field so that an empty value is replaced by one computed from the port at the moment of
 * validating or submitting. This code does not write the replacement into the field, which stays
 * empty. The validator is bound to one inner field, so rewrap has to construct a new wrapper
 * around a new inner field.
 */
import type { Port } from 'port_core/src/port';
import type { PortField, PortFieldValidator } from 'port_core/src/port_field';
import { PortFieldWrapper } from './port_field_wrapper';

/**
 * Zero, false and a text of blanks count as filled, so they are kept.
 */
function isEmpty(value: unknown): boolean {
  return value == null || value === '';
}

/**
 * A field that stands in a value for an empty one (absent or the empty text), both when it
 * is validated and when it is submitted.
 */
export class FallbackPortField<T, S = T> extends PortFieldWrapper<T, S> {
  private readonly ownValidator: PortFieldValidator<T>;

  constructor(
    innerField: PortField<T, S>,
    readonly fallback: (port: Port) => T,
  ) {
    super(innerField);
    this.ownValidator = {
      // The inner field's own rules judge the fallback, so a required field left empty can still
      // pass.
      validate: (context) =>
        innerField.validate(
          isEmpty(innerField.value)
            ? { value: fallback(context.port), port: context.port }
            : context,
        ),
    };
  }

  static new<T, S = T>(
    field: PortField<T, S>,
    fallback: (port: Port) => T,
  ): FallbackPortField<T, S> {
    return new FallbackPortField(field, fallback);
  }

  override get validator(): PortFieldValidator<T> {
    return this.ownValidator;
  }

  override submitValue(value: T | null): Promise<S> {
    return this.innerField.submitValue(isEmpty(value) ? this.fallback(this.port) : value);
  }

  protected rewrap(innerField: PortField<T, S>): FallbackPortField<T, S> {
    return new FallbackPortField(innerField, this.fallback);
  }
}
