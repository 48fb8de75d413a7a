import { ChangeNotifier } from '../listenable/change_notifier';
import { emptyEditingValue, noSelection, type TextEditingValue } from './text_editing_value';

/**
 * The text and selection of one text field. A field listens to it and shows every change; its
 * owner reads it and sets it (a clear, a chosen suggestion, a value of its own).
 */
export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  /** Starts with `text` and no selection (the caret goes where the browser puts it). */
  constructor(text = '') {
    super();
    this.#value = { text, selection: noSelection };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Sets text and selection; listeners hear of it only when either changed. */
  set value(value: TextEditingValue) {
    const old = this.#value;
    if (
      old.text === value.text &&
      old.selection.start === value.selection.start &&
      old.selection.end === value.selection.end
    ) {
      return;
    }
    this.#value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text; the selection is dropped, so the caret goes where the browser puts it. */
  set text(text: string) {
    this.value = { text, selection: noSelection };
  }

  /** Selects the whole text, so the next key typed replaces it. */
  selectAll(): void {
    this.value = { text: this.text, selection: { start: 0, end: this.text.length } };
  }

  /** Empties the field. */
  clear(): void {
    this.value = emptyEditingValue;
  }
}
