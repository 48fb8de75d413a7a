/*
 * Wraps a text field in a type of its own and adds no validator or value change here; rewrap keeps
 * that type around a new inner field.
 */
import type { PortField } from 'port_core/src/port_field';
import { PortFieldWrapper } from './port_field_wrapper';

/** A person's name: name keyboard and autofill. */
export class NamePortField<S = string> extends PortFieldWrapper<string, S> {
  constructor(innerField: PortField<string, S>) {
    super(innerField);
  }

  static new<S = string>(field: PortField<string, S>): NamePortField<S> {
    return new NamePortField(field);
  }

  protected rewrap(innerField: PortField<string, S>): NamePortField<S> {
    return new NamePortField(innerField);
  }
}
