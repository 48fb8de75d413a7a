/*
 * Adds one fixed flag to a wrapped text field and declares no check or conversion of its own.
 */
import type { PortField } from 'port_core/src/port_field';
import { PortFieldWrapper } from './port_field_wrapper';

/** A masked text (a password); `isNewPassword` marks one being chosen, for autofill. */
export class SecretPortField<S = string> extends PortFieldWrapper<string, S> {
  constructor(
    innerField: PortField<string, S>,
    readonly isNewPassword: boolean,
  ) {
    super(innerField);
  }

  static new<S = string>(field: PortField<string, S>, isNewPassword: boolean): SecretPortField<S> {
    return new SecretPortField(field, isNewPassword);
  }

  protected rewrap(innerField: PortField<string, S>): SecretPortField<S> {
    // A rewrap builds a new wrapper, so the flag must be handed over here.
    return new SecretPortField(innerField, this.isNewPassword);
  }
}
