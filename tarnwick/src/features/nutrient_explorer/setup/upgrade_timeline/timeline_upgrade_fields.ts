import type { FoodTileDisplay, TileDensity, TileHighlight } from '../../../../enums/food_enums';

/** The legacy timeline's tile settings that the new timeline carries over. */
export interface LegacyTileSettings {
  readonly highlight?: TileHighlight | null;
  readonly density?: TileDensity | null;
  readonly foodInfo?: readonly FoodTileDisplay[] | null;
}

/**
 * The one update of the user document that switches to the new food log timeline, with the
 * legacy tile settings carried over ("m" and "f" where none is held); the tile details only
 * when some were chosen.
 */
export function timelineUpgradeFields(settings: LegacyTileSettings): Record<string, unknown> {
  const foodInfo = settings.foodInfo ?? [];
  return {
    logRevamp: true,
    timelineLeft: false,
    longPressAdd: true,
    premove: true,
    logCollapseAction: true,
    highlightT: settings.highlight?.code ?? 'm',
    densityT: settings.density?.code ?? 'f',
    ...(foodInfo.length > 0 ? { foodInfoT: foodInfo.map((item) => item.code) } : {}),
  };
}
