/*
 * Builds the ports behind the gallery's sample forms. Each factory wraps plain fields in
 * validators, collects them under names, and adds a mapper that turns the collected values into a
 * typed record. Every call makes new fields, so two forms on screen never share input.
 */
import { EmailPortField } from 'port/src/email_port_field';
import { NamePortField } from 'port/src/name_port_field';
import { OptionsPortField } from 'port/src/options_port_field';
import { RequiredPortField } from 'port/src/required_port_field';
import { SecretPortField } from 'port/src/secret_port_field';
import { ValidatorPortField, valueValidator } from 'port/src/validator_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { CompoundValidator } from 'port_core/src/validator/compound_validator';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { requireDigit } from '../extensions/port_extensions';

/** The sample forms of the gallery, built as the app's own forms are. */

export interface SignInRecord {
  readonly email: string;
  readonly password: string;
}

export interface AccountRecord {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

export type EnergyUnit = 'kcal' | 'kJ';

export interface QuickAddRecord {
  readonly amount: number;
  readonly energy: EnergyUnit;
}

/**
 * A function rather than a shared field, so each port owns its email state.
 */
const email = () => EmailPortField.new(ValidatorPortField.required(PortFieldImpl.text()));

export function signInPort(): PortMapper<SignInRecord> {
  const port = new PortImpl([
    ['email', email()],
    ['password', ValidatorPortField.minLength(6, SecretPortField.new(PortFieldImpl.text(), false))],
  ]);
  // The casts are unchecked: these keys must match the names listed above.
  return new PortMapper(port, (values: PortValueMap) => ({
    email: values.get('email') as string,
    password: values.get('password') as string,
  }));
}

/** A chosen password: present, 10 to 4096 characters and holding a digit, checked in that order. */
export function newPasswordField() {
  // The innermost wrapper checks first, so an empty password is reported as missing and not as too
  // short.
  const secret = SecretPortField.new(PortFieldImpl.text(), true);
  return requireDigit(
    ValidatorPortField.maxLength(
      ValidatorPortField.minLength(10, ValidatorPortField.required(secret)),
    ),
  );
}

export function accountPort(): PortMapper<AccountRecord> {
  const port = new PortImpl([
    ['name', NamePortField.new(ValidatorPortField.required(PortFieldImpl.text()))],
    ['email', email()],
    ['password', newPasswordField()],
  ]);
  return new PortMapper(port, (values: PortValueMap) => ({
    name: values.get('name') as string,
    email: values.get('email') as string,
    password: values.get('password') as string,
  }));
}

/**
 * An empty decimal field can hold null, so the null check stands before the comparison.
 */
const positiveAmount = valueValidator<number | null>(
  new CompoundValidator<number | null, unknown>([
    ValidatorImpl.isNotNull(),
    ValidatorImpl.isGreaterThan(),
  ]),
);

/**
 * Has to contain the field's starting value, "kcal".
 */
export const energyUnits: readonly EnergyUnit[] = ['kcal', 'kJ'];

export function quickAddPort(): PortMapper<QuickAddRecord> {
  const port = new PortImpl([
    [
      'amount',
      ValidatorPortField.new(positiveAmount, RequiredPortField.new(PortFieldImpl.decimal())),
    ],
    ['energy', OptionsPortField.new(PortFieldImpl.new<EnergyUnit>('kcal'), energyUnits)],
  ]);
  // The amount can be cast to a plain number because its validators refuse null before a record is
  // made.
  return new PortMapper(port, (values: PortValueMap) => ({
    amount: values.get('amount') as number,
    energy: values.get('energy') as EnergyUnit,
  }));
}
