import { getModifier } from 'port/src/port_field_questions';
import { RequiredPortField } from 'port/src/required_port_field';
import { StyledTextFieldUnitModifier } from 'port/src/text_field_modifiers';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { findPortField, setPortFieldAt } from 'port_core/src/port_paths';
import { portErrorMessage } from 'port_core/src/validator/port_error_message';
import {
  IsGreaterThanValidationError,
  IsNotNullValidationError,
} from 'port_core/src/validator/validation_errors';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { expenditureField, PortExtensions, requireDigit } from './port_extensions';

async function submittedError(field: PortField): Promise<unknown> {
  const port = new PortImpl([['f', field]]);
  await port.submit();
  return findPortField('f', port).error;
}

describe('PortExtensions.submit', () => {
  it('returns an empty result without submitting when a field already shows an error', async () => {
    const port = new PortImpl([
      ['a', PortFieldImpl.text({ initialValue: 'x' })],
      ['b', PortFieldImpl.text({ initialValue: 'y' })],
    ]);
    setPortFieldAt(findPortField('b', port).copyWith({ error: 'bad', value: 'y' }), 'b', port);
    const submit = vi.spyOn(port, 'submit');
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits a form whose fields show no error and returns its own result', async () => {
    const mapper = new PortMapper(
      new PortImpl([['expenditure', PortFieldImpl.integer({ initialValue: 2500 })]]),
      (values) => values.get('expenditure') as number,
    );
    expect((await PortExtensions.submit(mapper)).result).toBe(2500);
  });

  it('a submission that fails validation gives an empty result, and the next is refused', async () => {
    const port = new PortImpl([['expenditure', RequiredPortField.new(PortFieldImpl.integer())]]);
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(findPortField('expenditure', port).error).toEqual(new IsNotNullValidationError());
    const submit = vi.spyOn(port, 'submit');
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('expenditureField', () => {
  const field = (value: number | null, bounds?: Parameters<typeof expenditureField>[1]) =>
    expenditureField(PortFieldImpl.integer({ initialValue: value }), bounds);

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
    expect(await submittedError(field(value, bounds))).toEqual(expected);
  });

  it('shows the unit "kcal"', () => {
    const unit = getModifier(field(null), StyledTextFieldUnitModifier);
    expect(unit?.unitText({ localizations: null, isJapanese: true })).toBe('kcal');
  });

  it.each([
    [new AppLocalizationsEn(), 'Selected TDEE is too low.'],
    [new AppLocalizationsJa(), '入力された値は低すぎます'],
  ])('the code is shown as the catalogue text (%#)', async (localizations, text) => {
    const error = await submittedError(field(100));
    const isJapanese = localizations instanceof AppLocalizationsJa;
    expect(portErrorMessage({ localizations, isJapanese }, error, 'Initial Expenditure')).toBe(
      text,
    );
  });
});

describe('requireDigit', () => {
  const password = (text: string) => requireDigit(PortFieldImpl.text({ initialValue: text }));

  it.each([
    ['abc1', true],
    ['1', true],
    ['abcdef', false],
    ['', false],
    ['一二三', false],
  ])('%j passes: %s', async (text, passes) => {
    expect((await submittedError(password(text))) == null).toBe(passes);
  });

  it.each([
    [new AppLocalizationsEn(), false, 'Password must include a number'],
    [new AppLocalizationsJa(), true, 'パスワードは数字を入れてください。'],
  ])('shows the localised message (%#)', async (localizations, isJapanese, text) => {
    const error = await submittedError(password('abcdef'));
    expect(portErrorMessage({ localizations, isJapanese }, error, 'Password')).toBe(text);
  });
});
