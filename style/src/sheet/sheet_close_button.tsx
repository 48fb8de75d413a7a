import { StyledCircleButton } from '../components/styled_circle_button';
import { Symbols } from '../icons/icon_data';
import { useIsJapanese } from '../theme/style_theme_provider';

/** The low-emphasis close button of sheets and dialogs: closes with no result. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  const japanese = useIsJapanese();
  return StyledCircleButton.low.md.call({
    icon: Symbols.close,
    label: japanese ? '閉じる' : 'Close',
    onPressed: onClose,
  });
}
