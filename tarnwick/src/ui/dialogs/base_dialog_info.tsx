import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { DialogFrame } from './dialog_frame';
import type { DialogViewProps } from './dialog_service';

/** A notice: title, description and one button ("Confirm" unless named) that confirms. */
export function BaseDialogInfo({ request, complete }: DialogViewProps) {
  return (
    <DialogFrame title={request.title} description={request.description}>
      {StyledRectButton.high.call({
        labelText: request.mainButtonTitle ?? 'Confirm',
        onPressed: () => complete(new DialogResponse(true)),
      })}
    </DialogFrame>
  );
}
