/*
 * Draws a text field's decorations as siblings in a fragment, so the caller's element has to
 * position them. Optional parts are mounted only when their prop is given, while the alert icon is
 * mounted in every state and told whether to show. The error flag also goes to the button, the
 * trailing icon and the unit, which share the right end with the alert icon. The suggestion list
 * comes last and exists only while `autocomplete.open` is true.
 */
import type { ReactElement } from 'react';
import type { IconData } from '../../icons/icon_data';
import { type Autocomplete, StyledAutocompleteList } from './styled_autocomplete_list';
import {
  AlertIconOverlay,
  LeadingIconOverlay,
  TrailingButtonOverlay,
  TrailingIconOverlay,
  UnitTextOverlay,
} from './text_field_decorations';

export interface TextFieldOverlaysProps {
  readonly leadingIcon?: IconData;
  /** The trailing button or the clear button. */
  readonly button?: ReactElement;
  /**
   * Separate from `button`: while this is false the button stays mounted and its overlay gets
   * `visible={false}`, as for a clear button in an empty field.
   */
  readonly buttonVisible: boolean;
  readonly trailingIcon?: IconData;
  /**
   * Only `undefined` leaves the unit out; an empty string still mounts its overlay.
   */
  readonly unitText?: string;
  readonly enabled: boolean;
  readonly multiLine: boolean;
  readonly showErrorIcon: boolean;
  readonly autocomplete: Autocomplete;
  readonly listId: string;
  readonly labelText?: string;
}

/** What is drawn over the editable element: its icons, its button, its unit, the alert icon and the suggestions. */
export function TextFieldOverlays({
  leadingIcon,
  button,
  buttonVisible,
  trailingIcon,
  unitText,
  enabled,
  multiLine,
  showErrorIcon,
  autocomplete,
  listId,
  labelText,
}: TextFieldOverlaysProps) {
  return (
    <>
      {leadingIcon !== undefined && (
        <LeadingIconOverlay icon={leadingIcon} enabled={enabled} multiLine={multiLine} />
      )}
      {button !== undefined && (
        <TrailingButtonOverlay
          multiLine={multiLine}
          showErrorIcon={showErrorIcon}
          visible={buttonVisible}
        >
          {button}
        </TrailingButtonOverlay>
      )}
      {trailingIcon !== undefined && (
        <TrailingIconOverlay
          icon={trailingIcon}
          enabled={enabled}
          multiLine={multiLine}
          showErrorIcon={showErrorIcon}
        />
      )}
      {unitText !== undefined && (
        <UnitTextOverlay
          unitText={unitText}
          enabled={enabled}
          multiLine={multiLine}
          showErrorIcon={showErrorIcon}
        />
      )}
      <AlertIconOverlay multiLine={multiLine} visible={showErrorIcon} />
      {autocomplete.open && (
        <StyledAutocompleteList id={listId} label={labelText} autocomplete={autocomplete} />
      )}
    </>
  );
}
