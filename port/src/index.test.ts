/*
 * Walks a sign-in form through a rejected and then an accepted submit, importing the form's parts
 * from the package entry point. PortImpl holds the two fields under their names, PortMapper turns
 * the submitted values into a plain object, and updatePortFieldAt makes the edits between submits.
 */
import {
  EmailPortField,
  IsEmailValidationError,
  isEmail,
  isNewPassword,
  MinLengthValidationError,
  PortFieldImpl,
  PortImpl,
  PortMapper,
  portErrorMessage,
  SecretPortField,
  updatePortFieldAt,
  ValidatorPortField,
} from 'port';
import { englishPortMessages } from 'port_core/src/validator/port_messages';
import { describe, expect, it } from 'vitest';

// A sign-in form put together from the package's single entry point.
function signInForm() {
  const port = new PortImpl([
    ['email', EmailPortField.new(ValidatorPortField.required(PortFieldImpl.text()))],
    [
      'password',
      ValidatorPortField.minLength(
        6,
        ValidatorPortField.required(SecretPortField.new(PortFieldImpl.text(), false)),
      ),
    ],
  ]);
  return new PortMapper(port, (values) => ({
    email: values.get('email') as string,
    password: values.get('password') as string,
  }));
}

describe('the port package', () => {
  it('builds, edits and submits a sign-in form', async () => {
    const form = signInForm();
    // These are the fields as they stand before any edit; the later checks ask currentPortValue
    // again to see the errors.
    const email = form.currentPortValue.get('email');
    const password = form.currentPortValue.get('password');
    expect(email && isEmail(email)).toBe(true);
    expect(password && isNewPassword(password)).toBe(false);

    // Both values are filled in, so required is met: the address fails for its space, the password
    // for having five characters where six are needed.
    updatePortFieldAt('a b@c.co', 'email', form);
    updatePortFieldAt('12345', 'password', form);
    // A null result means that nothing was submitted; the reasons are then found on the fields.
    expect((await form.submit()).result).toBeNull();
    const context = { localizations: null, messages: englishPortMessages };
    expect(form.currentPortValue.get('email')?.error).toEqual(
      new IsEmailValidationError('a b@c.co'),
    );
    expect(
      portErrorMessage(context, form.currentPortValue.get('password')?.error, 'Password'),
    ).toBe('Password must be at least 6 characters');
    expect(form.currentPortValue.get('password')?.error).toEqual(new MinLengthValidationError(6));

    updatePortFieldAt('a@b.co', 'email', form);
    // Exactly six characters pass, so the minimum is inclusive.
    updatePortFieldAt('123456', 'password', form);
    expect((await form.submit()).result).toEqual({ email: 'a@b.co', password: '123456' });
  });
});
