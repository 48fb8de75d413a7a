import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { ValidatorPortField, valueValidator } from 'port/src/validator_port_field';
import type { PortField } from 'port_core/src/port_field';
import { CompoundValidator } from 'port_core/src/validator/compound_validator';
import { MapErrorValidator } from 'port_core/src/validator/map_error_validator';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import type { AppLocalizations } from '../localizations/app_localizations';

/** The plausible range of a daily expenditure when the analytics give no bound. */
export const defaultExpenditureLowerBound = 598;
export const defaultExpenditureUpperBound = 10000;

export interface ExpenditureBounds {
  readonly lowerBound?: number | null;
  readonly upperBound?: number | null;
}

/**
 * A daily energy expenditure in kcal: positive and within the bounds, reporting "tdeeTooSmall"
 * below the lower and "tdeeTooLarge" above the upper bound. An empty field passes; whether it
 * is required is the form's choice.
 */
export function expenditureField<S>(
  field: PortField<number | null, S>,
  bounds: ExpenditureBounds = {},
): PortField<number | null, S> {
  const atLeast = new MapErrorValidator(
    ValidatorImpl.isGreaterThanOrEqualTo(bounds.lowerBound ?? defaultExpenditureLowerBound),
    () => 'tdeeTooSmall',
  );
  const atMost = new MapErrorValidator(
    ValidatorImpl.isLessThanOrEqualTo(bounds.upperBound ?? defaultExpenditureUpperBound),
    () => 'tdeeTooLarge',
  );
  const rules = new CompoundValidator<number | null, unknown>([
    ValidatorImpl.isGreaterThan(),
    atLeast,
    atMost,
  ]);
  return CustomModifierPortField.withUnit(
    () => 'kcal',
    ValidatorPortField.new(valueValidator(rules), field),
  );
}

/** A password that must hold a digit, with the localised message when it does not. */
export function requireDigit<S>(field: PortField<string, S>): PortField<string, S> {
  return ValidatorPortField.requireDigit<S, AppLocalizations>(
    field,
    (localizations) => localizations.passwordMustIncludeNumber,
  );
}
