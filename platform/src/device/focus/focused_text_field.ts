import { Notifier, NotifierProvider } from '../../providers';

const textInputTypes = new Set(['text', 'search', 'email', 'number', 'tel', 'url', 'password']);

/** Whether the element takes typed text: a text-like input, a text area or editable content. */
export function isTextField(element: unknown): element is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return textInputTypes.has(element.type);
  return element.isContentEditable;
}

/**
 * The text field that has the focus, or none: follows the page's focus moves, so moving from
 * one field to another goes straight from the one to the other. Fields compare by identity.
 */
export class FocusedTextField extends Notifier<HTMLElement | null> {
  build(): HTMLElement | null {
    if (typeof document === 'undefined') return null;
    const onFocusIn = (event: FocusEvent) => {
      this.set(isTextField(event.target) ? event.target : null);
    };
    const onFocusOut = (event: FocusEvent) => {
      this.set(isTextField(event.relatedTarget) ? event.relatedTarget : null);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    this.ref.onDispose(() => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    });
    return isTextField(document.activeElement) ? document.activeElement : null;
  }

  private set(field: HTMLElement | null): void {
    if (this.state !== field) this.state = field;
  }
}

export const focusedTextFieldProvider = new NotifierProvider(() => new FocusedTextField(), {
  name: 'focusedTextFieldProvider',
});
