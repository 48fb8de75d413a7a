import type { DashboardDataTile } from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';

/** What the person turned on that the section lacked, and what they turned off, in toggle order. */
export interface AddOrRemoveTilesResult {
  readonly addedTiles: readonly DashboardDataTile[];
  readonly removedTiles: readonly DashboardDataTile[];
}

const without = (
  section: DashboardSection,
  tiles: readonly DashboardDataTile[],
  tile: DashboardDataTile,
) => {
  const index = section.indexOfDataTile(tile, { dataTilesToCheck: tiles });
  return tiles.filter((_, position) => position !== index);
};

/**
 * The switches of one section's tiles while its sheet is open, matched by the section kind's
 * rule (a nutrient whatever its display). Every toggle builds new lists; nothing is stored.
 */
export class TileToggles {
  constructor(
    readonly section: DashboardSection,
    readonly added: readonly DashboardDataTile[] = [],
    readonly removed: readonly DashboardDataTile[] = [],
  ) {}

  isSelected(tile: DashboardDataTile): boolean {
    const { section } = this;
    const present =
      section.containsDataTile(tile) ||
      section.containsDataTile(tile, { dataTilesToCheck: this.added });
    return present && !section.containsDataTile(tile, { dataTilesToCheck: this.removed });
  }

  /** Takes back an earlier switch-off, or adds the tile. */
  switchOn(tile: DashboardDataTile): TileToggles {
    const { section } = this;
    return section.containsDataTile(tile, { dataTilesToCheck: this.removed })
      ? new TileToggles(section, this.added, without(section, this.removed, tile))
      : new TileToggles(section, [...this.added, tile], this.removed);
  }

  /** Takes back an earlier switch-on, or removes the tile. */
  switchOff(tile: DashboardDataTile): TileToggles {
    const { section } = this;
    return section.containsDataTile(tile, { dataTilesToCheck: this.added })
      ? new TileToggles(section, without(section, this.added, tile), this.removed)
      : new TileToggles(section, this.added, [...this.removed, tile]);
  }

  toggle(tile: DashboardDataTile, on: boolean): TileToggles {
    return on ? this.switchOn(tile) : this.switchOff(tile);
  }

  get result(): AddOrRemoveTilesResult {
    return { addedTiles: this.added, removedTiles: this.removed };
  }
}
