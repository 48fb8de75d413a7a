import { useEffect } from 'react';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';

/**
 * Registers a text field with the app's own on-screen keyboard. The system draws none, so the
 * listener it registers does nothing; the fields call it so that one can be added in one place.
 */
export function useCustomKeyboard(focusNode: FocusNode, controller: TextEditingController): void {
  useEffect(() => {
    const listener = async () => {};
    controller.addListener(listener);
    focusNode.addListener(listener);
    return () => {
      controller.removeListener(listener);
      focusNode.removeListener(listener);
    };
  }, [focusNode, controller]);
}
