/*
 * Draws a text input for one named field of the nearest port and writes each edit back to it. The
 * field's kind decides keyboard, lines, autofill and masking, while its modifiers decide the
 * length limit and the clear button. The field builder hands field, value and error to an inner
 * component, which turns them into input props and stores edits under the same name. The text
 * itself therefore lives in the port, and the local state is just whether a secret is shown. The
 * email variant is the same input with its name, label, icon and hint preset.
 */
import { useNearestPort } from 'port/src/port_builder';
import { PortFieldBuilder } from 'port/src/port_field_builder';
import {
  getModifier,
  isEmail,
  isMultiline,
  isName,
  isNewPassword,
  isSecret,
} from 'port/src/port_field_questions';
import {
  StyledTextFieldClearableModifier,
  StyledTextFieldLengthLimitModifier,
} from 'port/src/text_field_modifiers';
import type { Port } from 'port_core/src/port';
import type { PortField } from 'port_core/src/port_field';
import { useState } from 'react';
import type { TextInputFormatter } from 'utils_core/src/text_editing/text_editing_value';
import { FilteringTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import { StyledCircleButton } from '../components/styled_circle_button';
import { IconData } from '../icons/icon_data';
import { StyledIcon } from '../icons/styled_icon';
import { StyledTextField, type StyledTextFieldProps } from '../input/text_field/styled_text_field';
import { StyledTextFieldShape } from '../input/text_field/styled_text_field_shape';
import {
  type AutofillHint,
  AutofillHints,
  type TextCapitalization,
  TextInputType,
} from '../input/text_field/text_field_keyboard';
import { useStyleMessages } from '../theme/style_theme_provider';
import {
  portErrorDisplay,
  portInputActionOf,
  portUnitTextOf,
  storePortEdit,
} from './port_field_presentation';
import { usePortMessageContext } from './port_messages';

/**
 * Lists just the input props a caller may choose. The text, keyboard, masking, line count and
 * length limit are left out because they are derived from the port's field.
 */
export interface StyledPortTextFieldProps
  extends Pick<
    StyledTextFieldProps,
    | 'labelText'
    | 'required'
    | 'leadingIcon'
    | 'trailingIcon'
    | 'hintText'
    | 'descriptionText'
    | 'autofocus'
    | 'autocorrect'
    | 'enabled'
  > {
  /** The field's name in the nearest port. */
  readonly name: string;
  /** Replace the hints the field's kind gives. */
  readonly autofillHints?: readonly AutofillHint[];
  /** Replaces the capitalisation the field's kind gives. */
  readonly textCapitalization?: TextCapitalization;
  /** Told the new text before it is stored. */
  readonly onChanged?: (text: string) => void;
}

const maskedSymbol = new IconData(59636);
const shownSymbol = new IconData(59637);

// Refuses the space, typed or pasted, wherever it would go.
const noSpace = new FilteringTextInputFormatter(/[^ ]/);

/** The keyboard, lines and autofill a field's kind asks for. */
export function portTextKindOf(field: PortField): {
  readonly keyboardType: TextInputType;
  readonly multiline: boolean;
  readonly autofillHints: readonly AutofillHint[];
  readonly secret: boolean;
} {
  // Asked up front because the answer steers the keyboard, the hints and the returned flag, which
  // in turn drives masking.
  const secret = isSecret(field);
  const multiline = isMultiline(field);
  // The first match wins, so the order matters: a field that is both secret and multiline gets the
  // visiblePassword keyboard, although `multiline` is still returned as true.
  const keyboardType = isName(field)
    ? TextInputType.name
    : isEmail(field)
      ? TextInputType.emailAddress
      : secret
        ? TextInputType.visiblePassword
        : multiline
          ? TextInputType.multiline
          : TextInputType.text;
  // Follows the same order as the keyboard. A new password gives two hints, newPassword first; a
  // field that is neither name, email nor secret gives an empty list.
  const autofillHints: readonly AutofillHint[] = isName(field)
    ? [AutofillHints.name]
    : isEmail(field)
      ? [AutofillHints.email]
      : secret
        ? isNewPassword(field)
          ? [AutofillHints.newPassword, AutofillHints.password]
          : [AutofillHints.password]
        : [];
  return { keyboardType, multiline, autofillHints, secret };
}

/** A text field bound to a text field of the nearest port by name. */
export function StyledPortTextField(props: StyledPortTextFieldProps) {
  return (
    <PortFieldBuilder<string | null>
      name={props.name}
      builder={(field, value, error) => (
        <BoundTextField {...props} field={field} value={value} error={error} />
      )}
    />
  );
}

/**
 * Takes out the props that need work here and sends the rest on in `passed`. That spread comes
 * first on the input, so the props derived from the field win over it.
 */
function BoundTextField({
  name,
  field,
  value,
  error,
  autofillHints,
  textCapitalization,
  autocorrect,
  onChanged,
  ...passed
}: StyledPortTextFieldProps & {
  readonly field: PortField;
  readonly value: string | null;
  readonly error: unknown;
}) {
  // The port serves two purposes: finding the keyboard action for this field's name and storing
  // the edits.
  const port = useNearestPort() as Port<unknown>;
  const portContext = usePortMessageContext();
  const messages = useStyleMessages();
  // Starts masked, and belongs to this mounted field, so a remount masks the secret again.
  const [shown, setShown] = useState(false);
  const kind = portTextKindOf(field);
  // Without this modifier the input gets no maximum length and no counter.
  const lengthLimit = getModifier(field, StyledTextFieldLengthLimitModifier);
  const formatters: TextInputFormatter[] = isEmail(field) ? [noSpace] : [];
  // The label names what a press will do, not the current state: while the secret is shown it
  // reads as the hide message. Other kinds get no button here.
  const secretToggle = kind.secret
    ? StyledCircleButton.low.md.call({
        label: shown ? messages.styleHidePassword : messages.styleShowPassword,
        child: <StyledIcon icon={shown ? shownSymbol : maskedSymbol} size={20} />,
        onPressed: () => setShown((current) => !current),
      })
    : undefined;
  return (
    <StyledTextField
      {...passed}
      {...portErrorDisplay(portContext, error, passed.labelText)}
      text={value ?? ''}
      trailingButton={secretToggle}
      unitText={portUnitTextOf(field, portContext)}
      clearable={getModifier(field, StyledTextFieldClearableModifier) != null}
      maxLength={lengthLimit?.maxLength}
      showCounter={lengthLimit?.visible ?? false}
      maxLines={kind.multiline ? null : 1}
      keyboardType={kind.keyboardType}
      textCapitalization={textCapitalization ?? (kind.secret ? 'none' : 'sentences')}
      textInputAction={kind.multiline ? undefined : portInputActionOf(port, name)}
      autofillHints={autofillHints ?? kind.autofillHints}
      // A shown secret is never handed to a spelling service.
      autocorrect={kind.secret ? false : autocorrect}
      inputFormatters={formatters}
      obscureText={kind.secret && !shown}
      readOnly={false}
      shape={StyledTextFieldShape.roundedRectangle}
      onChanged={(text) => {
        // The listener runs while the port still holds the previous value; if it throws, the edit
        // is not stored.
        onChanged?.(text);
        storePortEdit(text, name, port);
      }}
    />
  );
}

export interface StyledPortEmailTextFieldProps {
  readonly hintText?: string;
  readonly autofillHints?: readonly AutofillHint[];
  readonly enabled?: boolean;
}

const emailSymbol = new IconData(57689);

/** The form's "email" field with its label, icon and hint. */
export function StyledPortEmailTextField({
  hintText,
  autofillHints,
  enabled,
}: StyledPortEmailTextFieldProps) {
  // Capitalisation has to be turned off explicitly below, since a field that is not secret would
  // otherwise fall back to 'sentences'. Hints left undefined fall through to those of the field's
  // kind, and an empty `hintText` is kept because `??` replaces just null and undefined.
  const messages = useStyleMessages();
  return (
    <StyledPortTextField
      name="email"
      labelText={messages.styleEmailLabel}
      required={false}
      leadingIcon={emailSymbol}
      hintText={hintText ?? messages.styleEmailHint}
      autofillHints={autofillHints}
      autocorrect
      textCapitalization="none"
      enabled={enabled}
    />
  );
}
