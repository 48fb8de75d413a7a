import { PhoneHeight } from 'style/src/tokens/design_tokens';

export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Gives a section a padding of its own; answering nothing keeps the default. */
export type PaddingOverride = (defaultPadding: Padding) => Padding | null | undefined;

/** A content section's padding: 35 on top on a short screen (below 800), 40 otherwise. */
export function contentSectionPadding(
  screenHeight: number,
  paddingOverride?: PaddingOverride,
): Padding {
  const top = PhoneHeight.of(screenHeight) === PhoneHeight.sm ? 35 : 40;
  const defaultPadding: Padding = { left: 20, top, right: 20, bottom: 15 };
  return paddingOverride?.(defaultPadding) ?? defaultPadding;
}

/**
 * How high a content section's title block is drawn with the default padding: its one line of
 * 24 (the title's line height is its size) between the padding's top and bottom.
 */
export function contentSectionTitleHeight(screenHeight: number): number {
  const padding = contentSectionPadding(screenHeight);
  return padding.top + 24 + padding.bottom;
}

/** Consecutive pairs of tiles; an odd count leaves one tile in the last row. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < tiles.length; start += 2) rows.push(tiles.slice(start, start + 2));
  return rows;
}

export type GridItemBorderTag = 'top' | 'notop' | 'bottom' | 'nobottom' | 'left' | 'right';

export interface GridItemBorderSide {
  /** Drawn transparent: the line is hidden but its width still takes room. */
  readonly transparent: boolean;
  readonly width: number;
}

export interface GridItemBorders {
  readonly top: GridItemBorderSide;
  readonly bottom: GridItemBorderSide;
  readonly left: GridItemBorderSide;
  readonly right: GridItemBorderSide;
}

/** The four borders of a grid item for its tags. */
export function gridItemBorders(tags: readonly GridItemBorderTag[]): GridItemBorders {
  const has = (tag: GridItemBorderTag) => tags.includes(tag);
  return {
    top: { transparent: has('notop'), width: has('top') ? 1 : 0.5 },
    bottom: { transparent: has('nobottom'), width: has('bottom') ? 1 : 0.5 },
    left: { transparent: false, width: has('left') ? 0 : 0.5 },
    right: { transparent: false, width: has('right') ? 0 : 0.5 },
  };
}

/** A full-width tile placeholder: the screen less 15 on each side. */
export function largeTileShimmerWidth(screenWidth: number): number {
  return screenWidth - 30;
}

/** A half-width tile placeholder: two of them with 12 between span one large one. */
export function smallTileShimmerWidth(screenWidth: number): number {
  return (largeTileShimmerWidth(screenWidth) - 12) / 2;
}

/** A folding section's height: its child's full height times the eased opening, never below 0. */
export function expandedSectionHeight(childHeight: number, easedValue: number): number {
  return Math.max(0, childHeight * easedValue);
}
