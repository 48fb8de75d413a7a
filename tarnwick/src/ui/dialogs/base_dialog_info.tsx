/*
 * Shows a notice whose single button answers true through `complete`, with no data attached.
 * Closing is left to that callback. A secondary button title in the request is not used here, and
 * an empty main title would be kept, since `??` replaces just null and undefined.
 */
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { DialogViewProps } from '../../shared/overlay/dialog_declaration';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { BaseRectangularButton } from '../components/base_components/base_rectangular_button';
import { DialogFrame } from './dialog_frame';

/** A notice: title, description and one button ("Confirm" unless named) that confirms. */
export function BaseDialogInfo({ request, complete }: DialogViewProps) {
  const l10n = useAppLocalizations();
  return (
    <DialogFrame title={request.title} description={request.description}>
      <BaseRectangularButton
        label={request.mainButtonTitle ?? l10n.confirm}
        type={ButtonType.primary}
        onTap={() => complete(new DialogResponse(true))}
      />
    </DialogFrame>
  );
}
