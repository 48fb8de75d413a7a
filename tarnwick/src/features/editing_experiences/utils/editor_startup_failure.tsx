import type { ViewModel } from '../../../shared/view_model';
import { ViewModelStartupGate } from '../../../shared/view_model_startup_gate';
import { EditSheet } from '../../../ui/components/edit_sheet/edit_sheet';

/**
 * An editor's sheet whose start-up failed: the failure with "Try Again" in the sheet's frame,
 * whose close button leaves it.
 */
export function EditorStartupFailure({
  viewModel,
  title,
  onClose,
}: {
  readonly viewModel: ViewModel;
  readonly title: string;
  readonly onClose: () => void;
}) {
  return (
    <EditSheet
      isLoaded
      isBusy={false}
      title={title}
      date={null}
      onDateTap={null}
      onClose={onClose}
      onSave={null}
      showSave={false}
      onDelete={null}
      showDelete={false}
      dataSource={null}
      dataSourceText={null}
      futureDateMessage={null}
      separator={null}
      testId="editor-startup-failure"
    >
      {[<ViewModelStartupGate key="failure" viewModel={viewModel} children={null} />]}
    </EditSheet>
  );
}
