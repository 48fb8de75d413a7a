/*
 * Adds one more check to a field by wrapping it, so wrappers can be stacked and each contributes
 * its own validator. The combined validator is built once in the constructor from the wrapped
 * field's validator and the extra one, and the getter then returns that same object. The static
 * methods build common text checks, which look at the value only and reach the field's context
 * through one adapter.
 */
import type { PortField, PortFieldValidator } from 'port_core/src/port_field';
import { CompoundValidator } from 'port_core/src/validator/compound_validator';
import { MapErrorValidator } from 'port_core/src/validator/map_error_validator';
import { MapValueValidator } from 'port_core/src/validator/map_value_validator';
import { PortLocalizableError } from 'port_core/src/validator/validation_errors';
import type { Validator } from 'port_core/src/validator/validator';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { PortFieldWrapper } from './port_field_wrapper';
import { RequiredPortField } from './required_port_field';

/** A field validator that checks the value under test alone. */
export function valueValidator<T>(validator: Validator<T, unknown>): PortFieldValidator<T> {
  // The port is dropped here, so a validator passed in this way cannot look at other fields.
  return new MapValueValidator((context: { readonly value: T }) => context.value, validator);
}

/**
 * Without the g flag the shared pattern keeps no position between calls. It matches only the
 * digits 0 to 9.
 */
const digitPattern = /\d/;

/** A field with one more validator, run after the wrapped field's own. */
export class ValidatorPortField<T, S = T> extends PortFieldWrapper<T, S> {
  private readonly ownValidator: PortFieldValidator<T>;

  constructor(
    readonly extraValidator: PortFieldValidator<T>,
    innerField: PortField<T, S>,
  ) {
    super(innerField);
    this.ownValidator = new CompoundValidator([innerField.validator, extraValidator]);
  }

  static new<T, S = T>(
    validator: PortFieldValidator<T>,
    field: PortField<T, S>,
  ): ValidatorPortField<T, S> {
    return new ValidatorPortField(validator, field);
  }

  /** A text that must be present and not blank. */
  static required<S = string>(field: PortField<string, S>): ValidatorPortField<string, S> {
    // The required wrapper sits inside, so its check for an absent value is listed before the
    // blank check.
    return new ValidatorPortField(
      valueValidator<string>(ValidatorImpl.isNotBlank()),
      RequiredPortField.new(field),
    );
  }

  static minLength<S = string>(
    length: number,
    field: PortField<string, S>,
  ): ValidatorPortField<string, S> {
    return new ValidatorPortField(valueValidator<string>(ValidatorImpl.minLength(length)), field);
  }

  static maxLength<S = string>(field: PortField<string, S>): ValidatorPortField<string, S> {
    return new ValidatorPortField(valueValidator<string>(ValidatorImpl.maxLength()), field);
  }

  /** A text that must hold a digit; otherwise the field shows the message built here. */
  static requireDigit<S = string, L = never>(
    field: PortField<string, S>,
    messageOf: (localizations: L) => string,
  ): ValidatorPortField<string, S> {
    // The text 'error' is only a marker for failure: the mapping below ignores it and builds the
    // localizable error.
    const hasDigit = new ValidatorImpl<string, string>((text) =>
      digitPattern.test(text) ? null : 'error',
    );
    return new ValidatorPortField(
      valueValidator<string>(
        new MapErrorValidator(hasDigit, () => new PortLocalizableError(messageOf)),
      ),
      field,
    );
  }

  override get validator(): PortFieldValidator<T> {
    return this.ownValidator;
  }

  protected rewrap(innerField: PortField<T, S>): ValidatorPortField<T, S> {
    // The extra validator is passed on, not the combined one, which already holds the old inner
    // field's checks and would add them again.
    return new ValidatorPortField(this.extraValidator, innerField);
  }
}
