import type { ReactNode } from 'react';
import { StyledRectButton } from '../components/styled_rect_button';
import { useStyleMessages } from '../theme/style_theme_provider';
import { Emphasis } from '../tokens/design_tokens';
import type { StyledDialogHandle } from './styled_dialog';

/** Called instead of closing with the default answer; closing is then the callback's. */
export type DialogCallback = (dialog: StyledDialogHandle<boolean>) => void;

export interface MessageDialogActionsOptions {
  readonly confirmButtonText?: string;
  readonly onConfirm?: DialogCallback;
}

/** One high-emphasis button, "OK" unless named: runs `onConfirm`, else closes with true. */
export function messageDialogActions(
  dialog: StyledDialogHandle<boolean>,
  { confirmButtonText, onConfirm }: MessageDialogActionsOptions = {},
): ReactNode[] {
  return [
    StyledRectButton.high.call({
      key: 'confirm',
      labelText: confirmButtonText ?? 'OK',
      onPressed: () => (onConfirm ? onConfirm(dialog) : dialog.close(true)),
    }),
  ];
}

export interface ConfirmDialogActionsOptions {
  readonly confirmButtonText?: string;
  readonly cancelButtonText?: string;
  /** High: a destructive button; medium: a warning one; otherwise high emphasis. */
  readonly confirmWarningEmphasis?: Emphasis;
  readonly onConfirm?: DialogCallback;
  readonly onCancel?: DialogCallback;
}

function confirmButtonBuilder(emphasis: Emphasis | undefined) {
  if (emphasis === Emphasis.high) return StyledRectButton.destructive;
  if (emphasis === Emphasis.medium) return StyledRectButton.warning;
  return StyledRectButton.high;
}

/**
 * The confirm button (closes with true unless `onConfirm` is given) above a low-emphasis
 * cancel button, the messages' "Go Back" unless named (closes with false unless `onCancel`).
 */
export function confirmDialogActions(
  dialog: StyledDialogHandle<boolean>,
  {
    confirmButtonText,
    cancelButtonText,
    confirmWarningEmphasis,
    onConfirm,
    onCancel,
  }: ConfirmDialogActionsOptions = {},
): ReactNode[] {
  return [
    confirmButtonBuilder(confirmWarningEmphasis).call({
      key: 'confirm',
      labelText: confirmButtonText ?? 'OK',
      onPressed: () => (onConfirm ? onConfirm(dialog) : dialog.close(true)),
    }),
    <CancelButton
      key="cancel"
      labelText={cancelButtonText}
      onPressed={() => (onCancel ? onCancel(dialog) : dialog.close(false))}
    />,
  ];
}

function CancelButton({
  labelText,
  onPressed,
}: {
  readonly labelText: string | undefined;
  readonly onPressed: () => void;
}) {
  const messages = useStyleMessages();
  return StyledRectButton.low.call({
    labelText: labelText ?? messages.styleGoBack,
    onPressed,
  });
}
