/*
 * Runs the expenditure and password fields through a real port submit and checks the error each
 * value leaves behind. The same errors are then turned into text with the English and Japanese
 * catalogues, so both the error code and its wording are covered.
 */
import { getModifier } from 'port/src/port_field_questions';
import { StyledTextFieldUnitModifier } from 'port/src/text_field_modifiers';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { findPortField } from 'port_core/src/port_paths';
import { portErrorMessage } from 'port_core/src/validator/port_error_message';
import { IsGreaterThanValidationError } from 'port_core/src/validator/validation_errors';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { expenditureField, requireDigit } from './port_extensions';

/**
 * A field is validated as part of a port, so it is wrapped in one under the name 'f', submitted,
 * and its error read back through that name. The submit must be awaited before the error is read.
 */
async function submittedError(field: PortField): Promise<unknown> {
  const port = new PortImpl([['f', field]]);
  await port.submit();
  return findPortField('f', port).error;
}

describe('expenditureField', () => {
  const field = (value: number | null, bounds?: Parameters<typeof expenditureField>[1]) =>
    expenditureField(PortFieldImpl.integer({ initialValue: value }), bounds);

  // Both bounds are inclusive: 598 and 10000 pass, 597 and 10001 do not. Zero and -5 are also
  // under the lower bound, but the positive rule comes first and its own error is the one
  // reported. An upper bound of null means the default, so 20000 is too large even with a custom
  // lower bound.
  it.each([
    [597, undefined, 'tdeeTooSmall'],
    [598, undefined, null],
    [2500, undefined, null],
    [10000, undefined, null],
    [10001, undefined, 'tdeeTooLarge'],
    [0, undefined, new IsGreaterThanValidationError(0, 0)],
    [-5, undefined, new IsGreaterThanValidationError(0, -5)],
    [null, undefined, null],
    [1499, { lowerBound: 1500, upperBound: 3000 }, 'tdeeTooSmall'],
    [3001, { lowerBound: 1500, upperBound: 3000 }, 'tdeeTooLarge'],
    [3000, { lowerBound: 1500, upperBound: 3000 }, null],
    [20000, { lowerBound: 1500, upperBound: null }, 'tdeeTooLarge'],
  ] as const)('%j with bounds %j gives %j', async (value, bounds, expected) => {
    // Compares by content, since the positive rule reports an error object and not a text code.
    expect(await submittedError(field(value, bounds))).toEqual(expected);
  });

  it('shows the unit "kcal"', () => {
    const unit = getModifier(field(null), StyledTextFieldUnitModifier);
    expect(unit?.unitText({ localizations: null, messages: new AppLocalizationsJa() })).toBe(
      'kcal',
    );
  });

  it.each([
    [new AppLocalizationsEn(), 'Selected TDEE is too low.'],
    [new AppLocalizationsJa(), '入力された値は低すぎます'],
  ])('the code is shown as the catalogue text (%#)', async (localizations, text) => {
    // 100 is positive but under the default bound of 598, so it yields 'tdeeTooSmall', the code
    // looked up in the catalogue.
    const error = await submittedError(field(100));
    expect(
      portErrorMessage({ localizations, messages: localizations }, error, 'Initial Expenditure'),
    ).toBe(text);
  });
});

describe('requireDigit', () => {
  const password = (text: string) => requireDigit(PortFieldImpl.text({ initialValue: text }));

  // Japanese number characters do not count as digits, and an empty password fails too.
  it.each([
    ['abc1', true],
    ['1', true],
    ['abcdef', false],
    ['', false],
    ['一二三', false],
  ])('%j passes: %s', async (text, passes) => {
    // The loose comparison accepts either null or undefined as no error.
    expect((await submittedError(password(text))) == null).toBe(passes);
  });

  it.each([
    [new AppLocalizationsEn(), 'Password must include a number'],
    [new AppLocalizationsJa(), 'パスワードは数字を入れてください。'],
  ])('shows the localised message (%#)', async (localizations, text) => {
    const error = await submittedError(password('abcdef'));
    expect(portErrorMessage({ localizations, messages: localizations }, error, 'Password')).toBe(
      text,
    );
  });
});
