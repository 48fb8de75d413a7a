import type { TextSelection } from 'utils_core/src/text_editing/text_editing_value';

/** The text the numeric keyboard types into: the serving quantity being edited. */
export class KeyboardFieldController {
  text = '';
  /** The caret or selected range; null when the field has none. */
  selection: TextSelection | null = null;

  /** Replaces the text, leaving no selection. */
  replaceText(text: string): void {
    this.text = text;
    this.selection = null;
  }
}
