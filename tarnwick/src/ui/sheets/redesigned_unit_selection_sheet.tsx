/*
 * Shows the request's options as rows in the editing sheets' frame, with saving, deleting and the
 * date switched off. A tap passes the value to the request's callback and then completes the
 * sheet; the close button only completes it.
 */
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { EditSheet } from '../components/edit_sheet/edit_sheet';
import { ChoiceRow } from './choice_row';
import type { RedesignedUnitSelectionRequest } from './redesigned_unit_selection_request';

/** One value of a list in the frame of the editing sheets; closing it counts as confirmed. */
export function RedesignedUnitSelectionSheet<T>({
  request,
  complete,
}: {
  readonly request: SheetRequest<RedesignedUnitSelectionRequest<T>>;
  readonly complete: SheetCompleter<void>;
}) {
  // Without data the frame still opens, with an empty title and no rows.
  const choice = request.data;
  // Both ways out answer confirmed true with no data, so an opener learns of a choice only through
  // onSelected.
  const confirm = () => void complete(new SheetResponse(true));
  return (
    <EditSheet
      isLoaded
      isBusy={false}
      title={choice?.title ?? ''}
      date={null}
      onDateTap={null}
      onClose={confirm}
      onSave={null}
      showSave={false}
      onDelete={null}
      showDelete={false}
      dataSource={null}
      dataSourceText={null}
      futureDateMessage={null}
      separator={null}
      testId="unit-selection-edit-sheet"
    >
      {(choice?.options ?? []).map((value, index, options) => (
        <ChoiceRow
          key={choice?.labelOf(value) ?? index}
          title={choice?.labelOf(value) ?? ''}
          selected={Object.is(value, choice?.selected)}
          divider={index < options.length - 1}
          onTap={() => {
            // The value is handed over first, so the opener has it before its promise settles.
            choice?.onSelected(value);
            confirm();
          }}
        />
      ))}
    </EditSheet>
  );
}
