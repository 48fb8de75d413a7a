/*
 * Decides what a switch change does to the stored metric list and, when hiding, to the dashboard.
 * A change passes the default check, waits for its turn in oneToggleAtATime, and then runs show or
 * hide. Both work out the new list in memory, ask whatever questions are needed, and call store
 * once at the end, so leaving early at any question changes nothing stored.
 */
import type { BodyMetric } from '../../../enums/dashboard_enums';
import { bodyMetricLabel } from '../../../localizations/enumeration_labels';
import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import { viewModelProvider } from '../../../shared/view_model';
import {
  bodyMetricTiles,
  defaultBodyMetrics,
  missingMeasurements,
  ratiosNeeding,
  shownBodyMetrics,
  without,
} from './visibility_rules';
import { VisibilitySettingsViewModel } from './visibility_settings_view_model';

/**
 * Which body metrics the person sees. Hiding a measurement hides the ratios computed from it
 * (after asking), showing a ratio shows its measurements first (after asking); the dashboard
 * loses the hidden metrics' tiles only with consent, stored together with the list.
 */
export class BodyMetricsVisibilityViewModel extends VisibilitySettingsViewModel {
  isDefault(metric: BodyMetric): boolean {
    return defaultBodyMetrics.includes(metric);
  }

  isShown(metric: BodyMetric): boolean {
    // Without a user no metric counts as shown.
    return this.user != null && shownBodyMetrics(this.user).includes(metric);
  }

  async showDefaultMetricInfo(): Promise<unknown> {
    const l10n = this.localizations;
    const texts = await l10n.loadVisibilitySettingsTexts();
    return this.showInfo(
      l10n.defaultMetricTitle,
      texts.defaultMetricExplanation,
      l10n.visibilityOk,
    );
  }

  setShown(metric: BodyMetric, shown: boolean): Promise<void> {
    if (this.isDefault(metric)) return Promise.resolve();
    // The user and the list are read inside the callback, when the toggle runs, not when the
    // switch is pressed.
    return this.oneToggleAtATime(() => (shown ? this.show(metric) : this.hide(metric)));
  }

  private async hide(metric: BodyMetric): Promise<void> {
    const user = this.user;
    if (user == null) return;
    const l10n = this.localizations;
    const texts = await l10n.loadVisibilitySettingsTexts();
    let list = shownBodyMetrics(user);
    if (!list.includes(metric)) return;
    // Kept unchanged as the starting state, because store receives it next to the reduced version.
    const before = await this.currentDashboard(user, true);
    let after: DashboardConfiguration | null = await this.dashboardWithout(
      before,
      bodyMetricTiles(metric, list),
      texts.dashboardModifiedBodyMetric,
    );
    // Null means the person declined to change the dashboard, which cancels the whole hide.
    if (after == null) return;
    // Hiding waist from waist, waist-to-height and neck finds one ratio; after consent the list
    // shrinks to neck alone.
    const ratios = ratiosNeeding(metric, list);
    if (ratios.length > 0) {
      const label = (shown: BodyMetric) => bodyMetricLabel(shown, l10n);
      const message =
        ratios.length === 1
          ? texts.removeOneRatio(label(ratios[0]), label(metric))
          : texts.removeTwoRatios(label(ratios[0]), label(ratios[1]), label(metric));
      if (!(await this.confirm(l10n.removeRatiosTitle, message, l10n.removeRatiosConfirm))) return;
      // Continues from the already reduced dashboard, so the tiles of the metric and of its ratios
      // are all gone from the final one.
      after = await this.dashboardWithout(
        after,
        ratios.flatMap((ratio) => bodyMetricTiles(ratio, list)),
        texts.dashboardModifiedBodyMetric,
      );
      if (after == null) return;
      // The ratios leave the list after both consents, since the tile lookup above still needs the
      // full list.
      for (const ratio of ratios) list = without(list, ratio);
    }
    list = without(list, metric);
    await this.store({ bodyConfig: list.map((shown) => shown.code) }, before, after);
  }

  private async show(metric: BodyMetric): Promise<void> {
    const user = this.user;
    if (user == null) return;
    const list = shownBodyMetrics(user);
    if (list.includes(metric)) return;
    // For waist-to-hip with neck alone shown, this gives waist and hips; with waist already shown,
    // hips would be the one missing.
    const missing = missingMeasurements(metric, list);
    if (missing.length > 0) {
      const l10n = this.localizations;
      const texts = await l10n.loadVisibilitySettingsTexts();
      const label = (needed: BodyMetric) => bodyMetricLabel(needed, l10n);
      const [title, message] =
        missing.length === 1
          ? [
              l10n.addOneMeasurementTitle(label(missing[0])),
              texts.addOneMeasurement(label(missing[0]), label(metric)),
            ]
          : [
              l10n.addTwoMeasurementsTitle(label(missing[0]), label(missing[1])),
              texts.addTwoMeasurements(label(missing[0]), label(missing[1]), label(metric)),
            ];
      if (!(await this.confirm(title, message, l10n.addMeasurementsConfirm))) return;
      // Measurements go in ahead of the ratio that depends on them, and the stored order follows.
      list.push(...missing);
    }
    list.push(metric);
    // Showing a metric never touches the dashboard, so both dashboard arguments are null.
    await this.store({ bodyConfig: list.map((shown) => shown.code) }, null, null);
  }
}

export const bodyMetricsVisibilityViewModelProvider = viewModelProvider(
  (reader) => new BodyMetricsVisibilityViewModel(reader),
  { name: 'bodyMetricsVisibilityViewModelProvider' },
);
