import { type ReactNode, useState } from 'react';
import type { DataSource } from '../../models/data_source';
import { useViewModel } from '../../shared/use_view_model';
import { EditSheet } from '../../ui/components/edit_sheet/edit_sheet';
import { modelEditSheetViewModelProvider } from './model_edit_sheet_view_model';
import type { ModelEditor } from './model_editor';

export interface ModelEditSheetProps<T> {
  readonly modelEditor: ModelEditor<T>;
  readonly title: string;
  /** The day the opener asked for; none lets the header open the date picker. */
  readonly date: Date | null;
  /** Closes the sheet: after a save or a deletion, and by the close button. */
  readonly onSuccess: () => void;
  readonly deleteTitle: string;
  readonly deleteDescription: string;
  readonly dataSourceText: (source: DataSource) => string | null;
  /** Shown in place of the form for a day after today. */
  readonly futureDateMessage: string | null;
  /** Without it, Save is not offered for a day after today. */
  readonly allowFutureDates: boolean;
  readonly children: readonly ReactNode[];
  readonly testId?: string;
}

/**
 * The edit sheet of one dated record: shows its editor's state in the edit sheet's frame, lets
 * an editor opened without a day pick one, saves (when something changed and the form is
 * valid) or deletes after confirmation, and then closes through `onSuccess`. A save or
 * deletion that fails leaves the sheet open with the editor's message (the editor has recorded
 * the failure).
 */
export function ModelEditSheet<T>({
  modelEditor,
  title,
  date,
  onSuccess,
  deleteTitle,
  deleteDescription,
  dataSourceText,
  futureDateMessage,
  allowFutureDates,
  children,
  testId = 'model-edit-sheet',
}: ModelEditSheetProps<T>) {
  const [provider] = useState(() => modelEditSheetViewModelProvider(modelEditor));
  const viewModel = useViewModel(provider);
  const editor = viewModel.modelEditor;

  const save = async () => {
    if (await viewModel.save()) onSuccess();
  };
  const remove = async () => {
    if (await editor.confirmAndDelete(deleteDescription, deleteTitle)) onSuccess();
  };

  return (
    <EditSheet
      isLoaded={editor.isLoaded}
      isBusy={editor.isBusy}
      title={title}
      date={editor.editingDate}
      onDateTap={date == null ? () => void viewModel.showDatePicker() : null}
      onClose={onSuccess}
      onSave={() => void save()}
      showSave={allowFutureDates || !editor.isFutureDate}
      onDelete={editor.canDelete ? () => void remove() : null}
      showDelete
      dataSource={editor.dataSource}
      dataSourceText={dataSourceText}
      futureDateMessage={futureDateMessage}
      failureMessage={editor.failureMessage}
      separator={null}
      testId={testId}
    >
      {children}
    </EditSheet>
  );
}
