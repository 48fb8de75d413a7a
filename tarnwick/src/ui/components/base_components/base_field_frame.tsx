import type { ReactNode } from 'react';
import { baseGrey } from '../../../themes/base_palettes';

export const fieldErrorColor = '#E11900';

/** The height of a labelled field: room for the error line only when there is one. */
export function baseFieldHeight(
  height: number | null | undefined,
  errorText: string | null | undefined,
): number {
  return height ?? (errorText ? 103 : 78);
}

/** The look of a field's box: its border and fill by focus, error and prominence. */
export function baseFieldBoxStyle(state: {
  readonly dark: boolean;
  readonly focused: boolean;
  readonly hasError: boolean;
  readonly prominent: boolean;
}): { border: string; background: string; borderRadius: number } {
  const { dark, focused, hasError, prominent } = state;
  const ink = dark ? 'white' : 'black';
  const errorBorder = dark ? '#E11900' : '#F1998E';
  const strongWidth = prominent ? 3 : 2;
  const border = hasError
    ? `${strongWidth}px solid ${errorBorder}`
    : focused
      ? `${strongWidth}px solid ${ink}`
      : prominent
        ? '0 solid transparent'
        : `1px solid ${dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)'}`;
  const background = hasError
    ? dark
      ? '#5A0A00'
      : '#FFEFED'
    : prominent && !focused
      ? baseGrey.shade(dark ? 700 : 100).css
      : 'transparent';
  return { border, background, borderRadius: prominent ? 8 : 4 };
}

export interface BaseFieldFrameProps {
  readonly label?: string | null;
  readonly labelBold?: boolean;
  /** Shown at the end of the label row ("Required"). */
  readonly labelTrailing?: ReactNode;
  readonly errorText?: string | null;
  /** A grey note under the box, shown only while there is no error text. */
  readonly helpText?: string | null;
  readonly height: number;
  readonly padding: string;
  readonly inputId: string;
  readonly children: ReactNode;
}

/** A field's column: the label row, a 4-high gap, the 43-high box and the error line. */
export function BaseFieldFrame({
  label,
  labelBold,
  labelTrailing,
  errorText,
  helpText,
  height,
  padding,
  inputId,
  children,
}: BaseFieldFrameProps) {
  return (
    <div
      style={{
        height,
        padding,
        boxSizing: 'content-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {label != null && (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <label htmlFor={inputId} style={{ fontSize: 14, fontWeight: labelBold ? 700 : 500 }}>
            {label}
          </label>
          {labelTrailing}
        </div>
      )}
      <div style={{ height: 4 }} />
      <div style={{ position: 'relative', height: 43 }}>{children}</div>
      {errorText && (
        <div
          role="alert"
          style={{ height: 25, color: fieldErrorColor, lineHeight: 1.7, fontSize: 13 }}
        >
          {errorText}
        </div>
      )}
      {!errorText && helpText && (
        <div style={{ height: 25, lineHeight: 1.7, fontSize: 13, opacity: 0.6 }}>{helpText}</div>
      )}
    </div>
  );
}
