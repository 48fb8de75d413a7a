/*
 * Adds a membership test to whatever checks the wrapped field already has. The combined validator
 * is built once, in the constructor, from that field's validator, so rewrap constructs anew with
 * the same options.
 */
import type { PortField, PortFieldValidator } from 'port_core/src/port_field';
import { CompoundValidator } from 'port_core/src/validator/compound_validator';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { PortFieldWrapper } from './port_field_wrapper';

/** A field whose value must be one of a list of allowed values. */
export class OptionsPortField<T, S = T> extends PortFieldWrapper<T, S> {
  private readonly ownValidator: PortFieldValidator<T>;

  constructor(
    innerField: PortField<T, S>,
    readonly options: readonly T[],
  ) {
    super(innerField);
    // With options 'a' and 'b', the value 'c' gives "[c] is not a valid choice!". includes
    // compares objects by identity, so an equal copy of an option is refused.
    const allowed = new ValidatorImpl<{ readonly value: T }, string>(({ value }) =>
      options.includes(value) ? null : `[${String(value)}] is not a valid choice!`,
    );
    this.ownValidator = new CompoundValidator([innerField.validator, allowed]);
  }

  static new<T, S = T>(field: PortField<T, S>, options: readonly T[]): OptionsPortField<T, S> {
    return new OptionsPortField(field, options);
  }

  override get validator(): PortFieldValidator<T> {
    return this.ownValidator;
  }

  protected rewrap(innerField: PortField<T, S>): OptionsPortField<T, S> {
    return new OptionsPortField(innerField, this.options);
  }
}
