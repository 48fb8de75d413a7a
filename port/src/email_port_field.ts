import type { PortField } from 'port_core/src/port_field';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { PortFieldWrapper } from './port_field_wrapper';
import { ValidatorPortField, valueValidator } from './validator_port_field';

/** An e-mail address field: e-mail keyboard and autofill, and the e-mail test. */
export class EmailPortField<S = string> extends PortFieldWrapper<string, S> {
  // Takes the field that already carries the e-mail test, so copies never add another.
  private constructor(innerField: PortField<string, S>) {
    super(innerField);
  }

  static new<S = string>(field: PortField<string, S>): EmailPortField<S> {
    return new EmailPortField(
      ValidatorPortField.new(valueValidator<string>(ValidatorImpl.isEmail()), field),
    );
  }

  protected rewrap(innerField: PortField<string, S>): EmailPortField<S> {
    return new EmailPortField(innerField);
  }
}
