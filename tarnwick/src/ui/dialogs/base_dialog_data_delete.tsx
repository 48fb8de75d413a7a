/*
 * Offers two answers to a deletion and passes the chosen one to `complete` as a response holding
 * false or true. It keeps no state and does not close itself; that is left to `complete`. The
 * localized labels step in just for a null or undefined title, so an empty string would leave a
 * button without text.
 */
import { ButtonType } from '../../enums/component_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { DialogViewProps } from '../../shared/overlay/dialog_declaration';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { BaseRectangularButton } from '../components/base_components/base_rectangular_button';
import { DialogFrame } from './dialog_frame';

/**
 * A delete confirmation: a plain button ("Cancel" unless named) that refuses and a primary one
 * ("Delete" unless named) that confirms.
 */
export function BaseDialogDataDelete({ request, complete }: DialogViewProps) {
  const l10n = useAppLocalizations();
  return (
    <DialogFrame title={request.title} description={request.description}>
      <BaseRectangularButton
        label={request.secondaryButtonTitle ?? l10n.cancel}
        type={ButtonType.clear}
        onTap={() => complete(new DialogResponse(false))}
      />
      <BaseRectangularButton
        label={request.mainButtonTitle ?? l10n.delete}
        type={ButtonType.primary}
        onTap={() => complete(new DialogResponse(true))}
      />
    </DialogFrame>
  );
}
