import type { CSSProperties } from 'react';

/** What stands for a hidden character in an obscured field's picture. */
const obscuringDot = '\u2022';

/**
 * A text field's text drawn in the field's own box, but no control: for a copy of a row that
 * is only looked at, such as the one a drag draws under the pointer. A control added to the
 * page makes the browser go over every field of it again for its autofill, a long task soon
 * after. The line stands in the middle of the box, as an input's does; an obscured text shows
 * only its dots, and an empty one its hint.
 */
export function TextFieldPicture({
  text,
  hintText,
  obscureText,
  singleLine,
  style,
}: {
  readonly text: string;
  readonly hintText?: string;
  readonly obscureText: boolean;
  readonly singleLine: boolean;
  /** The editable element's style (see `useTextFieldStyle`). */
  readonly style: CSSProperties;
}) {
  const shown = obscureText ? obscuringDot.repeat([...text].length) : text;
  const hint = shown === '' && hintText !== undefined;
  return (
    <div
      aria-hidden
      data-text-field-picture=""
      style={{
        ...style,
        ...(singleLine ? { display: 'flex', alignItems: 'center', lineHeight: 'normal' } : {}),
        whiteSpace: singleLine ? 'pre' : 'pre-wrap',
        overflow: 'hidden',
        color: hint ? 'var(--styled-text-field-hint)' : style.color,
      }}
    >
      {hint ? hintText : shown}
    </div>
  );
}
