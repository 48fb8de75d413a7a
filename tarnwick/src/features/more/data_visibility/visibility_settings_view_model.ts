import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import type { DashboardDataTile } from '../../../models/dashboard/dashboard_data_tile';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { recordNonFatal } from '../../../services/core/support_log';
import { activeProgramProvider } from '../../../services/workout/active_program_provider';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';
import { baseDataDeleteDialog, baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { tilesOnDashboard } from './visibility_rules';

/**
 * A visibility settings page: follows the person's profile, asks its questions through the
 * dialog service, and stores a change only once every question of it was confirmed, so that a
 * cancelled change removes no dashboard tile. A failed write leaves `saveFailed` set and the
 * page showing what is stored.
 */
export abstract class VisibilitySettingsViewModel extends UserSettingsViewModel {
  #busy = false;

  /** Runs one toggle at a time: a tap while a question is open is ignored. */
  protected async oneToggleAtATime(toggle: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await toggle();
    } finally {
      this.#busy = false;
    }
  }

  /** The stored arrangement, or the default one of the person. */
  protected async currentDashboard(
    user: TarnwickUser,
    withActiveProgram: boolean,
  ): Promise<DashboardConfiguration> {
    const program = withActiveProgram
      ? await this.ref.read(activeProgramProvider(false).future)
      : null;
    return this.ref.read(dashboardServiceProvider).configurationOrDefault(program, user);
  }

  /**
   * Asks whether the tiles of the hidden items may leave `configuration`: null when declined;
   * the same arrangement when it holds none of them (no question); else the reduced one.
   */
  protected async dashboardWithout(
    configuration: DashboardConfiguration,
    tiles: readonly DashboardDataTile[],
    message: string,
  ): Promise<DashboardConfiguration | null> {
    const present = tilesOnDashboard(configuration, tiles);
    if (present.length === 0) return configuration;
    const l10n = this.localizations;
    const confirmed = await this.confirm(
      l10n.dashboardModifiedTitle,
      message,
      l10n.dashboardModifiedConfirm,
      l10n.dashboardModifiedGoBack,
    );
    return confirmed ? configuration.removeDataTiles(present) : null;
  }

  /** A yes-or-no question; true only when confirmed. */
  protected async confirm(
    title: string,
    message: string,
    confirmLabel: string,
    cancelLabel?: string,
  ): Promise<boolean> {
    const response = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      title,
      message,
      confirmLabel,
      { secondaryButtonTitle: cancelLabel, barrierDismissible: true },
    );
    return response?.confirmed === true;
  }

  /** Tells why a row cannot be switched. */
  protected showInfo(title: string, message: string, button: string): Promise<unknown> {
    return this.dialogService.showDialog(baseInfoDialog, title, message, button, {
      barrierDismissible: true,
    });
  }

  /**
   * Stores the person's answer: the profile fields, then the reduced dashboard when the
   * arrangement changed. True when everything was stored.
   */
  protected async store(
    fields: Readonly<Record<string, unknown>>,
    before: DashboardConfiguration | null,
    after: DashboardConfiguration | null,
  ): Promise<boolean> {
    if (this.databaseRepository == null) return false;
    if (!(await this.writeProfileFields(fields))) return false;
    if (before == null || after == null || after.equals(before)) return true;
    try {
      await this.ref.read(dashboardServiceProvider).save(after);
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to save the dashboard without the hidden tiles');
      this.setSaveFailed(true);
      return false;
    }
  }
}
