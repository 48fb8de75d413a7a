import { useId, useMemo, useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import {
  DecimalTextInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from 'utils_core/src/text_editing/text_input_formatters';
import { useFormattedInput } from 'utils_core/src/text_editing/use_formatted_input';
import { BaseFieldFrame, baseFieldBoxStyle, baseFieldHeight } from './base_field_frame';

export interface BaseNumberFieldProps {
  readonly label?: string | null;
  readonly unit?: string | null;
  /** With decimals, the most digits before the point; without, the most characters. */
  readonly maxDigits: number;
  readonly maxDecimals: number;
  readonly allowDecimal: boolean;
  readonly autofocus?: boolean;
  readonly onChanged: (text: string) => void;
  readonly hasError?: boolean;
  readonly errorText?: string | null;
  /** A grey note under the field while there is no error text. */
  readonly helpText?: string | null;
  /** Runs each time the field gains focus. */
  readonly onFocus?: () => void;
  /** The field's accessible name when it has no visible label. */
  readonly ariaLabel?: string;
  /** Runs each time the field loses focus, with the field's text. */
  readonly onBlur?: (controller: TextEditingController) => void;
  readonly hint?: string | null;
  readonly height?: number | null;
  readonly padding?: string;
  readonly prominent?: boolean;
  readonly controller?: TextEditingController;
  readonly initialText?: string | null;
  /** A disabled field shows its text and takes no input. */
  readonly disabled?: boolean;
}

/** A labelled amount field: only the digits (and point) it allows, its whole text selected on focus. */
export function BaseNumberField({
  label,
  unit,
  maxDigits,
  maxDecimals,
  allowDecimal,
  autofocus = false,
  onChanged,
  hasError = false,
  errorText,
  helpText,
  onFocus,
  onBlur,
  ariaLabel,
  hint,
  height,
  padding = '0',
  prominent = false,
  controller: given,
  initialText,
  disabled = false,
}: BaseNumberFieldProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [unfocusedLook, setUnfocusedLook] = useState(false);
  const formatters = useMemo(
    () =>
      allowDecimal
        ? [new DecimalTextInputFormatter(maxDigits, maxDecimals)]
        : [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(maxDigits)],
    [allowDecimal, maxDigits, maxDecimals],
  );
  const input = useFormattedInput<HTMLInputElement>({
    ...(given
      ? { controller: given }
      : { text: initialText ?? '', shouldReplaceText: () => false }),
    formatters,
    onChanged,
  });
  const ink = dark ? 'white' : 'black';
  const faint = dark ? 'rgba(255,255,255,0.38)' : 'rgba(0,0,0,0.38)';
  return (
    <BaseFieldFrame
      label={label}
      labelBold={prominent}
      errorText={errorText}
      helpText={helpText}
      height={baseFieldHeight(height, errorText || helpText)}
      padding={padding}
      inputId={id}
    >
      <input
        {...input.props}
        id={id}
        // biome-ignore lint/a11y/noAutofocus: the form opens on this field when asked to
        autoFocus={autofocus}
        inputMode={allowDecimal ? 'decimal' : 'numeric'}
        placeholder={hint ?? undefined}
        aria-invalid={hasError}
        disabled={disabled}
        aria-label={ariaLabel}
        onFocus={() => {
          const { controller } = input;
          controller.value = {
            text: controller.text,
            selection: { start: 0, end: controller.text.length },
          };
          setFocused(true);
          setUnfocusedLook(false);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          setUnfocusedLook(true);
          onBlur?.(input.controller);
        }}
        style={{
          ...baseFieldBoxStyle({ dark, focused, hasError, prominent }),
          width: '100%',
          height: 43,
          boxSizing: 'border-box',
          padding: `0 ${unit ? 48 : 10}px 5px 10px`,
          textAlign: 'left',
          fontSize: 16,
          fontFamily: 'inherit',
          color: ink,
          caretColor: ink,
          outline: 'none',
        }}
      />
      {unit && (
        <span
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            textAlign: 'right',
            color: !prominent && unfocusedLook ? faint : ink,
            pointerEvents: 'none',
          }}
        >
          {unit}
        </span>
      )}
    </BaseFieldFrame>
  );
}
