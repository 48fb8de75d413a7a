import { viewModelProvider } from '../../../shared/view_model';
import { ProfileSettingsViewModel } from '../../../ui/components/settings/profile_settings_view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';

/** The user document's keys whose absence makes every tutorial show again. */
const clearedTutorials = { tutorial: null, shake: null } as const;

/**
 * Forgets which tutorials were seen. The write runs while the person reads the dialog; once
 * both are done the screen closes, unless the write failed, which the screen then says.
 */
export class TutorialsViewModel extends ProfileSettingsViewModel {
  #resetting = false;

  async reset(): Promise<void> {
    if (this.#resetting) return;
    this.#resetting = true;
    try {
      // Without a signed-in repository nothing is written.
      const written =
        this.databaseRepository === null
          ? Promise.resolve(true)
          : this.writeProfileFields(clearedTutorials);
      const l10n = this.localizations;
      const [, stored] = await Promise.all([
        this.dialogService.showDialog(
          baseInfoDialog,
          l10n.tutorialsResetDoneTitle,
          l10n.tutorialsResetDoneMessage,
          l10n.ok,
          { barrierDismissible: true },
        ),
        written,
      ]);
      if (stored) this.popIfPossible();
    } finally {
      this.#resetting = false;
    }
  }
}

export const tutorialsViewModelProvider = viewModelProvider(
  (reader) => new TutorialsViewModel(reader),
  { name: 'tutorialsViewModelProvider' },
);
