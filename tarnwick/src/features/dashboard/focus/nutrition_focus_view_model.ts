import { today } from 'utils_core/src/date/wall_clock';
import { DayRecordsFocusViewModel } from './day_records_focus_view_model';
import { type DayTargetMap, weekTargetsFor } from './week_targets';

/**
 * What the daily and weekly nutrition pages share: beside the day records they keep the
 * targets of the current week, and whether their banner shows what was eaten or what remains.
 */
export abstract class NutritionFocusViewModel extends DayRecordsFocusViewModel {
  showRemaining = false;
  weekTargets: DayTargetMap[] = [];

  /** Whether the remembered mode is the remaining one. */
  protected abstract get remainingChosen(): boolean;

  /** Without a person nothing changes; otherwise the mode and the week's targets are renewed. */
  refresh(): void {
    if (this.user == null) return;
    this.showRemaining = this.remainingChosen;
    this.weekTargets =
      weekTargetsFor(this.user, this.programEntries, this.dayEntries, today()) ?? this.weekTargets;
    this.notifyListeners();
  }

  /** Whether the person lets a remaining amount go below zero. */
  get allowOverage(): boolean {
    return this.user?.overage ?? false;
  }

  /**
   * Shows the chosen mode at once and remembers it without waiting; a failed write is
   * recorded with `failedReason`.
   */
  protected showMode(remaining: boolean, write: Promise<unknown>, failedReason: string): void {
    this.showRemaining = remaining;
    this.storeChoice(write, failedReason);
    this.notifyListeners();
  }
}
