import type { Food } from '../../../models/food';
import type { AllMacroTargets } from '../../../models/macro_target';
import { hourKeys, shownTargetsKey } from '../classic_day';

/** What the log's model holds that its rows and tracker draw. */
export interface RowsModel {
  readonly hours: ReadonlyMap<string, readonly Food[]>;
  readonly hourStates: ReadonlyMap<
    string,
    { readonly expanded: boolean; readonly selected: boolean }
  >;
  readonly dayTargets: AllMacroTargets | null;
  readonly firstVisibleHour: number;
  readonly lastVisibleHour: number;
  readonly showOverage: boolean;
  readonly loaded: boolean;
}

/** A picture of what the rows draw at one moment: each hour's records, and the rest as text. */
export interface DrawnRows {
  readonly foods: readonly (readonly Food[])[];
  readonly shown: string;
}

/** What the model's rows draw now; later edits of the model's lists do not change it. */
export function drawnRowsOf(model: RowsModel): DrawnRows {
  const marks = hourKeys.map((key) => {
    const state = model.hourStates.get(key);
    return `${state?.expanded ?? true}/${state?.selected ?? false}`;
  });
  return {
    foods: hourKeys.map((key) => [...(model.hours.get(key) ?? [])]),
    shown: [
      marks.join(' '),
      shownTargetsKey(model.dayTargets),
      model.firstVisibleHour,
      model.lastVisibleHour,
      model.showOverage,
      model.loaded,
    ].join('|'),
  };
}

/** Whether two pictures draw the same: the same records in each hour and the same rest. */
export function sameDrawnRows(a: DrawnRows, b: DrawnRows): boolean {
  if (a.shown !== b.shown || a.foods.length !== b.foods.length) return false;
  return a.foods.every((foods, hour) => {
    const other = b.foods[hour] ?? [];
    return foods.length === other.length && foods.every((food, index) => food === other[index]);
  });
}
