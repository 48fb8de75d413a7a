import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { TwApp } from '../../../enums/tw_app';
import { showToast } from '../../../services/core/toast_service';
import { viewModelProvider } from '../../../shared/view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { PersonDataTabsViewModel } from '../person_data_tabs_view_model';
import { ExportMetric, type ExportMetricCategory } from './models/export_metric';
import { ExportTimeFrame } from './models/export_time_frame';
import {
  AllTimeFoodLogExportLimitReached,
  AllTimeWorkoutLogExportLimitReached,
  type DataExportService,
  dataExportServiceProvider,
} from './services/data_export_service';

/** How long an all-time export runs before the person is told it may take a while. */
export const hangTightDelayMs = 500;

/** The frames a quick export offers: every bounded one. */
export const quickTimeFrames: readonly ExportTimeFrame[] = ExportTimeFrame.values.filter(
  (frame) => !frame.isAllTime,
);

/**
 * The data export screen: the quick export's frame and apps, the items ticked for the
 * spreadsheet, the food log's frame, and the one flag that lets a single export run at a time.
 * Every choice lives as long as the screen, across both tabs: the quick export first, the
 * chosen items second.
 */
export class DataExportViewModel extends PersonDataTabsViewModel {
  #selected = new Set<ExportMetric>();
  #quickApps: TwApp[] | null = null;
  quickTimeFrame: ExportTimeFrame = ExportTimeFrame.sevenDays;
  foodLogTimeFrame: ExportTimeFrame = ExportTimeFrame.sevenDays;
  workoutLogTimeFrame: ExportTimeFrame = ExportTimeFrame.sevenDays;
  #exporting = false;
  #hangTightTimer: ReturnType<typeof setTimeout> | null = null;

  override dispose(): void {
    this.#clearHangTight();
    super.dispose();
  }

  get exporting(): boolean {
    return this.#exporting;
  }

  /** Whether the item is offered: its app is the person's, and periods only to who logs them. */
  isOffered(metric: ExportMetric): boolean {
    if (metric === ExportMetric.period) return this.periodVisible;
    return metric.app == null || (this.apps ?? []).includes(metric.app);
  }

  /** The offered items of a category, in their fixed order. */
  offeredMetrics(category: ExportMetricCategory): ExportMetric[] {
    return ExportMetric.values.filter(
      (metric) => metric.category === category && this.isOffered(metric),
    );
  }

  isSelected(metric: ExportMetric): boolean {
    return this.#selected.has(metric);
  }

  /** The ticked items, in their fixed order; kept when an item stops being offered. */
  get selectedMetrics(): ExportMetric[] {
    return ExportMetric.values.filter((metric) => this.#selected.has(metric));
  }

  toggleMetric(metric: ExportMetric): void {
    if (!this.#selected.delete(metric)) this.#selected.add(metric);
    this.notifyListeners();
  }

  /** Whether the category's link reads "Deselect All": one of its items is ticked. */
  hasSelectionIn(category: ExportMetricCategory): boolean {
    return this.selectedMetrics.some((metric) => metric.category === category);
  }

  /** Unticks every item of the category when one is ticked, else ticks all it offers. */
  toggleCategory(category: ExportMetricCategory): void {
    if (this.hasSelectionIn(category)) {
      for (const metric of ExportMetric.values) {
        if (metric.category === category) this.#selected.delete(metric);
      }
    } else {
      for (const metric of this.offeredMetrics(category)) this.#selected.add(metric);
    }
    this.notifyListeners();
  }

  get canExportGranular(): boolean {
    return !this.#exporting && this.#selected.size > 0;
  }

  get hasDietApp(): boolean {
    return (this.apps ?? []).includes(TwApp.diro);
  }

  get hasWorkoutApp(): boolean {
    return (this.apps ?? []).includes(TwApp.workout);
  }

  /** The apps the quick export includes; at first every app of the person. */
  get quickApps(): readonly TwApp[] {
    return this.#quickApps ?? this.apps ?? [];
  }

  toggleQuickApp(app: TwApp): void {
    const apps = [...this.quickApps];
    const index = apps.indexOf(app);
    if (index >= 0) apps.splice(index, 1);
    else apps.push(app);
    this.#quickApps = apps;
    this.notifyListeners();
  }

  /** The apps handed to the quick export: the person's that are included, in their order. */
  get quickExportApps(): TwApp[] {
    return (this.apps ?? []).filter((app) => this.quickApps.includes(app));
  }

  get canExportQuick(): boolean {
    return !this.#exporting && this.quickExportApps.length > 0;
  }

  setQuickTimeFrame(frame: ExportTimeFrame): void {
    this.quickTimeFrame = frame;
    this.notifyListeners();
  }

  setFoodLogTimeFrame(frame: ExportTimeFrame): void {
    this.foodLogTimeFrame = frame;
    this.notifyListeners();
  }

  setWorkoutLogTimeFrame(frame: ExportTimeFrame): void {
    this.workoutLogTimeFrame = frame;
    this.notifyListeners();
  }

  /** A frame's name as the selects show it ("This Month (March)"). */
  timeFrameLabel(frame: ExportTimeFrame): string {
    return frame.label(this.localizations, this.dateTimeService);
  }

  get canExportFoodLog(): boolean {
    return !this.#exporting;
  }

  get canExportWorkoutLog(): boolean {
    return !this.#exporting;
  }

  /** The spreadsheet of the ticked items, over the person's whole history. */
  exportGranular(): Promise<void> {
    if (this.#selected.size === 0) return Promise.resolve();
    const metrics = this.selectedMetrics;
    return this.#runExport((service) => service.exportSpreadsheet(metrics));
  }

  /** The quick export of the chosen frame and apps. */
  exportQuick(): Promise<void> {
    const apps = this.quickExportApps;
    if (apps.length === 0) return Promise.resolve();
    const frame = this.quickTimeFrame;
    return this.#runExport((service) => service.exportQuick(frame, apps));
  }

  /** The food log of the chosen frame as a CSV file; all time tells it may take a while. */
  exportFoodLog(): Promise<void> {
    const frame = this.foodLogTimeFrame;
    return this.#runExport(async (service) => {
      if (frame.isAllTime) this.#scheduleHangTight();
      await service.exportFoodLogCsv(frame);
    });
  }

  /** The workout log of the chosen frame as a CSV file; all time tells it may take a while. */
  exportWorkoutLog(): Promise<void> {
    const frame = this.workoutLogTimeFrame;
    return this.#runExport(async (service) => {
      if (frame.isAllTime) this.#scheduleHangTight();
      await service.exportWorkoutLogCsv(frame);
    });
  }

  /**
   * One export at a time: the flag is set before the work and cleared whatever the outcome;
   * a press while it is set does nothing. A refusal by the limit and any other failure are
   * told in a dialog once the buttons are enabled again.
   */
  async #runExport(action: (service: DataExportService) => Promise<unknown>): Promise<void> {
    if (this.#exporting) return;
    this.#exporting = true;
    this.notifyListeners();
    let failure: { error: unknown } | null = null;
    try {
      await action(this.ref.read(dataExportServiceProvider));
    } catch (error) {
      failure = { error };
    } finally {
      this.#exporting = false;
      this.#clearHangTight();
      if (!this.disposed) this.notifyListeners();
    }
    if (failure != null) await this.#showFailure(failure.error);
  }

  #scheduleHangTight(): void {
    this.#clearHangTight();
    this.#hangTightTimer = setTimeout(() => {
      this.#hangTightTimer = null;
      if (this.#exporting) void showToast(this.ref, this.localizations.dataExportHangTight);
    }, hangTightDelayMs);
  }

  #clearHangTight(): void {
    if (this.#hangTightTimer != null) clearTimeout(this.#hangTightTimer);
    this.#hangTightTimer = null;
  }

  async #showFailure(error: unknown): Promise<void> {
    const l10n = this.localizations;
    const limited =
      error instanceof AllTimeFoodLogExportLimitReached ||
      error instanceof AllTimeWorkoutLogExportLimitReached;
    if (!limited) {
      await this.ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), { reason: 'The data export failed', fatal: false })
        .catch(() => {});
    }
    await this.dialogService.showDialog(
      baseInfoDialog,
      limited ? l10n.dataExportLimitTitle : l10n.somethingWentWrongTitle,
      limited ? l10n.dataExportLimitMessage : l10n.dataExportFailedMessage,
      l10n.ok,
      { barrierDismissible: true },
    );
  }
}

export const dataExportViewModelProvider = viewModelProvider(
  (reader) => new DataExportViewModel(reader),
  { name: 'dataExportViewModelProvider' },
);
