import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { WeekDay } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../../models/weekly_plan';
import { macroPlanningServiceProvider } from '../../../../services/fitness_analytics/analytics_service_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import {
  type CollabDaySettings,
  type CollaborativePlanning,
  CollaborativeProgramEditor,
} from './collaborative_program_editor';

/** What the host flow opens the collaborative step with. */
export interface CollaborativeSetupArguments {
  /** The plan being set up (create) or the stored planner (edit); never written to. */
  readonly plan: WeeklyPlan;
  readonly user: TarnwickUser;
  readonly isEditing: boolean;
  /** Runs once the week is saved and the page has closed. */
  readonly onDone: () => void;
  /** What computes and stores the week; the macro planning service when absent. */
  readonly planning?: CollaborativePlanning;
  /** Leaves the page; the router's pop when absent. */
  readonly close?: () => void;
}

/** How a hint under the protein or split inputs reads. */
export type CollaborativeHintTone = 'muted' | 'valid' | 'rejected';

export const resetFailedReason = 'Failed to reset the collaborative program';

/** The protein text a day without room for protein shows. */
const noProteinText = '0.00';

/**
 * The collaborative setup page's state: the editor of the week, its operations each followed
 * by a notification, and Done, which starts the save, closes the page and runs `onDone`.
 */
export class CollaborativeSetupViewModel extends ViewModel {
  readonly editor: CollaborativeProgramEditor;
  #finished = false;

  constructor(
    reader: ViewModelReader,
    readonly args: CollaborativeSetupArguments,
  ) {
    super(reader);
    this.editor = new CollaborativeProgramEditor(
      { plan: args.plan, user: args.user, isEditing: args.isEditing },
      args.planning ?? reader.read(macroPlanningServiceProvider),
    );
  }

  protected override async init(): Promise<void> {
    await this.editor.load();
    this.settle();
  }

  get ready(): boolean {
    return this.editor.isLoaded;
  }

  get isEditing(): boolean {
    return this.args.isEditing;
  }

  /** "lb" or "kg": the first two letters of the shown unit (a person without one is in pounds). */
  get unitWord(): string {
    return (this.args.user.weightUnits ?? WeightUnit.pounds).label.slice(0, 2);
  }

  get selectedSettings(): CollabDaySettings {
    return this.editor.daySettings.get(this.editor.selectedDay) as CollabDaySettings;
  }

  /** The protein slider and field take values only while the day's calories hold protein. */
  get proteinEnabled(): boolean {
    return this.editor.maxProteinPerKg > 0;
  }

  /** The protein slider's value: the day's amount, never past the maximum. */
  get proteinSliderValue(): number {
    return Math.min(this.editor.maxProteinShown, this.editor.proteinShown);
  }

  /** The split slider's value: the day's carbohydrate share of what protein leaves. */
  get carbRatio(): number {
    return this.editor.plan.days?.get(this.editor.selectedDay)?.percentCarbs ?? 0.5;
  }

  get proteinHintTone(): CollaborativeHintTone {
    return this.hintTone(this.editor.proteinValid);
  }

  get splitHintTone(): CollaborativeHintTone {
    return this.hintTone(this.editor.carbsValid);
  }

  private hintTone(valid: boolean): CollaborativeHintTone {
    if (!this.proteinEnabled) return 'muted';
    return valid ? 'valid' : 'rejected';
  }

  selectDay(day: WeekDay): void {
    this.editor.selectDay(day);
    this.settle();
  }

  toggleLock(): void {
    this.editor.toggleLock();
    this.settle();
  }

  onCaloriesChanged(text: string): void {
    this.editor.onCaloriesChanged(text);
    this.settle();
  }

  onProteinChanged(text: string): void {
    this.editor.onProteinChanged(text);
    this.settle();
  }

  slideProtein(shown: number): void {
    this.editor.slideProtein(shown);
    this.settle();
  }

  onCarbPercentChanged(text: string): void {
    this.editor.onCarbPercentChanged(text);
    this.settle();
  }

  slideCarbRatio(ratio: number): void {
    this.editor.slideCarbRatio(ratio);
    this.settle();
  }

  /** A field left holding only a point reads as zero. */
  leaveProteinField(): void {
    if (this.editor.proteinText !== '.') return;
    this.editor.proteinText = '0.0';
    this.notifyListeners();
  }

  leaveCarbField(): void {
    if (this.editor.carbPercentText !== '.') return;
    this.editor.carbPercentText = '0.0';
    this.notifyListeners();
  }

  /** "Reset All Days": the recommendation again; a failed computation keeps the week. */
  async resetAllDays(): Promise<void> {
    try {
      await this.editor.reset();
    } catch (error) {
      this.recordFailure(error, resetFailedReason);
    }
    this.settle();
  }

  /** "Done": starts the save without waiting for it, closes the page and runs `onDone`, once. */
  done(): void {
    if (this.#finished || !this.ready) return;
    this.#finished = true;
    this.editor.save();
    (this.args.close ?? (() => this.popIfPossible()))();
    this.args.onDone();
  }

  private settle(): void {
    if (this.ready && !this.proteinEnabled) this.editor.proteinText = noProteinText;
    this.notifyListeners();
  }

  private recordFailure(error: unknown, reason: string): void {
    this.ref
      .read(crashReportingProvider)
      .recordError(error, stackOf(error), { reason, fatal: false })
      .catch(() => {
        // Recording a failure must never fail the page.
      });
  }
}

/** The collaborative setup step's view model, one per opening of the step. */
export const collaborativeSetupViewModelProvider = viewModelProviderFamily(
  (reader, args: CollaborativeSetupArguments) => new CollaborativeSetupViewModel(reader, args),
  { name: 'collaborativeSetupViewModelProvider' },
);
