import { ChangeNotifier } from '../listenable/change_notifier';

/**
 * The focus of one text field: whether it has it, whether it may take it, and a way to give it
 * or take it away. A field attaches its editable element; listeners hear every focus change.
 */
export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  #canRequestFocus: boolean;

  constructor({ canRequestFocus = true }: { canRequestFocus?: boolean } = {}) {
    super();
    this.#canRequestFocus = canRequestFocus;
  }

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  get canRequestFocus(): boolean {
    return this.#canRequestFocus;
  }

  /** Whether the field may take focus; taking it away also moves the focus off the field. */
  set canRequestFocus(value: boolean) {
    this.#canRequestFocus = value;
    if (!value) this.unfocus();
  }

  /** The editable element of the field that shows this node, while one is mounted. */
  get element(): HTMLElement | null {
    return this.#element;
  }

  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element === null) this.setHasFocus(false);
  }

  /** Focuses the attached field, when it may take focus. */
  requestFocus(): void {
    if (this.#canRequestFocus) this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  /** Called by the field on its focus and blur events. */
  setHasFocus(hasFocus: boolean): void {
    if (hasFocus === this.#hasFocus) return;
    this.#hasFocus = hasFocus;
    this.notifyListeners();
  }
}
