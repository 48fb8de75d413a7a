import type { ReactNode } from 'react';
import type { TextFieldIds } from './text_field_accessibility';
import { TextFieldLabelRow } from './text_field_decorations';
import { TextFieldDescription, TextFieldErrorLine } from './text_field_messages';

export interface TextFieldFrameProps {
  readonly ids: TextFieldIds;
  readonly labelText?: string;
  readonly required: boolean;
  /** The counter of the label row; none leaves it out. */
  readonly counter?: { readonly length: number; readonly maxLength: number };
  readonly enabled: boolean;
  readonly error: boolean;
  readonly descriptionText?: string;
  readonly errorText?: string | null;
  /** The editable element and what is drawn over it. */
  readonly children: ReactNode;
}

/** The field's column: the label row (when it has something to show), the box, the description and the error line. */
export function TextFieldFrame({
  ids,
  labelText,
  required,
  counter,
  enabled,
  error,
  descriptionText,
  errorText,
  children,
}: TextFieldFrameProps) {
  const hasLabelRow = labelText !== undefined || required || counter !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {hasLabelRow && (
          <TextFieldLabelRow
            inputId={ids.input}
            counterId={ids.counter}
            labelText={labelText}
            required={required}
            counter={counter}
            enabled={enabled}
            error={error}
          />
        )}
        <div style={{ position: 'relative' }}>{children}</div>
        {descriptionText !== undefined && (
          <TextFieldDescription id={ids.description} text={descriptionText} />
        )}
      </div>
      <TextFieldErrorLine id={ids.error} message={errorText} />
    </div>
  );
}
