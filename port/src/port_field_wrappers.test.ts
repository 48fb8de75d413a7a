/*
 * Runs wrapped fields through a real port and checks their errors, submitted values and copies.
 * The usual path is to place one field under the key "f", submit the port, and read the field's
 * error or the result. Order within a chain matters: the inner check runs before the outer one,
 * and the first error is the one reported. The last groups check that edits do not make a chain
 * grow and that wrappers without a check leave validation unchanged.
 */
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { findPortField, updatePortFieldAt } from 'port_core/src/port_paths';
import {
  IsEmailValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
  PortLocalizableError,
} from 'port_core/src/validator/validation_errors';
import { describe, expect, it } from 'vitest';
import { CustomModifierPortField } from './custom_modifier_port_field';
import { EmailPortField } from './email_port_field';
import { FallbackPortField } from './fallback_port_field';
import { MultilinePortField } from './multiline_port_field';
import { NamePortField } from './name_port_field';
import { OptionsPortField } from './options_port_field';
import { PortFieldWrapper } from './port_field_wrapper';
import { RequiredPortField } from './required_port_field';
import { SecretPortField } from './secret_port_field';
import { ValidatorPortField } from './validator_port_field';

/**
 * Reads the error from the port after the submission and not from the argument, because a field
 * changes by being replaced with a copy.
 */
async function errorOf(field: Parameters<typeof bindOne>[0]): Promise<unknown> {
  const port = bindOne(field);
  await port.submit();
  return findPortField('f', port).error;
}

/**
 * The parameter type is inferred from the PortImpl constructor: the field half of the name and
 * field pairs it accepts.
 */
function bindOne(
  field: ConstructorParameters<typeof PortImpl>[0] extends Iterable<readonly [string, infer F]>
    ? F
    : never,
) {
  return new PortImpl([['f', field]]);
}

/**
 * The required check lies inside the e-mail check, so blank text is reported as blank and not as
 * malformed.
 */
const emailField = (text: string) =>
  EmailPortField.new(ValidatorPortField.required(PortFieldImpl.text({ initialValue: text })));

/**
 * The checks run from the inside out: required, at least 10 characters, the maximum length, then a
 * digit. This order decides which error a text that breaks several rules gets: "abc1" has its
 * digit but stops at the minimum length.
 */
const newPasswordField = (text: string) =>
  ValidatorPortField.requireDigit(
    ValidatorPortField.maxLength(
      ValidatorPortField.minLength(
        10,
        ValidatorPortField.required(
          SecretPortField.new(PortFieldImpl.text({ initialValue: text }), true),
        ),
      ),
    ),
    () => 'Password must include a number',
  );

describe('field chains', () => {
  // The 4097 letters also lack a digit, yet the length error is expected because that check lies
  // further in. Both limits are inclusive: one digit and 4095 letters make exactly 4096, and
  // "abcdefghi1" has exactly 10 characters.
  it.each([
    ['an empty e-mail', emailField(''), new IsNotBlankValidationError()],
    ['a blank e-mail', emailField('  '), new IsNotBlankValidationError()],
    ['a malformed e-mail', emailField('a@b.'), new IsEmailValidationError('a@b.')],
    ['a good e-mail', emailField('a@b.co'), null],
    ['an empty new password', newPasswordField(''), new IsNotBlankValidationError()],
    ['a short new password', newPasswordField('abc1'), new MinLengthValidationError(10)],
    [
      'a new password over 4096',
      newPasswordField('a'.repeat(4097)),
      new MaxLengthValidationError(4096),
    ],
    ['a new password of exactly 4096', newPasswordField(`1${'a'.repeat(4095)}`), null],
    ['a good new password', newPasswordField('abcdefghi1'), null],
  ])('%s', async (_name, field, expected) => {
    expect(await errorOf(field)).toEqual(expected);
  });

  it('a new password without digit reports the localisable message', async () => {
    // Ten letters pass the required and length checks, so only the digit check is left to fail.
    const error = await errorOf(newPasswordField('abcdefghij'));
    expect(error).toBeInstanceOf(PortLocalizableError);
    expect((error as PortLocalizableError<unknown>).messageOf(undefined)).toBe(
      'Password must include a number',
    );
  });

  it('a required field fails with the not-null error when its value is absent', async () => {
    expect(await errorOf(RequiredPortField.new(PortFieldImpl.integer()))).toEqual(
      new IsNotNullValidationError(),
    );
    // Zero is falsy but present, so the check has to test for absence and not for truth.
    expect(
      await errorOf(RequiredPortField.new(PortFieldImpl.integer({ initialValue: 0 }))),
    ).toBeNull();
  });

  it('the wrapped field is validated before the wrapper', async () => {
    // The null value would fail the required check as well, so getting this text shows that the
    // inner check ran first and that its error was kept.
    const inner = PortFieldImpl.new<number | null>(null, {
      validator: { validate: async () => 'inner first' },
    });
    expect(await errorOf(RequiredPortField.new(inner))).toBe('inner first');
  });
});

describe('OptionsPortField', () => {
  // Null is no exemption: it is compared with the options like any other value and appears in the
  // message.
  it.each([
    ['kcal', null],
    ['kj', null],
    ['cal', '[cal] is not a valid choice!'],
    [null, '[null] is not a valid choice!'],
  ])('value %j', async (value, expected) => {
    expect(
      await errorOf(OptionsPortField.new(PortFieldImpl.new<string | null>(value), ['kcal', 'kj'])),
    ).toBe(expected);
  });
});

describe('FallbackPortField', () => {
  const withFallback = (value: number | string | null) =>
    FallbackPortField.new(PortFieldImpl.new<number | string | null>(value), () => 0);

  // Empty text and null are both replaced by 0, while 5 is submitted as it is.
  it.each([
    ['the empty text', '', 0],
    ['nothing', null, 0],
    ['5', 5, 5],
  ] as const)('holding %s submits %j', async (_name, value, expected) => {
    expect((await bindOne(withFallback(value)).submit()).result?.get('f')).toBe(expected);
  });

  it('validates the fallback in place of an empty value', async () => {
    // Records what the inner validator is given. The field holds null, so a list of just 0 shows
    // that the fallback was put in before validation and that the validator ran once.
    const seen: unknown[] = [];
    const inner = PortFieldImpl.new<number | null>(null, {
      validator: {
        validate: async (context) => {
          seen.push(context.value);
          return null;
        },
      },
    });
    await bindOne(FallbackPortField.new(inner, () => 0)).submit();
    expect(seen).toEqual([0]);
  });
});

describe('copies', () => {
  // Lists the class names from the outermost wrapper inwards. The loop ends at the first object
  // that is not a wrapper, and that one is added as the last name.
  function chainOf(field: unknown): string[] {
    const kinds: string[] = [];
    let current = field;
    while (current instanceof PortFieldWrapper) {
      kinds.push(current.constructor.name);
      current = current.innerField;
    }
    kinds.push((current as object).constructor.name);
    return kinds;
  }

  it('an e-mail field copied once per keystroke keeps one e-mail test', async () => {
    const port = bindOne(emailField(''));
    const before = chainOf(findPortField('f', port));
    // Makes five edits, each of which copies the field. If copying wrapped the old chain instead
    // of rebuilding it, the list of names would be longer afterwards.
    for (const text of ['a', 'a@', 'a@b', 'a@b.', 'a@b.c']) updatePortFieldAt(text, 'f', port);
    const after = findPortField('f', port);
    expect(chainOf(after)).toEqual(before);
    // The two factory calls in emailField give four wrappers around the plain field, as the e-mail
    // and required factories add validator layers.
    expect(chainOf(after)).toEqual([
      'EmailPortField',
      'ValidatorPortField',
      'ValidatorPortField',
      'RequiredPortField',
      'PortFieldImpl',
    ]);
    expect(after.value).toBe('a@b.c');
  });

  it('a copy keeps binding, wrappers and their data', () => {
    const port = bindOne(
      CustomModifierPortField.withUnit(
        () => 'kcal',
        SecretPortField.new(PortFieldImpl.text(), true),
      ),
    );
    // The edit forces a copy, so the lines below look at a rebuilt chain and not at the field
    // passed in.
    updatePortFieldAt('x', 'f', port);
    const copy = findPortField('f', port);
    expect(copy).toBeInstanceOf(CustomModifierPortField);
    // The flag belongs to the inner wrapper and is not part of the changes given to copyWith, so
    // the wrapper must hand it on when it is rebuilt.
    expect(
      ((copy as CustomModifierPortField<string>).innerField as SecretPortField).isNewPassword,
    ).toBe(true);
    expect(copy.fieldPath).toBe('f');
    expect(copy.port).toBe(port);
  });
});

describe('wrappers that add no check of their own', () => {
  const wrappers = [
    ['a secret field', (field: PortFieldImpl<string>) => SecretPortField.new(field, true)],
    ['a name field', (field: PortFieldImpl<string>) => NamePortField.new(field)],
    ['a multi-line field', (field: PortFieldImpl<string>) => MultilinePortField.create(field)],
  ] as const;

  it.each(wrappers)('validate %s exactly as the field it wraps', async (_, wrap) => {
    const seen: unknown[] = [];
    const inner = PortFieldImpl.new('abc', {
      validator: {
        validate: async (context) => {
          seen.push(context.value);
          // The text "abc" has 3 characters, fewer than 5, so this check fails and its error can
          // be followed through the wrapper.
          return context.value.length < 5 ? 'too short' : null;
        },
      },
    });
    const wrapper = wrap(inner);
    // Compares by identity: the wrapper must expose the very validator of its inner field, not one
    // built around it.
    expect(wrapper.validator).toBe(inner.validator);
    // Only completes the context that validate expects; the wrapper is not bound to this port.
    const port = new PortImpl([]);
    expect(await wrapper.validate({ value: 'abc', port })).toBe('too short');
    // A single entry shows that the validator ran once, even though the wrapper and the field
    // inside it can both validate.
    expect(seen).toEqual(['abc']);
  });

  it.each(wrappers)('pass on the failure of the field %s wraps', async (_, wrap) => {
    // A validator that throws differs from one that returns an error: the rejection must reach the
    // caller and not turn into an error value.
    const inner = PortFieldImpl.new('abc', {
      validator: { validate: async () => Promise.reject(new Error('broken')) },
    });
    const context = { value: 'abc', port: new PortImpl([]) };
    await expect(wrap(inner).validate(context)).rejects.toThrow('broken');
  });
});
