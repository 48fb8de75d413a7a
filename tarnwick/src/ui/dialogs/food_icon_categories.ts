import { allIcons, foodIconCategories } from 'tw_utils/src/icon_table/food_icons';

/** The picker's id of a recipe's ingredient collage. */
export const collageIconId = 'collage';

export interface FoodIconPickerCategory {
  /** The category's key, which names its tab in the catalogue ("all" for every icon). */
  readonly key: string;
  readonly ids: readonly string[];
}

/** The list with `first` moved to its front, the others in their order; unchanged without it. */
export function withFirst(ids: readonly string[], first: string): readonly string[] {
  if (!ids.includes(first)) return ids;
  return [first, ...ids.filter((id) => id !== first)];
}

/**
 * The picker's tabs in order: "All" (the collage first when there is one, then every icon),
 * then the ten categories; in every tab the icon the picker opened with comes first.
 */
export function foodIconPickerCategories(
  currentIcon: string,
  hasCollage: boolean,
): readonly FoodIconPickerCategory[] {
  const all = {
    key: 'all',
    ids: [...(hasCollage ? [collageIconId] : []), ...allIcons],
  };
  return [all, ...foodIconCategories].map((category) => ({
    ...category,
    ids: withFirst(category.ids, currentIcon),
  }));
}

export const iconTileMaxSide = 48;
export const iconTileSpacing = 16;
export const iconGridPadding = 12;
/** Between a tile's edge and its icon; the collage, a picture of pictures, fills more of it. */
export const iconTilePadding = 6;
export const collageTilePadding = 2;

/** Columns and tile side of the icon grid in a body `width` wide: tiles at most 48 across. */
export function iconGridLayout(width: number): { readonly columns: number; readonly tile: number } {
  const usable = Math.max(0, width - 2 * iconGridPadding);
  const columns = Math.max(1, Math.ceil(usable / (iconTileMaxSide + iconTileSpacing)));
  const tile = (usable - iconTileSpacing * (columns - 1)) / columns;
  return { columns, tile: Math.min(iconTileMaxSide, Math.max(0, tile)) };
}

/** Rows of tiles the picker adds in each frame while it opens (and on each change of tab). */
export const revealedRowsPerFrame = 2;

/** Rows drawn beyond each edge of the visible part of the grid once it is laid out. */
export const overscanRows = 3;

/**
 * The rows of the icon grid in and near its window, so that a tab of hundreds of icons draws
 * (and loads the pictures of) a few dozen: rows `rowHeight` apart after the top padding, and
 * `overscan` more beyond each edge.
 */
export function visibleIconRows(
  rowCount: number,
  rowHeight: number,
  scrollTop: number,
  viewportHeight: number,
  overscan = overscanRows,
): number[] {
  if (rowCount <= 0 || rowHeight <= 0) return [];
  const first = Math.floor((scrollTop - iconGridPadding) / rowHeight) - overscan;
  const last = Math.ceil((scrollTop + viewportHeight - iconGridPadding) / rowHeight) + overscan;
  const rows: number[] = [];
  for (let row = Math.max(0, first); row <= Math.min(rowCount - 1, last); row++) rows.push(row);
  return rows;
}
