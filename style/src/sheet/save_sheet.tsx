import type { ReactNode } from 'react';
import type { EdgeInsets } from '../components/styled_material';
import { StyledRectButton } from '../components/styled_rect_button';
import { useStyleMessages } from '../theme/style_theme_provider';
import { StyledSheet } from './styled_sheet';

/**
 * The high-emphasis "Save" button of the choice sheets; `null` draws it disabled. A
 * press while the last one's action still runs does nothing.
 */
export function SheetSaveButton({
  labelText,
  onPressed,
}: {
  readonly labelText?: string;
  readonly onPressed: (() => unknown) | null;
}) {
  const messages = useStyleMessages();
  return StyledRectButton.high.call({
    labelText: labelText ?? messages.styleSave,
    onPressed: onPressed === null ? null : async () => void (await onPressed()),
  });
}

/** Dial and slider sheets keep their content 16 from the sides and the top. */
export const choiceSheetPadding: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 0 };

/** A choice sheet: divided header, natural height, and one Save button in its dock. */
export function SaveSheet({
  title,
  subtitleText,
  padding = choiceSheetPadding,
  body,
  saveLabelText,
  onSave,
}: {
  readonly title: string;
  readonly subtitleText?: string;
  readonly padding?: EdgeInsets;
  readonly body: ReactNode;
  /** The button's label instead of "Save". */
  readonly saveLabelText?: string;
  /** `null` keeps Save disabled; a press waits for the action it starts. */
  readonly onSave: (() => unknown) | null;
}) {
  return (
    <StyledSheet
      title={title}
      subtitleText={subtitleText}
      showDivider
      bottomSafeArea
      shrinkWrap
      padding={padding}
      body={body}
      buttonsBuilder={() => [
        <SheetSaveButton key="save" labelText={saveLabelText} onPressed={onSave} />,
      ]}
    />
  );
}
