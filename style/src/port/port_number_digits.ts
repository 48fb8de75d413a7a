import { getModifier } from 'port/src/port_field_questions';
import {
  StyledTextFieldPostDecimalDigitsModifier,
  StyledTextFieldPreDecimalDigitsModifier,
} from 'port/src/text_field_modifiers';
import type { PortField } from 'port_core/src/port_field';

const defaultDigits = 5;
const defaultDecimals = 3;

/** Digits before the separator: the component's own setting, else the field's, else 5. */
export function portDigitsOf(field: PortField, own: number | undefined): number {
  return (
    own ?? getModifier(field, StyledTextFieldPreDecimalDigitsModifier)?.digits ?? defaultDigits
  );
}

/** Digits after the separator: the field's setting, else 3. */
export function portDecimalsOf(field: PortField): number {
  return getModifier(field, StyledTextFieldPostDecimalDigitsModifier)?.digits ?? defaultDecimals;
}
