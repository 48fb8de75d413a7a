import { type ChangeEvent, type RefObject, useLayoutEffect, useRef } from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

export interface FormattedInputOptions {
  /** The field's text, owned by the caller (a controlled field). */
  readonly text: string;
  /** Told the text to keep after the formatters have run on an edit. */
  readonly onTextChange: (text: string) => void;
  readonly formatters: readonly TextInputFormatter[];
}

export interface FormattedInputProps {
  readonly ref: RefObject<HTMLInputElement | null>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect: () => void;
}

function editingValueOf(input: HTMLInputElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
  };
}

/**
 * Binds an `<input>` to a text through formatters: every edit is passed to them with the
 * field's previous value, and the caret lands where the kept value puts it. A refused
 * keystroke leaves both the text and the caret as they were.
 */
export function useFormattedInput({
  text,
  onTextChange,
  formatters,
}: FormattedInputOptions): FormattedInputProps {
  const ref = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditingValue>({
    text,
    selection: { start: text.length, end: text.length },
  });
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);

  if (last.current.text !== text) {
    // The caller changed the text itself: the caret goes to the end.
    last.current = { text, selection: { start: text.length, end: text.length } };
  }

  useLayoutEffect(() => {
    const input = ref.current;
    const selection = pendingSelection.current;
    if (!input || !selection) return;
    pendingSelection.current = null;
    if (input.value !== last.current.text) input.value = last.current.text;
    input.setSelectionRange(selection.start, selection.end);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const kept = applyFormatters(formatters, last.current, editingValueOf(event.currentTarget));
    last.current = kept;
    pendingSelection.current = kept.selection;
    if (kept.text !== event.currentTarget.value) event.currentTarget.value = kept.text;
    event.currentTarget.setSelectionRange(kept.selection.start, kept.selection.end);
    if (kept.text !== text) onTextChange(kept.text);
  };

  const onSelect = () => {
    const input = ref.current;
    if (input && input.value === last.current.text) last.current = editingValueOf(input);
  };

  return { ref, value: text, onChange, onSelect };
}
