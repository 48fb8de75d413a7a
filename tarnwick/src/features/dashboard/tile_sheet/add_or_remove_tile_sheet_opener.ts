import { createElement } from 'react';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { type PresentationContext, SheetContent } from 'style/src/sheet/styled_sheet_presenter';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { AddOrRemoveTilesResult } from './tile_toggles';

/**
 * Opens the sheet that switches `section`'s tiles on and off, fetching its code the first time.
 * Answers the switched tiles after "Done", or undefined when the sheet was closed otherwise.
 */
export async function showAddOrRemoveTileSheet(
  context: PresentationContext,
  section: DashboardSection,
  user: TarnwickUser,
): Promise<AddOrRemoveTilesResult | undefined> {
  const { AddOrRemoveTileSheet } = await import('./add_or_remove_tile_sheet');
  return showStyledModalSheet(
    new SheetContent<AddOrRemoveTilesResult>(
      createElement(AddOrRemoveTileSheet, { section, user, presentation: context }),
    ),
    context,
  );
}
