import type { PortField } from 'port_core/src/port_field';
import { PortFieldWrapper } from './port_field_wrapper';

/** A text of several lines: multi-line keyboard, no line limit, no done action. */
export class MultilinePortField<T, S = T> extends PortFieldWrapper<T, S> {
  constructor(innerField: PortField<T, S>) {
    super(innerField);
  }

  static create<T, S = T>(field: PortField<T, S>): MultilinePortField<T, S> {
    return new MultilinePortField(field);
  }

  protected rewrap(innerField: PortField<T, S>): MultilinePortField<T, S> {
    return new MultilinePortField(innerField);
  }
}
