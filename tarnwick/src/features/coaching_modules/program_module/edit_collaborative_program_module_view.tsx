/*
 * Shows the collaborative step inside a closable module page, fed with the view model's copy of
 * the stored plan. The page hides its own buttons and leaves finishing to the step.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import { CollaborativeStepPage } from './collaborative_step_page';
import type { EditCollaborativeProgramModuleViewModel } from './edit_collaborative_program_module_view_model';

/** Changing a stored collaborative program on its step; any other program shows nothing. */
export function EditCollaborativeProgramModuleView({
  viewModel,
}: ScreenViewProps<EditCollaborativeProgramModuleViewModel>) {
  const l10n = useAppLocalizations();
  const { planner, user } = viewModel;
  // `editsCollaborativeProgram` already covers both values, but the compiler cannot narrow
  // `planner` and `user` through a getter, hence the repeated null tests.
  const step =
    viewModel.editsCollaborativeProgram && planner != null && user != null ? (
      <CollaborativeStepPage args={{ plan: planner, user, isEditing: true, onDone: () => {} }} />
    ) : null;
  return (
    <BaseModule
      title={l10n.programEditCollaborativeTitle}
      useCloseIcon
      pages={[{ hideButtons: true, expand: true, scrollable: false, child: step }]}
    />
  );
}
