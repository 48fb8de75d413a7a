import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { stripTime, today } from 'utils_core/src/date/wall_clock';
import { doubleToText } from 'utils_core/src/number_text/number_format';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalType } from '../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { goalChangeJson, type MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { popOrGoDashboard } from '../../../navigation/navigation_helper';
import { userProvider } from '../../../services/account/user_provider';
import { reportFailedWrite } from '../../../services/core/failed_write_notice';
import { recordNonFatal } from '../../../services/core/support_log';
import { microGoalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../shared/view_model';
import { baseDataDeleteDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { baseDatePickerSheet } from '../../../ui/sheets/calendar_picker_sheets_declaration';
import type { MicroGoalEditingArgumentsModel } from './micro_goal_editing_arguments';

/** One bound of a custom goal as the editor holds it: whether it is set, and its number. */
type Bound = 'target' | 'floor' | 'ceiling';

/**
 * The editor of one micronutrient's goal from a start day on: automatic, custom (any of
 * target, floor and ceiling) or none. It starts from the stored goal when asked to, checks the
 * bounds only when saving, and writes the change into the stored entry of the start day.
 */
export class MicroGoalEditingModel extends ViewModel {
  user: TarnwickUser | null = null;
  goalEntries: ReadonlyDayMap<MicroGoalEntry> | null = null;
  nutrient: Nutrient = Nutrient.b1Thiamine;
  editDate: Date | null = null;
  useTodayForNewGoal = true;
  preFill = true;
  microGoalDefinitionIn: MicroGoalDefinition | null = null;
  goalStartDate: Date = today();
  currentDefinition: MicroGoalDefinition | null = null;
  goalType: MicroGoalType = MicroGoalType.auto;
  customTarget = false;
  customFloor = false;
  customCeiling = false;
  targetValue: number | null = null;
  floorValue: number | null = null;
  ceilingValue: number | null = null;
  floorBelowTarget = true;
  floorBelowCeiling = true;
  ceilingAboveTarget = true;
  isSaving = false;

  constructor(
    reader: ViewModelReader,
    /** What its page's address gives: the nutrient, the day and the goal it edits. */
    private readonly input: MicroGoalEditingArgumentsModel,
  ) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    const input = this.input;
    this.editDate = input.editDate == null ? null : stripTime(input.editDate);
    this.nutrient = input.nutrient ?? Nutrient.b1Thiamine;
    this.useTodayForNewGoal = input.useTodayForNewGoal ?? true;
    this.preFill = input.preFill ?? true;
    this.microGoalDefinitionIn = input.microGoalDefinitionIn;
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: microGoalEntryStreamProvider },
      {
        isLoaded: () => this.isLoaded,
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.loadEditor();
        },
      },
    ));
    this.goalStartDate =
      !this.useTodayForNewGoal && this.editDate != null ? this.editDate : today();
    this.loadEditor();
  }

  private loadEditor(): void {
    this.initFromGoals();
    this.notifyListeners();
  }

  /** Takes the type, bounds and numbers of the stored goal (or the one handed in). */
  private initFromGoals(): void {
    const entries = this.goalEntries;
    if (!this.preFill || entries == null || entries.size === 0) return;
    if (this.editDate != null)
      this.currentDefinition = entries.get(this.editDate)?.goalFor(this.nutrient) ?? null;
    if (this.currentDefinition == null) {
      let latest: MicroGoalEntry | null = null;
      let latestKey = '';
      for (const [day, entry] of entries) {
        if (dayKey(day) > latestKey) {
          latestKey = dayKey(day);
          latest = entry;
        }
      }
      this.currentDefinition = latest?.goalFor(this.nutrient) ?? null;
    }
    if (this.microGoalDefinitionIn != null) this.currentDefinition = this.microGoalDefinitionIn;
    const definition = this.currentDefinition;
    if (definition == null) return;
    this.goalType = definition.type;
    if (this.goalType !== MicroGoalType.custom) return;
    this.customFloor = definition.floor != null;
    this.customCeiling = definition.ceiling != null;
    this.customTarget = definition.target != null;
    this.floorValue = definition.floor;
    this.ceilingValue = definition.ceiling;
    this.targetValue = definition.target;
  }

  /** Every change clears the marks of the last failed check until the next save. */
  private markEdited(): void {
    this.floorBelowTarget = true;
    this.floorBelowCeiling = true;
    this.ceilingAboveTarget = true;
    this.notifyListeners();
  }

  /** Whether the last save attempt found the bounds in conflict. */
  get isInvalid(): boolean {
    return !(this.floorBelowTarget && this.floorBelowCeiling && this.ceilingAboveTarget);
  }

  setGoalType(type: MicroGoalType): void {
    this.goalType = type;
    this.markEdited();
  }

  setCustomTarget(on: boolean): void {
    this.customTarget = on;
    this.markEdited();
  }

  setCustomFloor(on: boolean): void {
    this.customFloor = on;
    this.markEdited();
  }

  setCustomCeiling(on: boolean): void {
    this.customCeiling = on;
    this.markEdited();
  }

  onTargetText(text: string): void {
    this.onBoundText('target', text);
  }

  onFloorText(text: string): void {
    this.onBoundText('floor', text);
  }

  onCeilingText(text: string): void {
    this.onBoundText('ceiling', text);
  }

  /** An empty text clears the number, a lone "." keeps it, any other text is read as a decimal. */
  private onBoundText(bound: Bound, text: string): void {
    this.markEdited();
    if (text === '.') {
      this.notifyListeners();
      return;
    }
    const value = text === '' ? null : parseDecimal(text);
    if (bound === 'target') this.targetValue = value;
    else if (bound === 'floor') this.floorValue = value;
    else this.ceilingValue = value;
  }

  private initialText(value: number | null | undefined): string {
    return this.preFill && value != null ? doubleToText(value) : '';
  }

  get initialTargetText(): string {
    return this.initialText(this.currentDefinition?.target);
  }

  get initialFloorText(): string {
    return this.initialText(this.currentDefinition?.floor);
  }

  get initialCeilingText(): string {
    return this.initialText(this.currentDefinition?.ceiling);
  }

  /** "Today", "Yesterday", "Tomorrow" or the short date of the start day. */
  get startDateText(): string {
    return this.dateTimeService.relativeDayLabel(this.goalStartDate, this.localizations);
  }

  /** Opens the day picker at the start day; days after today cannot be picked. */
  openGoalStartDateCalendar(): Promise<unknown> {
    return this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [this.goalStartDate, false, (day: Date) => this.changeDate(day)],
      isScrollControlled: true,
    });
  }

  changeDate(day: Date): void {
    this.goalStartDate = stripTime(day);
    this.notifyListeners();
  }

  /** Checks the custom bounds against each other (strictly); true when none conflict. */
  validateGoal(): boolean {
    const both = (a: boolean, b: boolean, x: number | null, y: number | null) =>
      a && b && x != null && y != null;
    const { targetValue: target, floorValue: floor, ceilingValue: ceiling } = this;
    this.floorBelowTarget =
      !both(this.customFloor, this.customTarget, floor, target) ||
      (target as number) > (floor as number);
    this.ceilingAboveTarget =
      !both(this.customCeiling, this.customTarget, ceiling, target) ||
      (ceiling as number) > (target as number);
    this.floorBelowCeiling =
      !both(this.customCeiling, this.customFloor, ceiling, floor) ||
      (ceiling as number) > (floor as number);
    this.notifyListeners();
    return !this.isInvalid;
  }

  /** The goal as chosen: numbers only for a custom goal, and only the bounds that are on. */
  definitionToSave(): MicroGoalDefinition {
    if (this.goalType !== MicroGoalType.custom) return new MicroGoalDefinition(this.goalType);
    return new MicroGoalDefinition(
      this.goalType,
      this.customCeiling ? this.ceilingValue : null,
      this.customFloor ? this.floorValue : null,
      this.customTarget ? this.targetValue : null,
    );
  }

  /**
   * Writes the goal into the start day's entry in one batch (taking it off the edited day when
   * the start day moved) and closes the editor; a failed commit is recorded. Nothing is written
   * while the bounds conflict.
   */
  async saveGoal(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    try {
      if (!this.validateGoal()) return;
      const repository = this.databaseRepository;
      const user = this.user;
      if (repository == null || user == null) return;
      const batch = repository.database.batch();
      const start = this.goalStartDate;
      const moved =
        this.editDate != null &&
        dayKey(this.editDate) !== dayKey(start) &&
        this.goalEntries?.has(this.editDate) === true;
      if (moved && this.editDate != null) {
        await repository.setMicroGoalEntry(
          user,
          goalChangeJson(this.editDate, this.nutrient, null),
          {
            batch,
          },
        );
      }
      await repository.setMicroGoalEntry(
        user,
        goalChangeJson(start, this.nutrient, this.definitionToSave()),
        { batch },
      );
      // Not waited for: the page closes at once, and a refused commit is said in a notice.
      batch.commit().catch((error: unknown) => {
        reportFailedWrite(this.ref, error, 'Failed to commit: saveNewNutrientGoal');
      });
      // Opened from its address, nothing lies below it: the dashboard then.
      void popOrGoDashboard(this.routerService);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  /**
   * After the person confirms, clears the nutrient's goal from the edited day's entry and
   * resolves true; false when refused, when there is nothing stored to clear, or on failure.
   */
  async deleteGoal(): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.notifyListeners();
    try {
      const l10n = this.localizations;
      const day = this.dateTimeService.formatYMd(this.editDate ?? today());
      const answer = await this.dialogService.showDialog(
        baseDataDeleteDialog,
        l10n.deleteGoal,
        l10n.deleteNutrientGoal(day),
        l10n.delete,
        { barrierDismissible: true, secondaryButtonTitle: l10n.cancel },
      );
      if (answer?.confirmed !== true) return false;
      const repository = this.databaseRepository;
      const editDate = this.editDate;
      if (repository == null || this.user == null || editDate == null) return false;
      if (this.goalEntries?.has(editDate) !== true) return false;
      await repository.setMicroGoalEntry(this.user, goalChangeJson(editDate, this.nutrient, null));
      return true;
    } catch (error) {
      recordNonFatal(this.ref, error, 'Failed to delete the nutrient goal');
      return false;
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}

/** The editor of the nutrient, day and goal its page's address names. */
export const microGoalEditingModelProvider = viewModelProviderFamily(
  (reader, input: MicroGoalEditingArgumentsModel) => new MicroGoalEditingModel(reader, input),
  { name: 'microGoalEditingModelProvider' },
);
