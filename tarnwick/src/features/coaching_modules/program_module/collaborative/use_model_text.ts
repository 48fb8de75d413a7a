import { useEffect, useState } from 'react';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';

/**
 * A field's controller that shows `text` whenever the model rewrites it (a day chosen, a slider
 * moved); the person's own typing reaches the model first, so it is never overwritten.
 */
export function useModelText(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}
