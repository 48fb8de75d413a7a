import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { DialogFrame } from './dialog_frame';
import type { DialogViewProps } from './dialog_service';

/**
 * A delete confirmation: a plain button ("Cancel" unless named) that refuses and a primary one
 * ("Delete" / "削除" unless named) that confirms.
 */
export function BaseDialogDataDelete({ request, complete }: DialogViewProps) {
  const isJapanese = useAppLocalizations().localeName === 'ja';
  return (
    <DialogFrame title={request.title} description={request.description}>
      {StyledRectButton.high.call({
        labelText: request.mainButtonTitle ?? (isJapanese ? '削除' : 'Delete'),
        onPressed: () => complete(new DialogResponse(true)),
      })}
      {StyledRectButton.low.call({
        labelText: request.secondaryButtonTitle ?? 'Cancel',
        onPressed: () => complete(new DialogResponse(false)),
      })}
    </DialogFrame>
  );
}
