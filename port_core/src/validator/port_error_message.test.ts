/*
 * Renders each error through `portErrorMessage` against two contexts, one English and one
 * Japanese, and compares the exact text. Because the same error object goes through both, a text
 * built into the code instead of taken from the context would show up as a wrong Japanese result.
 * The cases cover the framework's own errors, string codes, errors without text and errors that
 * build their text from the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { portErrorMessage } from './port_error_message';
import type { PortMessageContext } from './port_message_context';
import { englishPortMessages } from './port_messages';
import {
  IsEmailValidationError,
  IsGreaterThanOrEqualToValidationError,
  IsGreaterThanValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
  PortLocalizableError,
} from './validation_errors';

interface Catalogue {
  readonly greeting: string;
}

/**
 * `portErrorCodes` must come after the spread: the later key wins, and the default texts hold an
 * empty code table.
 */
const english: PortMessageContext<Catalogue> = {
  localizations: { greeting: 'Hi' },
  messages: {
    ...englishPortMessages,
    portErrorCodes: { tdeeTooSmall: 'Selected TDEE is too low.' },
  },
};
// Another language's texts, to show that every text comes from the context's messages.
const japanese: PortMessageContext<Catalogue> = {
  localizations: { greeting: 'やあ' },
  messages: {
    portMinLength: (label, length) => `${label} は ${length} 文字以上で入力してください。`,
    portMaxLength: (label, length) => `${label}は${length}文字以下にしてください。`,
    portInvalidEmail: '有効なメールアドレスを入力してください。',
    portGreaterThan: (threshold) => `${threshold}より大きい値にしてください`,
    portErrorCodes: { tdeeTooSmall: '入力された値は低すぎます' },
  },
};

describe('portErrorMessage', () => {
  // Columns are name, error, label, English text and Japanese text. A null label becomes an empty
  // string, so the text starts with the space that follows the label. A code without an entry is
  // returned as it stands; `toString` is one too, since only the table's own keys count and the
  // method inherited from `Object.prototype` must not be picked up.
  it.each([
    [
      'min length',
      new MinLengthValidationError(10),
      'Password',
      'Password must be at least 10 characters',
      'Password は 10 文字以上で入力してください。',
    ],
    [
      'max length',
      new MaxLengthValidationError(4096),
      'Name',
      'Name must be less than 4096 characters',
      'Nameは4096文字以下にしてください。',
    ],
    [
      'min length without label',
      new MinLengthValidationError(6),
      null,
      ' must be at least 6 characters',
      ' は 6 文字以上で入力してください。',
    ],
    [
      'email',
      new IsEmailValidationError('x'),
      'Email',
      'Please enter a valid email address',
      '有効なメールアドレスを入力してください。',
    ],
    [
      'greater than',
      new IsGreaterThanValidationError(0, -1),
      'Amount',
      'Must be greater than 0',
      '0より大きい値にしてください',
    ],
    [
      'too small',
      'tdeeTooSmall',
      'Expenditure',
      'Selected TDEE is too low.',
      '入力された値は低すぎます',
    ],
    ['unknown code', 'tdeeTooLarge', 'Expenditure', 'tdeeTooLarge', 'tdeeTooLarge'],
    ['plain string', 'error', 'Password', 'error', 'error'],
    ['prototype key', 'toString', 'Password', 'toString', 'toString'],
    [
      'comparison error without text',
      new IsGreaterThanOrEqualToValidationError(598, 1),
      'x',
      'IsGreaterThanOrEqualToValidationError(598, 1)',
      'IsGreaterThanOrEqualToValidationError(598, 1)',
    ],
  ] as const)('%s', (_name, error, label, en, ja) => {
    expect(portErrorMessage(english, error, label)).toBe(en);
    expect(portErrorMessage(japanese, error, label)).toBe(ja);
  });

  // These give null, not an empty string, in either language and even with a label present.
  it.each([
    ['no error', null],
    ['not null', new IsNotNullValidationError()],
    ['not blank', new IsNotBlankValidationError()],
  ])('%s has no text', (_name, error) => {
    expect(portErrorMessage(english, error, 'Email')).toBeNull();
    expect(portErrorMessage(japanese, error, 'Email')).toBeNull();
  });

  // The error stores a function, not a text, so one instance yields `Hi!` or `やあ!` depending on
  // the catalogue passed at display time.
  it('a localisable error builds its text from the catalogue of the context', () => {
    const error = new PortLocalizableError((catalogue: Catalogue) => `${catalogue.greeting}!`);
    expect(portErrorMessage(english, error, 'x')).toBe('Hi!');
    expect(portErrorMessage(japanese, error, 'x')).toBe('やあ!');
  });
});
