import { DeleteMetric, type DeleteMetricCategory } from '../../../enums/delete_metric';
import { TwApp } from '../../../enums/tw_app';
import { shadowingProvider } from '../../../services/account/account_providers';
import {
  deleteMetricData,
  type MetricDeletionOutcome,
} from '../../../services/account/metric_data_deletion';
import { developerLogProvider } from '../../../services/core/platform_providers';
import { showToast } from '../../../services/core/toast_service';
import { viewModelProvider } from '../../../shared/view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import {
  deleteAccountAndSignOut,
  type MessagePresenter,
} from '../../../ui/dialogs/onboarding_menu_actions';
import { PersonDataTabsViewModel } from '../person_data_tabs_view_model';
import { accountDeletionSheet, metricDeletionSheet } from './deletion_sheets_declaration';

/** How one kind's deletion ended: done, skipped (nobody of one's own signed in), or failed. */
type MetricRun = MetricDeletionOutcome | { readonly failure: unknown };

/**
 * The account and data deletion screen: the tab shown, the switch that arms the account's
 * deletion, the kinds of data offered one at a time, and the deletions themselves. The whole
 * account is the first tab, one kind at a time the second.
 */
export class AccountAndDataDeletionViewModel extends PersonDataTabsViewModel {
  #deleteAccountConfirmed = false;

  get deleteAccountConfirmed(): boolean {
    return this.#deleteAccountConfirmed;
  }

  setDeleteAccountConfirmed(confirmed: boolean): void {
    this.#deleteAccountConfirmed = confirmed;
    this.notifyListeners();
  }

  get usesBothApps(): boolean {
    const apps = this.apps ?? [];
    return apps.includes(TwApp.diro) && apps.includes(TwApp.workout);
  }

  /** The switch row's subtitle, by the apps the person uses; none without either. */
  get accountSubtitle(): string | undefined {
    const apps = this.apps ?? [];
    const texts = this.localizations;
    if (this.usesBothApps) return texts.deletionAccountBothApps;
    if (apps.includes(TwApp.diro)) return texts.deletionAccountDietApp;
    if (apps.includes(TwApp.workout)) return texts.deletionAccountWorkoutApp;
    return undefined;
  }

  /** The "Delete" buttons work only for a user document that names its account. */
  get canDeleteMetrics(): boolean {
    const id = this.user?.id;
    return id != null && id !== '';
  }

  /** Whether the kind is offered: its app is the person's, and periods only where shown. */
  isOffered(metric: DeleteMetric): boolean {
    if (metric === DeleteMetric.period) return this.periodVisible;
    return metric.app == null || (this.apps ?? []).includes(metric.app);
  }

  /** The offered kinds of a section, in their fixed order. */
  offeredMetrics(category: DeleteMetricCategory): DeleteMetric[] {
    return DeleteMetric.values.filter(
      (metric) => metric.category === category && this.isOffered(metric),
    );
  }

  /**
   * Asks for the confirmation, then deletes the account, its data and what this device holds of
   * it, and signs out. Never while staff look at another person's account: the deletion would
   * take the staff member's own account.
   */
  async deleteAccount(): Promise<void> {
    if (!this.#deleteAccountConfirmed || this.apps == null) return;
    if (await this.#refusedWhileShadowing()) return;
    const answer = await this.bottomSheetService.showSheet(accountDeletionSheet, {
      data: { apps: this.apps },
    });
    if (answer?.confirmed !== true) return;
    await deleteAccountAndSignOut(this.ref, this.#messages);
  }

  /**
   * Asks for the confirmation of one kind, which deletes it while the sheet is open; then the
   * notice of its success, or the message of its failure (what was deleted stays deleted, and
   * the same deletion run again deletes the rest).
   */
  async deleteMetric(metric: DeleteMetric): Promise<void> {
    if (!this.canDeleteMetrics) return;
    if (await this.#refusedWhileShadowing()) return;
    const texts = this.localizations;
    const label = metric.label(texts);
    const started: { run: Promise<MetricRun> | null } = { run: null };
    await this.bottomSheetService.showSheet(metricDeletionSheet, {
      data: {
        warning: texts.deletionMetricWarning(label),
        deleteData: () => {
          started.run ??= deleteMetricData(metric, this.ref).catch((failure: unknown) => ({
            failure,
          }));
          return started.run;
        },
      },
    });
    // The sheet may be dragged away while the deletion runs: its end is what is told.
    const outcome: MetricRun | null = started.run === null ? null : await started.run;
    if (outcome === null || outcome === 'skipped') return;
    if (outcome === 'deleted') {
      void showToast(this.ref, texts.deletionMetricDeleted(label));
      return;
    }
    this.ref.read(developerLogProvider)(`Error deleting metric ${label}`, {
      error: outcome.failure,
    });
    await this.dialogService.showDialog(
      baseInfoDialog,
      texts.deletionFailedTitle,
      texts.deletionFailedMessage,
      texts.ok,
      { barrierDismissible: true },
    );
  }

  async #refusedWhileShadowing(): Promise<boolean> {
    if (!this.ref.read(shadowingProvider)) return false;
    const texts = this.localizations;
    await this.dialogService.showDialog(
      baseInfoDialog,
      texts.deletionShadowingTitle,
      texts.deletionShadowingMessage,
      texts.ok,
      { barrierDismissible: true },
    );
    return true;
  }

  /** The account deletion's one-button messages, through the dialog service. */
  readonly #messages: MessagePresenter = (bodyText, title, { confirmButtonText, dismissible }) =>
    this.dialogService.showDialog(
      baseInfoDialog,
      title,
      bodyText,
      confirmButtonText ?? this.localizations.ok,
      {
        barrierDismissible: dismissible,
      },
    );
}

export const accountAndDataDeletionViewModelProvider = viewModelProvider(
  (reader) => new AccountAndDataDeletionViewModel(reader),
  { name: 'accountAndDataDeletionViewModelProvider' },
);
