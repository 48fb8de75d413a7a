import { StyledCircleButton } from '../components/styled_circle_button';
import { Symbols } from '../icons/icon_data';
import { useStyleMessages } from '../theme/style_theme_provider';

/** The low-emphasis close button of sheets and dialogs: closes with no result. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  const messages = useStyleMessages();
  return StyledCircleButton.low.md.call({
    icon: Symbols.close,
    label: messages.styleClose,
    onPressed: onClose,
  });
}
