import type {
  DashboardDataTile,
  ExerciseLookup,
} from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardDataTileCategory } from '../../../models/dashboard/dashboard_data_tile_category';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import type { DashboardTileCategories } from '../../../models/dashboard/dashboard_section_definitions';
import { isDataTileTurnedOff } from '../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../models/tarnwick_user';

/** The section's tiles the dashboard shows, in stored order: none turned off, none unavailable. */
export function shownSectionTiles(
  section: DashboardSection,
  user: TarnwickUser,
  exercises: ExerciseLookup,
): DashboardDataTile[] {
  return section.dataTiles.filter(
    (tile) => !isDataTileTurnedOff(tile, user) && tile.isAvailable(exercises),
  );
}

/** One category of the all-tiles page with the tiles it shows. */
export interface ShownTileCategory {
  readonly category: DashboardDataTileCategory;
  readonly tiles: readonly DashboardDataTile[];
}

/**
 * The categories of the all-tiles page in order: each without its turned-off tiles, dropped
 * when none is left, and of what is left only the available tiles drawn.
 */
export function shownTileCategories(
  categories: DashboardTileCategories,
  user: TarnwickUser,
  exercises: ExerciseLookup,
): ShownTileCategory[] {
  return [...categories]
    .map(([category, tiles]) => ({
      category,
      tiles: tiles.filter((tile) => !isDataTileTurnedOff(tile, user)),
    }))
    .filter(({ tiles }) => tiles.length > 0)
    .map(({ category, tiles }) => ({
      category,
      tiles: tiles.filter((tile) => tile.isAvailable(exercises)),
    }));
}
