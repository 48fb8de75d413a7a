import { EmailPortField } from 'port/src/email_port_field';
import { PortExtensions } from 'port/src/port_extensions';
import { SecretPortField } from 'port/src/secret_port_field';
import { ValidatorPortField } from 'port/src/validator_port_field';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { portErrorMessage } from 'port_core/src/validator/port_error_message';
import { requireDigit } from '../../extensions/port_extensions';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The value of the e-mail forms. */
export interface EmailCredentials {
  readonly email: string;
  readonly password: string;
}

export type EmailFormFieldName = 'email' | 'password';

/** An address: not blank, then the e-mail form. */
function emailField(initial: string): PortField<string> {
  return EmailPortField.new(
    ValidatorPortField.required(PortFieldImpl.text({ initialValue: initial })),
  );
}

/** The password of an existing account: not blank, masked, at least 6 characters. */
function existingPasswordField(): PortField<string> {
  return ValidatorPortField.minLength(
    6,
    SecretPortField.new(ValidatorPortField.required(PortFieldImpl.text()), false),
  );
}

/** A new password: masked, not blank, 10 to 4096 characters, holding a digit. */
function newPasswordField(): PortField<string> {
  return requireDigit(
    ValidatorPortField.maxLength(
      ValidatorPortField.minLength(
        10,
        ValidatorPortField.required(SecretPortField.new(PortFieldImpl.text(), true)),
      ),
    ),
  );
}

/**
 * One e-mail form of the sign-in screens: its fields with their rules, the texts typed so far
 * and the message each field shows after a submission. What was typed lives only here, with
 * the screen; a password is never logged or put in the address.
 */
export class EmailForm {
  readonly #port: PortImpl;
  readonly #labels: Readonly<Record<EmailFormFieldName, (l: AppLocalizations) => string>> = {
    email: (l) => l.emailAddressLabel,
    password: (l) => l.emailPasswordLabel,
  };

  private constructor(fields: Iterable<readonly [EmailFormFieldName, PortField<string>]>) {
    this.#port = new PortImpl(fields as Iterable<readonly [string, PortField]>);
  }

  /** The e-mail login: the address (pre-filled) and the password of the account. */
  static login(email: string): EmailForm {
    return new EmailForm([
      ['email', emailField(email)],
      ['password', existingPasswordField()],
    ]);
  }

  /** The account creation: an address and a new password. */
  static createAccount(): EmailForm {
    return new EmailForm([
      ['email', emailField('')],
      ['password', newPasswordField()],
    ]);
  }

  /** The forgot-password request: the address alone (pre-filled). */
  static forgotPassword(email: string): EmailForm {
    return new EmailForm([['email', emailField(email)]]);
  }

  #field(name: EmailFormFieldName): PortField<string> {
    const field = this.#port.currentPortValue.get(name);
    if (field === undefined) throw new RangeError(`This form has no field "${name}"`);
    return field as PortField<string>;
  }

  text(name: EmailFormFieldName): string {
    return this.#field(name).value;
  }

  /** Stores what was typed; the field's message goes until the next submission. */
  setText(name: EmailFormFieldName, text: string): void {
    this.#port.setField(name, this.#field(name).copyWith({ value: text, error: null }));
  }

  hasError(name: EmailFormFieldName): boolean {
    return this.#field(name).error != null;
  }

  /** The message under the field, or null (none, or a rule without a message: blank). */
  message(name: EmailFormFieldName, localizations: AppLocalizations): string | null {
    return portErrorMessage(
      { localizations, messages: localizations },
      this.#field(name).error,
      this.#labels[name](localizations),
    );
  }

  /** The form's value when every rule holds; null otherwise, with the fields' messages set. */
  async submit(): Promise<EmailCredentials | null> {
    const { result } = await PortExtensions.submit(this.#port);
    if (result === null) return null;
    return {
      email: String(result.get('email') ?? ''),
      password: String(result.get('password') ?? ''),
    };
  }
}
