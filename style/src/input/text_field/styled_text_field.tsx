import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { transition } from 'utils_core/src/layout/curves';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import {
  emptyEditingValue,
  noSelection,
  type TextInputFormatter,
} from 'utils_core/src/text_editing/text_editing_value';
import { LengthLimitingTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import type { ShouldReplaceText } from 'utils_core/src/text_editing/text_sync';
import {
  type EditableElement,
  useFormattedInput,
} from 'utils_core/src/text_editing/use_formatted_input';
import { StyledCircleButton } from '../../components/styled_circle_button';
import { type IconData, Symbols } from '../../icons/icon_data';
import { StyledIcon } from '../../icons/styled_icon';
import { useCustomKeyboard } from '../../keyboard/use_custom_keyboard';
import { useKeyboardInset } from '../../keyboard/use_keyboard_inset';
import { StyledErrorText } from '../../text/styled_error_text';
import { withDisabledColor, withSubtleTertiaryColor } from '../../text/text_style_extensions';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import { optionId, StyledAutocompleteList, useAutocomplete } from './styled_autocomplete_list';
import { StyledTextFieldContext } from './styled_text_field_context';
import { StyledTextFieldShape } from './styled_text_field_shape';
import {
  AlertIconOverlay,
  LeadingIconOverlay,
  TextFieldLabelRow,
  TrailingButtonOverlay,
  TrailingIconOverlay,
  UnitTextOverlay,
} from './text_field_decorations';
import {
  type AutofillHint,
  autocompleteOf,
  enterKeyHintOf,
  performInputAction,
  type TextCapitalization,
  type TextInputAction,
  TextInputType,
} from './text_field_keyboard';
import {
  contentPadding,
  leadingSpaceWidth,
  scrollPadding,
  trailingSpaceWidth,
} from './text_field_layout';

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
const css = `
.${inputClass}::placeholder { color: var(--styled-text-field-hint); opacity: 1; }
.${inputClass}:disabled { opacity: 1; -webkit-text-fill-color: currentColor; }`;

const capitalization: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

const singleLineHeight = 48;
const lineHeight = 24;

/**
 * The owned focus node, or the caller's; an owned one may take focus only while enabled. It holds
 * nothing but listeners, so it is left to the garbage collector with the field.
 */
function useFocusNode(given: FocusNode | undefined, enabled: boolean): FocusNode {
  const [own] = useState(() => new FocusNode());
  useEffect(() => {
    own.canRequestFocus = enabled;
  }, [own, enabled]);
  return useListenable(given ?? own);
}

/** Grows a `<textarea>` with its text, between `minRows` and `maxRows` lines, after every render. */
function useGrowingHeight(
  element: RefObject<EditableElement | null>,
  padding: number,
  minRows: number,
  maxRows: number,
) {
  useLayoutEffect(() => {
    const node = element.current;
    if (!(node instanceof HTMLTextAreaElement)) return;
    node.style.height = 'auto';
    const rows = Math.ceil((node.scrollHeight - padding) / lineHeight);
    node.style.height = `${Math.min(maxRows, Math.max(minRows, rows)) * lineHeight + padding}px`;
    node.style.overflowY = rows > maxRows ? 'auto' : 'hidden';
  });
}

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
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const messages = useStyleMessages();
  const keyboardInset = useKeyboardInset();
  const id = useId();
  const ids = {
    input: `${id}input`,
    description: `${id}description`,
    error: `${id}error`,
    counter: `${id}counter`,
    list: `${id}list`,
  };

  const focusNode = useFocusNode(props.focusNode, enabled);
  const formatters =
    maxLength === undefined
      ? inputFormatters
      : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
  const {
    controller,
    props: { ref, ...inputProps },
  } = useFormattedInput<EditableElement>({
    controller: props.controller,
    text: props.text,
    shouldReplaceText: props.shouldReplaceText,
    formatters,
    onChanged: (text) => {
      autocomplete.reopen();
      onChanged?.(text);
    },
  });
  useCustomKeyboard(focusNode, controller);
  const text = controller.text;
  const focused = focusNode.hasFocus;

  const autocomplete = useAutocomplete(autocompleteOptions, text, focused, (option) => {
    controller.value = { text: option, selection: noSelection };
    onChanged?.(option);
  });

  const multiLine = maxLines === null;
  const singleLine = maxLines === 1;
  const error = errorText !== undefined && errorText !== null;
  const showsCounter = maxLength !== undefined && showCounter;
  const hasLabelRow = labelText !== undefined || required || showsCounter;

  const clearButton =
    props.trailingButton ??
    (clearable
      ? StyledCircleButton.low.md.call({
          label: messages.styleClear,
          child: <StyledIcon icon={Symbols.cancel} size={20} />,
          onPressed: enabled
            ? () => {
                controller.value = emptyEditingValue;
                onChanged?.('');
                focusNode.requestFocus();
              }
            : null,
        })
      : undefined);
  const buttonVisible =
    props.trailingButton !== undefined || (text.length > 0 && enabled && clearButton !== undefined);

  const padding = contentPadding(multiLine);
  // The clear button stays hidden while the field is empty, so the hint may use its room
  // (a short field would otherwise cut its hint).
  const trailing = trailingSpaceWidth({
    button: props.trailingButton !== undefined || (clearButton !== undefined && text.length > 0),
    icon: trailingIcon !== undefined,
    unit: unitText !== undefined,
    errorIcon: showErrorIcon,
  });
  const scroll = scrollPadding({ label: labelText !== undefined, counter: showsCounter });

  // Focus: a single-line field that may be edited selects all of its text.
  const selectOnMouseUp = useRef(false);
  const element = useRef<EditableElement | null>(null);
  const attach = useCallback(
    (node: EditableElement | null) => {
      ref.current = node;
      element.current = node;
      focusNode.attach(node);
    },
    [ref, focusNode],
  );
  const selectsAllOnFocus = singleLine && enabled && !readOnly;
  const selectAll = () => {
    const node = element.current;
    if (node !== null) node.setSelectionRange(0, node.value.length, 'forward');
  };
  // Scrolls the field into view above the on-screen keyboard when it opens or grows.
  useEffect(() => {
    if (focused) element.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [focused, keyboardInset]);
  useGrowingHeight(
    element,
    padding.top + padding.bottom,
    multiLine ? 2 : 1,
    maxLines ?? Number.POSITIVE_INFINITY,
  );

  const fill = focused
    ? colors.background
    : !enabled
      ? colors.backgroundDisabled
      : error
        ? colors.byBrightness(colors.red.shade(10), colors.red.shade(2))
        : palettes.tonal.backgroundColor;
  const outline = error ? colors.errorContent : palettes.neutral.contentColor;
  const textStyle = withDisabledColor(textStyles.paragraph.size16, theme, !enabled);
  const hint = withDisabledColor(
    withSubtleTertiaryColor(textStyles.paragraph.size16, { theme }),
    theme,
    !enabled,
  );
  const describedBy = [
    descriptionText !== undefined ? ids.description : undefined,
    error && errorText !== '' ? ids.error : undefined,
    showsCounter && !required ? ids.counter : undefined,
  ].filter((part) => part !== undefined);

  const fieldStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    outline: 'none',
    resize: 'none',
    borderRadius: shape.cornerRadius,
    background: fill.css,
    boxShadow: focused ? `inset 0 0 0 3px ${outline.css}` : 'none',
    transition: transition(['background-color', 'box-shadow']),
    height: singleLine ? singleLineHeight : undefined,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: leadingIcon === undefined ? padding.left : leadingSpaceWidth(shape),
    paddingRight: padding.right + trailing,
    scrollMargin: `${scroll.top}px ${scroll.right}px ${scroll.bottom + keyboardInset}px ${scroll.left}px`,
    caretColor: palettes.neutral.contentColor.css,
    userSelect: readOnly && obscureText ? 'none' : undefined,
    ['--styled-text-field-hint' as string]: hint.color?.css,
    ...textStyle.toCss(),
  };

  const editableProps = {
    ...inputProps,
    ref: attach,
    id: ids.input,
    className: inputClass,
    placeholder: hintText,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    inputMode: keyboardType.inputMode,
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: obscureText ? 'off' : capitalization[textCapitalization],
    autoCorrect: autocorrect && !obscureText ? 'on' : 'off',
    spellCheck: autocorrect && !obscureText,
    autoComplete: autocompleteOf(autofillHints, autocompleteOptions !== undefined),
    'aria-label': labelText === undefined ? props.ariaLabel : undefined,
    'aria-invalid': error || undefined,
    'aria-required': required || undefined,
    'aria-describedby': describedBy.length > 0 ? describedBy.join(' ') : undefined,
    ...(autocompleteOptions === undefined
      ? {}
      : {
          role: 'combobox',
          'aria-autocomplete': 'list' as const,
          'aria-expanded': autocomplete.open,
          'aria-controls': ids.list,
          'aria-activedescendant': autocomplete.open
            ? optionId(ids.list, autocomplete.highlighted)
            : undefined,
        }),
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<EditableElement>) => {
      autocomplete.onKeyDown(event);
      const composing = event.nativeEvent.isComposing;
      if (event.defaultPrevented || event.key !== 'Enter' || composing || !singleLine) return;
      if (performInputAction(textInputAction, event.currentTarget)) event.preventDefault();
    },
    onFocus: () => {
      focusNode.setHasFocus(true);
      if (selectsAllOnFocus) selectAll();
    },
    onBlur: () => {
      focusNode.setHasFocus(false);
      autocomplete.reopen();
    },
    // A press that focuses the field puts the caret where it landed: select all again after it.
    onMouseDown: () => {
      selectOnMouseUp.current = selectsAllOnFocus && !focusNode.hasFocus;
    },
    onMouseUp: (event: { preventDefault: () => void }) => {
      if (!selectOnMouseUp.current) return;
      selectOnMouseUp.current = false;
      event.preventDefault();
      selectAll();
    },
    style: fieldStyle,
  };

  return (
    <StyledTextFieldContext>
      <GlobalStyle id="styled-text-field" css={css} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {hasLabelRow && (
            <TextFieldLabelRow
              inputId={ids.input}
              counterId={ids.counter}
              labelText={labelText}
              required={required}
              counter={showsCounter ? { length: [...text].length, maxLength } : undefined}
              enabled={enabled}
              error={error}
            />
          )}
          <div style={{ position: 'relative' }}>
            {singleLine ? (
              <input {...editableProps} type={obscureText ? 'password' : keyboardType.htmlType} />
            ) : (
              <textarea {...editableProps} rows={multiLine ? 2 : 1} />
            )}
            {leadingIcon !== undefined && (
              <LeadingIconOverlay icon={leadingIcon} enabled={enabled} multiLine={!singleLine} />
            )}
            {clearButton !== undefined && (
              <TrailingButtonOverlay
                multiLine={!singleLine}
                showErrorIcon={showErrorIcon}
                visible={buttonVisible}
              >
                {clearButton}
              </TrailingButtonOverlay>
            )}
            {trailingIcon !== undefined && (
              <TrailingIconOverlay
                icon={trailingIcon}
                enabled={enabled}
                multiLine={!singleLine}
                showErrorIcon={showErrorIcon}
              />
            )}
            {unitText !== undefined && (
              <UnitTextOverlay
                unitText={unitText}
                enabled={enabled}
                multiLine={!singleLine}
                showErrorIcon={showErrorIcon}
              />
            )}
            <AlertIconOverlay multiLine={!singleLine} visible={showErrorIcon} />
            {autocomplete.open && (
              <StyledAutocompleteList id={ids.list} label={labelText} autocomplete={autocomplete} />
            )}
          </div>
          {descriptionText !== undefined && (
            <div
              id={ids.description}
              style={withSubtleTertiaryColor(textStyles.paragraph.size14, { theme }).toCss()}
            >
              {descriptionText}
            </div>
          )}
        </div>
        <AnimatedGrow durationMs={400} alignment="start">
          {error && errorText !== '' ? (
            <div id={ids.error} style={{ paddingTop: 8 }}>
              <StyledErrorText message={errorText} />
            </div>
          ) : null}
        </AnimatedGrow>
      </div>
    </StyledTextFieldContext>
  );
}
