import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';

/**
 * What the focus cards need of the dashboard customisation: the configuration being edited,
 * which every edit replaces, and a way to tell its listeners.
 */
export interface FocusCustomization {
  dashboardConfiguration: DashboardConfiguration;
  notifyListeners(): void;
}

/** Turns the focus at `index` on or off and tells the customisation. */
export function toggleFocus(model: FocusCustomization, index: number): void {
  const configuration = model.dashboardConfiguration;
  const focus = configuration.focuses[index];
  if (focus === undefined) return;
  const focuses = configuration.focuses.map((entry, place) =>
    place === index ? focus.copyWith({ enabled: !focus.enabled }) : entry,
  );
  model.dashboardConfiguration = configuration.copyWith({ focuses });
  model.notifyListeners();
}

/**
 * Swaps the focus at `index` with its neighbour one step left (-1) or right (+1) and tells
 * the customisation; nothing happens with fewer than two focuses or a move out of the list.
 */
export function moveFocus(model: FocusCustomization, index: number, step: -1 | 1): boolean {
  const configuration = model.dashboardConfiguration;
  const focuses = [...configuration.focuses];
  const target = index + step;
  const inList = (place: number) => place >= 0 && place < focuses.length;
  if (focuses.length < 2 || !inList(index) || !inList(target)) return false;
  [focuses[index], focuses[target]] = [focuses[target], focuses[index]];
  model.dashboardConfiguration = configuration.copyWith({ focuses });
  model.notifyListeners();
  return true;
}
