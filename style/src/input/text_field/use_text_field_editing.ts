import { useEffect, useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import {
  noSelection,
  type TextInputFormatter,
} from 'utils_core/src/text_editing/text_editing_value';
import { LengthLimitingTextInputFormatter } from 'utils_core/src/text_editing/text_input_formatters';
import type { ShouldReplaceText } from 'utils_core/src/text_editing/text_sync';
import {
  type EditableElement,
  useFormattedInput,
} from 'utils_core/src/text_editing/use_formatted_input';
import { useCustomKeyboard } from '../../keyboard/use_custom_keyboard';
import { useAutocomplete } from './styled_autocomplete_list';

/**
 * The owned focus node, or the caller's; an owned one may take focus only while enabled. It holds
 * nothing but listeners, so it is left to the garbage collector with the field.
 */
function useFocusNode(given: FocusNode | undefined, enabled: boolean): FocusNode {
  const [own] = useState(() => new FocusNode());
  useEffect(() => {
    own.canRequestFocus = enabled;
  }, [own, enabled]);
  return useListenable(given ?? own);
}

export interface TextFieldEditingOptions {
  readonly controller?: TextEditingController;
  readonly text?: string;
  readonly shouldReplaceText?: ShouldReplaceText;
  readonly focusNode?: FocusNode;
  readonly enabled: boolean;
  readonly maxLength?: number;
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly autocompleteOptions?: readonly string[];
  readonly onChanged?: (text: string) => void;
}

/**
 * The field's editing state: its focus node, the controller its text is formatted into (cut to
 * `maxLength`), the app's own keyboard while it has focus, and the suggestions for its text.
 */
export function useTextFieldEditing({
  controller: givenController,
  text: givenText,
  shouldReplaceText,
  focusNode: givenFocusNode,
  enabled,
  maxLength,
  inputFormatters,
  autocompleteOptions,
  onChanged,
}: TextFieldEditingOptions) {
  const focusNode = useFocusNode(givenFocusNode, enabled);
  const formatters =
    maxLength === undefined
      ? inputFormatters
      : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
  const {
    controller,
    props: { ref, ...inputProps },
  } = useFormattedInput<EditableElement>({
    controller: givenController,
    text: givenText,
    shouldReplaceText,
    formatters,
    onChanged: (text) => {
      autocomplete.reopen();
      onChanged?.(text);
    },
  });
  useCustomKeyboard(focusNode, controller);
  const text = controller.text;
  const focused = focusNode.hasFocus;

  const autocomplete = useAutocomplete(autocompleteOptions, text, focused, (option) => {
    controller.value = { text: option, selection: noSelection };
    onChanged?.(option);
  });
  return { focusNode, controller, ref, inputProps, text, focused, autocomplete };
}
