import {
  type ChangeEvent,
  type CompositionEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useListenable } from '../listenable/use_listenable';
import { TextEditingController } from './text_editing_controller';
import {
  applyFormatters,
  isValidSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';
import { type ShouldReplaceText, syncedEditingValue } from './text_sync';

/** The editable elements a formatted input binds to. */
export type EditableElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedInputOptions {
  /**
   * A controller of the caller's: the input shows it and edits go into it, and `text` and
   * `shouldReplaceText` are not used. Without one the input keeps its own.
   */
  readonly controller?: TextEditingController;
  /**
   * The text the caller holds, taken into the input's own controller at every render unless
   * `shouldReplaceText` refuses it (absent counts as the empty text).
   */
  readonly text?: string;
  readonly shouldReplaceText?: ShouldReplaceText;
  /** Run in order on every edit: a typed key, a paste, a drop, a finished composition. */
  readonly formatters: readonly TextInputFormatter[];
  /** Told the kept text after every edit that changed it. */
  readonly onChanged?: (text: string) => void;
}

export interface FormattedInputProps<E extends EditableElement> {
  readonly ref: RefObject<E | null>;
  readonly defaultValue: string;
  readonly onChange: (event: ChangeEvent<E>) => void;
  readonly onSelect: () => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<E>) => void;
}

export interface FormattedInput<E extends EditableElement> {
  /** The controller the input shows: the caller's or its own. */
  readonly controller: TextEditingController;
  /** Spread onto the `<input>` or `<textarea>`; it stays uncontrolled by React. */
  readonly props: FormattedInputProps<E>;
}

function editingValueOf(element: EditableElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

function showValue(element: EditableElement, value: TextEditingValue): void {
  if (element.value !== value.text) element.value = value.text;
  const { start, end } = value.selection;
  const focused = element.ownerDocument.activeElement === element;
  if (focused && isValidSelection(value.selection)) {
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end);
    }
  }
}

/**
 * Binds an `<input>` or `<textarea>` to a text controller through formatters. Every edit is
 * passed to them with the value the element held just before it, and the element shows what
 * they keep, caret included: a refused keystroke or paste leaves text and caret as they were.
 * While an input method composes (Japanese conversion, say) nothing touches the element; the
 * committed text is formatted once when the composition ends.
 */
export function useFormattedInput<E extends EditableElement>({
  controller: given,
  text,
  shouldReplaceText,
  formatters,
  onChanged,
}: FormattedInputOptions): FormattedInput<E> {
  const [own] = useState(() => new TextEditingController(text ?? ''));
  const controller = given ?? own;
  useListenable(controller);
  const [initialText] = useState(controller.text);
  const ref = useRef<E | null>(null);
  const composing = useRef(false);
  // The element's value just before the edit under way, read at `beforeinput`.
  const before = useRef<TextEditingValue | null>(null);

  // Listens on whichever element is mounted now (an `<input>` may give way to a `<textarea>`).
  const listened = useRef<E | null>(null);
  const [remember] = useState(() => (event: Event) => {
    if (!composing.current) before.current = editingValueOf(event.currentTarget as E);
  });
  useLayoutEffect(() => {
    if (listened.current === ref.current) return;
    listened.current?.removeEventListener('beforeinput', remember);
    ref.current?.addEventListener('beforeinput', remember);
    listened.current = ref.current;
  });
  useEffect(
    () => () => {
      listened.current?.removeEventListener('beforeinput', remember);
      listened.current = null;
    },
    [remember],
  );

  // The controller value the element was last brought to; the browser moves the caret on its
  // own between changes (a click, a focus, the arrows), and a render must not move it back.
  const shown = useRef<TextEditingValue | null>(null);
  const show = (element: E, value: TextEditingValue) => {
    showValue(element, value);
    shown.current = value;
  };

  // Every render: the own controller takes the caller's text, then the element shows a changed value.
  useLayoutEffect(() => {
    if (composing.current) return;
    if (given === undefined) {
      const synced = syncedEditingValue(own.value, text ?? '', shouldReplaceText);
      if (synced !== null) own.value = synced;
    }
    if (ref.current !== null && shown.current !== controller.value) {
      show(ref.current, controller.value);
    }
  });

  const commit = (element: E) => {
    const held = controller.value;
    const previous =
      before.current !== null && before.current.text === held.text ? before.current : held;
    before.current = null;
    const kept = applyFormatters(formatters, previous, editingValueOf(element));
    show(element, kept);
    controller.value = kept;
    if (kept.text !== held.text) onChanged?.(kept.text);
  };

  return {
    controller,
    props: {
      ref,
      defaultValue: initialText,
      onChange: (event) => {
        const composingNow = (event.nativeEvent as InputEvent).isComposing === true;
        if (!composing.current && !composingNow) commit(event.currentTarget);
      },
      onSelect: () => {
        const element = ref.current;
        if (element === null || composing.current || element.value !== controller.text) return;
        controller.value = editingValueOf(element);
        shown.current = controller.value;
      },
      onCompositionStart: () => {
        if (ref.current !== null) before.current = editingValueOf(ref.current);
        composing.current = true;
      },
      onCompositionEnd: (event) => {
        composing.current = false;
        commit(event.currentTarget);
      },
    },
  };
}
