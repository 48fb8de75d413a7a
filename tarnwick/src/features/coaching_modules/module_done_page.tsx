import type { CoachingModule } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { coachingModuleTitle } from '../../localizations/enumeration_labels';
import type { BaseModuleChild } from '../../ui/base_layouts/base_module_child';
import { BaseModuleDoneStep } from '../../ui/base_layouts/base_module_done_step';
import type { ModuleSave } from '../../ui/base_layouts/module_done_sequence';

/** What a check-in module's closing page needs of its view model. */
export interface ModuleDoneModel {
  readonly doneAllowed: boolean;
  readonly doNotShow: boolean;
  readonly saveData: ModuleSave;
  setAllowDoneButtonAfterSpinner(): void;
  onTapDoNotShow(): void;
  /** Closes the module's page with its answer (or goes on to the chain's next step). */
  completeModule(): void;
}

export interface ModuleDonePageOptions {
  readonly module: CoachingModule;
  readonly hint: string;
  /** The progress message, shown only when the module changed something. */
  readonly saving: string | null;
  /** What a failed save says, when the module has words of its own for it. */
  readonly saveFailed?: string;
}

/**
 * A check-in module's closing page: the save runs (with its progress message when there is
 * one), then the completion title, the hint and the switch-off card; "Next Module" completes
 * the module once the page is done.
 */
export function moduleDonePage(
  l10n: AppLocalizations,
  model: ModuleDoneModel,
  { module, hint, saving, saveFailed }: ModuleDonePageOptions,
): BaseModuleChild {
  return {
    expand: true,
    scrollable: false,
    nextLabel: l10n.wizardNextModule,
    canContinue: model.doneAllowed,
    // The module closes its own page, with its answer to the check-in.
    onNext: () => {
      model.completeModule();
      return false;
    },
    child: (
      <BaseModuleDoneStep
        title={l10n.moduleCompleteTitle(coachingModuleTitle(module, l10n))}
        hint={hint}
        runSpinner={saving != null}
        onSpinnerDone={() => model.setAllowDoneButtonAfterSpinner()}
        save={model.saveData}
        messages={saving == null ? [] : [saving]}
        module={module}
        doNotShowAgain={model.doNotShow}
        onToggleDoNotShow={() => model.onTapDoNotShow()}
        saveFailedText={saveFailed}
      />
    ),
  };
}
