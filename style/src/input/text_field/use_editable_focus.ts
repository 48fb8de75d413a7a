import { type RefObject, useCallback, useRef } from 'react';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { EditableElement } from 'utils_core/src/text_editing/use_formatted_input';

/**
 * Ties the editable element to the input's ref and the focus node, keeps the node told of the
 * element's focus, and selects all of its text when it takes focus (if `selectsAllOnFocus`); a
 * press that focuses the field puts the caret where it landed, so the selection is made again
 * after it.
 */
export function useEditableFocus(
  ref: RefObject<EditableElement | null>,
  focusNode: FocusNode,
  selectsAllOnFocus: boolean,
  onBlurred: () => void,
) {
  const selectOnMouseUp = useRef(false);
  const element = useRef<EditableElement | null>(null);
  const attach = useCallback(
    (node: EditableElement | null) => {
      ref.current = node;
      element.current = node;
      focusNode.attach(node);
    },
    [ref, focusNode],
  );
  const selectAll = () => {
    const node = element.current;
    if (node !== null) node.setSelectionRange(0, node.value.length, 'forward');
  };
  return {
    element,
    /** Spread onto the `<input>` or `<textarea>`. */
    handlers: {
      ref: attach,
      onFocus: () => {
        focusNode.setHasFocus(true);
        if (selectsAllOnFocus) selectAll();
      },
      onBlur: () => {
        focusNode.setHasFocus(false);
        onBlurred();
      },
      onMouseDown: () => {
        selectOnMouseUp.current = selectsAllOnFocus && !focusNode.hasFocus;
      },
      onMouseUp: (event: { preventDefault: () => void }) => {
        if (!selectOnMouseUp.current) return;
        selectOnMouseUp.current = false;
        event.preventDefault();
        selectAll();
      },
    },
  };
}
