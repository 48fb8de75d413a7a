import { getModifier } from 'port/src/port_field_questions';
import { StyledTextFieldUnitModifier } from 'port/src/text_field_modifiers';
import type { Port } from 'port_core/src/port';
import type { PortField } from 'port_core/src/port_field';
import { clearPortFieldErrorAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { portErrorMessage } from 'port_core/src/validator/port_error_message';
import type { PortMessageContext } from 'port_core/src/validator/port_message_context';
import type { TextInputAction } from '../input/text_field/text_field_keyboard';

/** The keyboard's action for a one-line field: "done" on the form's last field, else "next". */
export function portInputActionOf(port: Port<unknown>, name: string): TextInputAction {
  const names = [...port.currentPortValue.keys()];
  return names.at(-1) === name ? 'done' : 'next';
}

export interface PortErrorDisplay {
  readonly errorText?: string;
  readonly showErrorIcon: boolean;
}

/**
 * How a field shows its error: the error's text, or, for an error without one (a missing
 * value), the alert icon alone without the error state.
 */
export function portErrorDisplay(
  context: PortMessageContext,
  error: unknown,
  label: string | undefined,
): PortErrorDisplay {
  const text = portErrorMessage(context, error, label);
  if (text != null) return { errorText: text, showErrorIcon: false };
  return { showErrorIcon: error != null };
}

/** The unit the field's unit modifier gives for this place, if any. */
export function portUnitTextOf(field: PortField, context: PortMessageContext): string | undefined {
  return getModifier(field, StyledTextFieldUnitModifier)?.unitText(context);
}

/** Stores an edit into the form and clears the field's error, as every edit does. */
export function storePortEdit(value: unknown, name: string, port: Port<unknown>): void {
  updatePortFieldAt(value, name, port);
  clearPortFieldErrorAt(name, port);
}
