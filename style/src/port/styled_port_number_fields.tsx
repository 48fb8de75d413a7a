import { useNearestPort } from 'port/src/port_builder';
import { PortFieldBuilder } from 'port/src/port_field_builder';
import type { Port } from 'port_core/src/port';
import type { PortField } from 'port_core/src/port_field';
import type { ReactNode } from 'react';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import { StyledDoubleTextField } from '../input/text_field/styled_double_text_field';
import { StyledIntTextField } from '../input/text_field/styled_int_text_field';
import type { TextInputAction } from '../input/text_field/text_field_keyboard';
import {
  type PortErrorDisplay,
  portErrorDisplay,
  portInputActionOf,
  portUnitTextOf,
  storePortEdit,
} from './port_field_presentation';
import { usePortMessageContext } from './port_messages';
import { portDecimalsOf, portDigitsOf } from './port_number_digits';

interface NumberBinding extends PortErrorDisplay {
  readonly field: PortField;
  readonly value: number | null;
  readonly unitText?: string;
  readonly textInputAction: TextInputAction;
  readonly autofillHints: readonly [];
  /** Stores the number, clears the field's error, then tells the caller. */
  readonly onChanged: (value: number | null) => void;
}

interface PortNumberFieldProps {
  readonly name: string;
  readonly labelText?: string;
  readonly onChanged?: (value: number | null) => void;
  readonly builder: (binding: NumberBinding) => ReactNode;
}

/** Binds a number field of the nearest port by name; the builder draws the input. */
function PortNumberField(props: PortNumberFieldProps) {
  return (
    <PortFieldBuilder<number | null>
      name={props.name}
      builder={(field, value, error) => (
        <NumberBindingOf {...props} field={field} value={value} error={error} />
      )}
    />
  );
}

function NumberBindingOf({
  name,
  field,
  value,
  error,
  labelText,
  onChanged,
  builder,
}: PortNumberFieldProps & {
  readonly field: PortField;
  readonly value: number | null;
  readonly error: unknown;
}) {
  const port = useNearestPort() as Port<unknown>;
  const messages = usePortMessageContext();
  return builder({
    ...portErrorDisplay(messages, error, labelText),
    field,
    value,
    unitText: portUnitTextOf(field, messages),
    textInputAction: portInputActionOf(port, name),
    autofillHints: [],
    onChanged: (next) => {
      storePortEdit(next, name, port);
      onChanged?.(next);
    },
  });
}

export interface StyledPortIntTextFieldProps {
  readonly name: string;
  readonly labelText?: string;
  readonly hintText?: string;
  readonly autofocus?: boolean;
  readonly focusNode?: FocusNode;
  /** The most digits; the field's own setting, else 5, when absent. */
  readonly maxDigits?: number;
  /** Told the new number after it is stored. */
  readonly onChanged?: (value: number | null) => void;
}

/** A whole-number field bound to a field of the nearest port by name. */
export function StyledPortIntTextField({
  name,
  maxDigits,
  onChanged,
  ...passed
}: StyledPortIntTextFieldProps) {
  return (
    <PortNumberField
      name={name}
      labelText={passed.labelText}
      onChanged={onChanged}
      builder={({ field, ...binding }) => (
        <StyledIntTextField {...passed} {...binding} maxDigits={portDigitsOf(field, maxDigits)} />
      )}
    />
  );
}

export interface StyledPortDoubleTextFieldProps {
  readonly name: string;
  readonly labelText?: string;
  readonly required?: boolean;
  readonly hintText?: string;
  readonly descriptionText?: string;
  readonly autofocus?: boolean;
  /** The most digits before the separator; the field's own setting, else 5, when absent. */
  readonly digitLimit?: number;
  /** Told the new number after it is stored. */
  readonly onChanged?: (value: number | null) => void;
}

/** A decimal field bound to a field of the nearest port by name. */
export function StyledPortDoubleTextField({
  name,
  digitLimit,
  onChanged,
  ...passed
}: StyledPortDoubleTextFieldProps) {
  return (
    <PortNumberField
      name={name}
      labelText={passed.labelText}
      onChanged={onChanged}
      builder={({ field, ...binding }) => (
        <StyledDoubleTextField
          {...passed}
          {...binding}
          digitLimit={portDigitsOf(field, digitLimit)}
          decimalDigits={portDecimalsOf(field)}
        />
      )}
    />
  );
}
