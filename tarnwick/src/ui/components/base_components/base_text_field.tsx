/*
 * Edits a short text held in the caller's controller, shown as a one-row textarea inside a
 * labelled frame. On mount the controller is filled with the initial text; after that, edits pass
 * through a length limit and are reported with the field's id. Focus selects the whole text, and
 * Enter ends the editing and reports the text once more. The only state kept here is whether the
 * field has focus and the text it started with.
 */
import { useId, useLayoutEffect, useMemo, useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { LengthLimitingTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseFieldFrame, baseFieldBoxStyle, baseFieldHeight } from './base_field_frame';

export interface BaseTextFieldProps {
  readonly label?: string | null;
  /** Names the field in its callbacks. */
  readonly id: string;
  readonly initialText?: string | null;
  readonly maxLength: number;
  /**
   * Marks the box and sets `aria-invalid`. It is independent of `errorText`, which goes to the
   * frame and its height, so a caller showing a message normally sets both.
   */
  readonly hasError?: boolean;
  readonly hint?: string | null;
  readonly errorText?: string | null;
  readonly onChanged: (id: string, text: string) => void;
  readonly required?: boolean;
  readonly controller: TextEditingController;
  readonly padding?: string;
  readonly onFocus?: () => void;
  readonly height?: number | null;
  /** The field's accessible name when it has no visible label. */
  readonly ariaLabel?: string;
}

/** A labelled short-text field, marked "Required" when asked, its whole text selected on focus. */
export function BaseTextField({
  label,
  id,
  initialText,
  maxLength,
  hasError = false,
  hint,
  errorText,
  onChanged,
  required = false,
  controller,
  padding = '0 20px',
  onFocus,
  height,
  ariaLabel,
}: BaseTextFieldProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const dark = brightness === 'dark';
  // The DOM id that ties the frame's label to the textarea. The `id` prop serves only the
  // callbacks, so two fields given the same one do not clash in the page.
  const inputId = useId();
  const [focused, setFocused] = useState(false);
  // Captured on the first render; a later change of `initialText` has no effect on the field.
  const [startText] = useState(initialText ?? '');
  // Replaces whatever the controller held before, with an empty string if no initial text was
  // given. As a layout effect it runs before the browser paints, and it runs again if another
  // controller is passed in.
  useLayoutEffect(() => {
    controller.text = startText;
  }, [controller, startText]);
  // Memoised so that the list keeps its identity between renders and changes only with
  // `maxLength`.
  const formatters = useMemo(() => [new LengthLimitingTextInputFormatter(maxLength)], [maxLength]);
  const input = useFormattedInput<HTMLTextAreaElement>({
    controller,
    formatters,
    onChanged: (text) => onChanged(id, text),
  });
  const ink = dark ? 'white' : 'black';
  return (
    <BaseFieldFrame
      label={label}
      labelTrailing={
        required && (
          <span
            style={{
              fontSize: 11,
              fontWeight: 400,
              color: dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)',
            }}
          >
            {l10n.required}
          </span>
        )
      }
      errorText={errorText}
      height={baseFieldHeight(height, errorText)}
      padding={padding}
      inputId={inputId}
    >
      <textarea
        {...input.props}
        id={inputId}
        rows={1}
        placeholder={hint ?? undefined}
        aria-invalid={hasError}
        aria-label={ariaLabel}
        onFocus={() => {
          // Text and selection are set together in one value: "Banana" gets the range 0 to 6, an
          // empty text 0 to 0.
          controller.value = {
            text: controller.text,
            selection: { start: 0, end: controller.text.length },
          };
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the composed characters and must
          // not end the editing.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          // Without this the textarea would insert a line break.
          event.preventDefault();
          event.currentTarget.blur();
          // Sent even when nothing was typed, so `onChanged` has to cope with receiving the same
          // text again.
          onChanged(id, controller.text);
        }}
        style={{
          ...baseFieldBoxStyle({ dark, focused, hasError, prominent: false }),
          width: '100%',
          height: 43,
          boxSizing: 'border-box',
          padding: '10px 10px 5px',
          resize: 'none',
          fontSize: 16,
          fontFamily: 'inherit',
          color: ink,
          caretColor: ink,
          outline: 'none',
        }}
      />
    </BaseFieldFrame>
  );
}
