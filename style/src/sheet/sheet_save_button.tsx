import { StyledRectButton } from '../components/styled_rect_button';
import { useIsJapanese } from '../theme/style_theme_provider';

/** The high-emphasis "Save" / "保存" button of the choice sheets; `null` draws it disabled. */
export function SheetSaveButton({ onPressed }: { readonly onPressed: (() => void) | null }) {
  const japanese = useIsJapanese();
  return StyledRectButton.high.call({ labelText: japanese ? '保存' : 'Save', onPressed });
}
