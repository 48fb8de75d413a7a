import { type KeyboardEvent, type ReactElement, useId } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import type { TextInputFormatter } from 'utils_core/src/text_editing/text_editing_value';
import type { ShouldReplaceText } from 'utils_core/src/text_editing/text_sync';
import type { EditableElement } from 'utils_core/src/text_editing/use_formatted_input';
import type { IconData } from '../../icons/icon_data';
import { useKeyboardInset } from '../../keyboard/use_keyboard_inset';
import { useStyleMessages } from '../../theme/style_theme_provider';
import { StyledTextFieldContext } from './styled_text_field_context';
import { StyledTextFieldShape } from './styled_text_field_shape';
import { textFieldAriaAttributes, textFieldIds } from './text_field_accessibility';
import { TextFieldFrame } from './text_field_frame';
import {
  type AutofillHint,
  keyboardAttributes,
  performInputAction,
  type TextCapitalization,
  type TextInputAction,
  TextInputType,
} from './text_field_keyboard';
import { contentPadding, scrollPadding } from './text_field_layout';
import { TextFieldOverlays } from './text_field_overlays';
import { trailingDecorations } from './text_field_trailing_button';
import { useEditableFocus } from './use_editable_focus';
import { useGrowingHeight, useScrollIntoViewWhileFocused } from './use_growing_height';
import { useTextFieldEditing } from './use_text_field_editing';
import { useTextFieldFocusRingStyle, useTextFieldStyle } from './use_text_field_style';

export interface StyledTextFieldProps {
  /**
   * The text the caller holds. The field takes it at every render (absent counts as the empty
   * text), so a caller keeps it up to date from `onChanged`; not used with a `controller`.
   */
  readonly text?: string;
  /** A controller of the caller's; the field then neither makes nor synchronises its own. */
  readonly controller?: TextEditingController;
  /** Whether the field, holding the first text, takes the second one it is now given. */
  readonly shouldReplaceText?: ShouldReplaceText;
  readonly labelText?: string;
  /** The field's name for assistive technology where no label row shows it. */
  readonly ariaLabel?: string;
  /** Shows "Required" at the end of the label row (instead of the counter). */
  readonly required?: boolean;
  /** Shown inside the empty field. */
  readonly hintText?: string;
  /** Any text, the empty one too, puts the field in the error state; a non-empty one shows. */
  readonly errorText?: string | null;
  readonly showErrorIcon?: boolean;
  /** Shows "length/maxLength" when `maxLength` is set. */
  readonly showCounter?: boolean;
  /** The most characters the field takes; a longer paste is cut to it. */
  readonly maxLength?: number;
  readonly leadingIcon?: IconData;
  /** A circle button at the right end inside the field (instead of the clear button). */
  readonly trailingButton?: ReactElement;
  readonly trailingIcon?: IconData;
  /** A unit shown after the value ("kg", "kcal"). */
  readonly unitText?: string;
  /** Offers a clear button while the field holds text. */
  readonly clearable?: boolean;
  readonly descriptionText?: string;
  /** Suggestions while typing: the options containing the typed text (2 characters or more). */
  readonly autocompleteOptions?: readonly string[];
  /** 1 (the default) for one line; null for a field that grows from 2 lines; n for up to n. */
  readonly maxLines?: number | null;
  readonly autofocus?: boolean;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
  readonly textInputAction?: TextInputAction;
  readonly autofillHints?: readonly AutofillHint[];
  readonly autocorrect?: boolean;
  /** Run in order on every edit, before the length limit of `maxLength`. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** A password field. */
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  /** Told the new text after every edit, a chosen suggestion and a clear. */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  /** A focus node of the caller's, to move the focus or hear of it. */
  readonly focusNode?: FocusNode;
  readonly shape?: StyledTextFieldShape;
}

const inputClass = 'styled-text-field-input';
// The focus outline fades in from nothing when it is drawn again: its opacity is written inline,
// so the starting rule needs to rank above that to count.
const css = `
.${inputClass}::placeholder { color: var(--styled-text-field-hint); opacity: 1; }
.${inputClass}:disabled { opacity: 1; -webkit-text-fill-color: currentColor; }
@starting-style { [data-text-field-focus-ring] { opacity: 0 !important; } }`;

/**
 * The design system's text input: a filled field with an optional label row (label, "Required"
 * or a counter), decorations inside it (leading icon, clear or trailing button, trailing icon,
 * unit, alert icon), suggestions while typing, a description and an animated error line.
 */
export function StyledTextField(props: StyledTextFieldProps) {
  const {
    labelText,
    required = false,
    hintText,
    errorText,
    showErrorIcon = false,
    showCounter = false,
    maxLength,
    leadingIcon,
    trailingIcon,
    unitText,
    clearable = false,
    descriptionText,
    autocompleteOptions,
    maxLines = 1,
    autofocus = false,
    keyboardType = maxLines === 1 ? TextInputType.text : TextInputType.multiline,
    textCapitalization = 'sentences',
    textInputAction,
    autofillHints = [],
    autocorrect = true,
    inputFormatters = [],
    obscureText = false,
    readOnly = false,
    onChanged,
    onTap,
    enabled = true,
    shape = StyledTextFieldShape.roundedRectangle,
  } = props;
  const messages = useStyleMessages();
  const keyboardInset = useKeyboardInset();
  const id = useId();
  const ids = textFieldIds(id);

  const { focusNode, controller, ref, inputProps, text, focused, autocomplete } =
    useTextFieldEditing({ ...props, enabled, inputFormatters });

  const multiLine = maxLines === null;
  const singleLine = maxLines === 1;
  const error = errorText !== undefined && errorText !== null;
  const showsCounter = maxLength !== undefined && showCounter;

  const trailing = trailingDecorations({
    trailingButton: props.trailingButton,
    clearable,
    clearLabel: messages.styleClear,
    enabled,
    controller,
    focusNode,
    onChanged,
    text,
    hasTrailingIcon: trailingIcon !== undefined,
    hasUnit: unitText !== undefined,
    showErrorIcon,
  });
  const padding = contentPadding(multiLine);
  const scroll = scrollPadding({ label: labelText !== undefined, counter: showsCounter });

  const selectsAllOnFocus = singleLine && enabled && !readOnly;
  const focus = useEditableFocus(ref, focusNode, selectsAllOnFocus, autocomplete.reopen);
  useScrollIntoViewWhileFocused(focus.element, focused, keyboardInset);
  useGrowingHeight(
    focus.element,
    padding.top + padding.bottom,
    multiLine ? 2 : 1,
    maxLines ?? Number.POSITIVE_INFINITY,
  );

  const fieldStyle = useTextFieldStyle({
    focused,
    enabled,
    error,
    readOnly,
    obscureText,
    singleLine,
    hasLeadingIcon: leadingIcon !== undefined,
    shape,
    padding,
    trailing: trailing.width,
    scroll,
    keyboardInset,
  });
  const focusRingStyle = useTextFieldFocusRingStyle({ focused, error, shape });
  const errorShown = error && errorText !== '';
  const editableProps = {
    ...inputProps,
    id: ids.input,
    className: inputClass,
    placeholder: hintText,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    ...keyboardAttributes({
      keyboardType,
      textInputAction,
      textCapitalization,
      autocorrect,
      obscureText,
      autofillHints,
      ownSuggestions: autocompleteOptions !== undefined,
    }),
    ...textFieldAriaAttributes({
      ids,
      labelText,
      ariaLabel: props.ariaLabel,
      error,
      errorShown,
      required,
      hasDescription: descriptionText !== undefined,
      showsCounter,
      autocomplete: autocompleteOptions === undefined ? null : autocomplete,
    }),
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<EditableElement>) => {
      autocomplete.onKeyDown(event);
      const composing = event.nativeEvent.isComposing;
      if (event.defaultPrevented || event.key !== 'Enter' || composing || !singleLine) return;
      if (performInputAction(textInputAction, event.currentTarget)) event.preventDefault();
    },
    ...focus.handlers,
    style: fieldStyle,
  };

  return (
    <StyledTextFieldContext>
      <GlobalStyle id="styled-text-field" css={css} />
      <TextFieldFrame
        ids={ids}
        labelText={labelText}
        required={required}
        counter={showsCounter ? { length: [...text].length, maxLength } : undefined}
        enabled={enabled}
        error={error}
        descriptionText={descriptionText}
        errorText={errorText}
      >
        {singleLine ? (
          <input {...editableProps} type={obscureText ? 'password' : keyboardType.htmlType} />
        ) : (
          <textarea {...editableProps} rows={multiLine ? 2 : 1} />
        )}
        <span aria-hidden data-text-field-focus-ring="" style={focusRingStyle} />
        <TextFieldOverlays
          leadingIcon={leadingIcon}
          button={trailing.button}
          buttonVisible={trailing.buttonVisible}
          trailingIcon={trailingIcon}
          unitText={unitText}
          enabled={enabled}
          multiLine={!singleLine}
          showErrorIcon={showErrorIcon}
          autocomplete={autocomplete}
          listId={ids.list}
          labelText={labelText}
        />
      </TextFieldFrame>
    </StyledTextFieldContext>
  );
}
