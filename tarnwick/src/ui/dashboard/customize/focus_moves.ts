import type { DashboardFocusType } from '../../../enums/dashboard_enums';

/** One focus of the dashboard configuration: its type and whether it is shown. */
export interface DashboardFocus {
  readonly type: DashboardFocusType;
  enabled: boolean;
}

/**
 * What the focus cards need of the dashboard customisation: its configuration's ordered
 * focuses, changed in place, and a way to tell its listeners.
 */
export interface FocusCustomization {
  readonly configuration: { focuses: DashboardFocus[] };
  notifyListeners(): void;
}

/** Turns the focus at `index` on or off and tells the customisation. */
export function toggleFocus(model: FocusCustomization, index: number): void {
  const focus = model.configuration.focuses[index];
  if (focus === undefined) return;
  focus.enabled = !focus.enabled;
  model.notifyListeners();
}

/**
 * Swaps the focus at `index` with its neighbour one step left (-1) or right (+1) and tells
 * the customisation; nothing happens with fewer than two focuses or a move out of the list.
 */
export function moveFocus(model: FocusCustomization, index: number, step: -1 | 1): boolean {
  const focuses = model.configuration.focuses;
  const target = index + step;
  const inList = (place: number) => place >= 0 && place < focuses.length;
  if (focuses.length < 2 || !inList(index) || !inList(target)) return false;
  [focuses[index], focuses[target]] = [focuses[target], focuses[index]];
  model.notifyListeners();
  return true;
}
