import { useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import {
  type FormattedInput,
  useFormattedInput,
} from 'utils_core/src/text_editing/use_formatted_input';
import { servingAmountFormatters } from '../../../shared/formatters/serving_text_input_formatter';

const formatters = servingAmountFormatters();

/** Where the caret goes when the macro field takes the focus. */
export type MacroFieldFocus = 'selectAll' | 'caretAtEnd';

export interface AmountEntryOptions {
  /** The serving field's text as the sheet opens. */
  readonly initialServingText: string;
  /** Gives the serving field the focus (which opens the pad) as the sheet opens. */
  readonly focusOnOpen: boolean;
  readonly macroFieldFocus: MacroFieldFocus;
  /** The chosen macro's amount for the food, as the macro field shows it. */
  readonly macroText: () => string;
  /** The serving text the person typed or keyed in. */
  readonly onServingChanged: (text: string) => void;
  /** Applies a typed macro amount; answers the serving text that follows, or null to keep it. */
  readonly onMacroChanged: (text: string) => string | null;
}

/**
 * The amount of one food typed on the app's number pad, as a quantity of its unit or as an
 * amount of one macro: the two fields, whether the pad is open and whether it is in macro mode.
 */
export interface AmountEntry {
  readonly servingController: TextEditingController;
  readonly macroController: TextEditingController;
  readonly servingInput: FormattedInput<HTMLInputElement>;
  readonly macroInput: FormattedInput<HTMLInputElement>;
  readonly keyboardOpen: boolean;
  readonly macroMode: boolean;
  /** The serving field took the focus: its text is selected, and next frame the pad opens. */
  servingFocused(): void;
  /** The macro field took the focus. */
  macroFocused(): void;
  /** Puts the pad away and leaves macro mode; nothing while the pad is closed. */
  removeKeyboardFocus(): void;
  /** Enters macro mode (the macro field filled and focused) or leaves it for the serving field. */
  setMacroMode(on: boolean): void;
  /** Fills the macro field again, after another macro was chosen. */
  refillMacroField(): void;
  /** The pad's keys changed the serving text. */
  servingChanged(text: string): void;
  /** The pad's keys changed the macro text. */
  macroChanged(text: string): void;
}

export function useAmountEntry(options: AmountEntryOptions): AmountEntry {
  const latest = useLatest(options);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [macroMode, setMacroModeState] = useState(false);
  const shown = useLatest({ keyboardOpen, macroMode });
  const mounted = useRef(true);
  const [servingController] = useState(() => new TextEditingController(options.initialServingText));
  const [macroController] = useState(() => new TextEditingController());
  useListenable(servingController);
  useListenable(macroController);

  const servingChanged = (text: string) => latest.current.onServingChanged(text);
  const macroChanged = (text: string) => {
    const serving = latest.current.onMacroChanged(text);
    if (serving != null) servingController.text = serving;
  };
  const servingInput = useFormattedInput<HTMLInputElement>({
    controller: servingController,
    formatters,
    onChanged: servingChanged,
  });
  const macroInput = useFormattedInput<HTMLInputElement>({
    controller: macroController,
    formatters,
    onChanged: macroChanged,
  });

  useLayoutEffect(() => {
    mounted.current = true;
    if (options.focusOnOpen) servingInput.props.ref.current?.focus({ preventScroll: true });
    return () => {
      mounted.current = false;
    };
  }, [options.focusOnOpen, servingInput.props.ref]);

  const fillMacroField = () => {
    const text = latest.current.macroText();
    macroController.value =
      latest.current.macroFieldFocus === 'selectAll'
        ? { text, selection: { start: 0, end: text.length } }
        : { text, selection: { start: text.length, end: text.length } };
  };

  return {
    servingController,
    macroController,
    servingInput,
    macroInput,
    keyboardOpen,
    macroMode,
    servingFocused: () => {
      servingController.selectAll();
      requestAnimationFrame(() => {
        // The sheet may have gone in the meantime.
        if (!mounted.current) return;
        const state = shown.current;
        if (state.macroMode) setMacroModeState(false);
        else if (!state.keyboardOpen) setKeyboardOpen(true);
      });
    },
    macroFocused: () => {
      const end = macroController.text.length;
      const start = latest.current.macroFieldFocus === 'selectAll' ? 0 : end;
      macroController.value = { text: macroController.text, selection: { start, end } };
      // The focus may have moved the caret without the controller hearing of it.
      macroInput.props.ref.current?.setSelectionRange(start, end);
    },
    removeKeyboardFocus: () => {
      if (!shown.current.keyboardOpen) return;
      setKeyboardOpen(false);
      setMacroModeState(false);
      (document.activeElement as HTMLElement | null)?.blur?.();
    },
    setMacroMode: (on) => {
      if (on) fillMacroField();
      setMacroModeState(on);
      const field = on ? macroInput.props.ref : servingInput.props.ref;
      requestAnimationFrame(() => field.current?.focus());
    },
    refillMacroField: fillMacroField,
    servingChanged,
    macroChanged,
  };
}
