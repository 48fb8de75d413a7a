/** The caret or selected range of a text field, as offsets into its text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's content: its text and selection (the composing range stays with the browser). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A collapsed caret at `offset`. */
export function caretAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** No selection at all: the browser puts the caret where it puts it for new text (the end). */
export const noSelection: TextSelection = caretAt(-1);

/** Whether the selection points into the text (not `noSelection`). */
export function isValidSelection(selection: TextSelection): boolean {
  return selection.start >= 0 && selection.end >= 0;
}

/** The value of `text` with the caret at its end. */
export function valueAtEnd(text: string): TextEditingValue {
  return { text, selection: caretAt(text.length) };
}

/** The empty value with no selection. */
export const emptyEditingValue: TextEditingValue = { text: '', selection: noSelection };

/** Filters one edit: given the field's old value and the proposed new one, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order on one edit, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
