import type { PortField, PortFieldValidator } from 'port_core/src/port_field';
import { CompoundValidator } from 'port_core/src/validator/compound_validator';
import { IsNotNullValidationError } from 'port_core/src/validator/validation_errors';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { PortFieldWrapper } from './port_field_wrapper';

/** A field that must hold a value: after its wrapped field's checks, an absent value fails. */
export class RequiredPortField<T, S = T> extends PortFieldWrapper<T, S> {
  private readonly ownValidator: PortFieldValidator<T>;

  constructor(innerField: PortField<T, S>) {
    super(innerField);
    // The wrapped field's own value is tested, not a value a fallback may have put in place.
    const required = new ValidatorImpl(() =>
      innerField.value == null ? new IsNotNullValidationError() : null,
    );
    this.ownValidator = new CompoundValidator([innerField.validator, required]);
  }

  static new<T, S = T>(field: PortField<T, S>): RequiredPortField<T, S> {
    return new RequiredPortField(field);
  }

  override get validator(): PortFieldValidator<T> {
    return this.ownValidator;
  }

  protected rewrap(innerField: PortField<T, S>): RequiredPortField<T, S> {
    return new RequiredPortField(innerField);
  }
}
