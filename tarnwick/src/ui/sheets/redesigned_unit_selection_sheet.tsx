import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { EditSheet } from '../components/edit_sheet/edit_sheet';
import { ChoiceRow } from './choice_row';

/** A typed choice among values for the editing sheets' frame. */
export interface RedesignedUnitSelectionRequest<T> {
  readonly title: string;
  readonly options: readonly T[];
  readonly selected: T;
  readonly labelOf: (value: T) => string;
  readonly onSelected: (value: T) => void;
}

/**
 * The request as the sheet type carries it: the sheet hands back only values of `options`, so
 * a request of any value type may travel as one of unknown values.
 */
export function unitSelectionRequest<T>(
  request: RedesignedUnitSelectionRequest<T>,
): RedesignedUnitSelectionRequest<unknown> {
  return request as unknown as RedesignedUnitSelectionRequest<unknown>;
}

/** One value of a list in the frame of the editing sheets; closing it counts as confirmed. */
export function RedesignedUnitSelectionSheet<T>({
  request,
  complete,
}: {
  readonly request: SheetRequest<RedesignedUnitSelectionRequest<T>>;
  readonly complete: SheetCompleter<void>;
}) {
  const choice = request.data;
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
            choice?.onSelected(value);
            confirm();
          }}
        />
      ))}
    </EditSheet>
  );
}
