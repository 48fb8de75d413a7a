import type { ReactElement } from 'react';
import type { FocusNode } from 'utils_core/src/text_editing/focus_node';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { emptyEditingValue } from 'utils_core/src/text_editing/text_editing_value';
import { StyledCircleButton } from '../../components/styled_circle_button';
import { Symbols } from '../../icons/icon_data';
import { StyledIcon } from '../../icons/styled_icon';
import { trailingSpaceWidth } from './text_field_layout';

interface TrailingButtonOptions {
  readonly trailingButton?: ReactElement;
  readonly clearable: boolean;
  readonly clearLabel: string;
  readonly enabled: boolean;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged?: (text: string) => void;
}

/**
 * The caller's trailing button, else the clear button of a clearable field: it empties the
 * field, reports the empty text and keeps the focus in the field (inert while disabled).
 */
function trailingButtonOf({
  trailingButton,
  clearable,
  clearLabel,
  enabled,
  controller,
  focusNode,
  onChanged,
}: TrailingButtonOptions): ReactElement | undefined {
  return (
    trailingButton ??
    (clearable
      ? StyledCircleButton.low.md.call({
          label: clearLabel,
          child: <StyledIcon icon={Symbols.cancel} size={20} />,
          onPressed: enabled
            ? () => {
                controller.value = emptyEditingValue;
                onChanged?.('');
                focusNode.requestFocus();
              }
            : null,
        })
      : undefined)
  );
}

export interface TrailingDecorationOptions extends TrailingButtonOptions {
  readonly text: string;
  readonly hasTrailingIcon: boolean;
  readonly hasUnit: boolean;
  readonly showErrorIcon: boolean;
}

/**
 * The button at the field's right end, whether it shows now (the clear button only while the
 * field holds text and is enabled), and the room the right end's decorations take.
 */
export function trailingDecorations(options: TrailingDecorationOptions) {
  const { trailingButton, text, enabled } = options;
  const button = trailingButtonOf(options);
  const buttonVisible =
    trailingButton !== undefined || (text.length > 0 && enabled && button !== undefined);
  // The clear button stays hidden while the field is empty, so the hint may use its room
  // (a short field would otherwise cut its hint).
  const width = trailingSpaceWidth({
    button: trailingButton !== undefined || (button !== undefined && text.length > 0),
    icon: options.hasTrailingIcon,
    unit: options.hasUnit,
    errorIcon: options.showErrorIcon,
  });
  return { button, buttonVisible, width };
}
