/*
 * Puts the manual setup step on a one-page module whose next button is labelled Done. The step
 * reports its week through `setEditedPlan`, and Done calls `save`, which writes the last reported
 * week.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { EditManualModuleViewModel } from './edit_manual_module_view_model';
import { ManualSetupStep } from './manual_setup_step';

/** Changing a stored manual program's targets, in the editor its week calls for. */
export function EditManualModuleView({ viewModel }: ScreenViewProps<EditManualModuleViewModel>) {
  const l10n = useAppLocalizations();
  // The step waits for `isReady`, so it mounts with the stored plan in hand; its key remounts it
  // if the editor changes.
  return (
    <BaseModule
      title={l10n.programEditManualTitle}
      useCloseIcon
      pages={[
        {
          nextLabel: l10n.done,
          onNext: () => viewModel.save(),
          child: viewModel.isReady ? (
            <ManualSetupStep
              key={viewModel.editor.name}
              editor={viewModel.editor}
              existingPlan={viewModel.planner}
              isEditing
              onChanged={(plan, notify) => viewModel.setEditedPlan(plan, notify)}
            />
          ) : null,
        },
      ]}
    />
  );
}
