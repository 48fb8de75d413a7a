/**
 * The swipeable rows that share a tag: opening one closes the row of the same group that was
 * open before.
 */
export class SwipeGroup {
  private openRow: { id: symbol; close: () => void } | undefined;

  /** Marks the row open, closing another open row of the group. */
  opened(id: symbol, close: () => void): void {
    if (this.openRow !== undefined && this.openRow.id !== id) this.openRow.close();
    this.openRow = { id, close };
  }

  closed(id: symbol): void {
    if (this.openRow?.id === id) this.openRow = undefined;
  }

  closeAll(): void {
    const row = this.openRow;
    this.openRow = undefined;
    row?.close();
  }

  get hasOpenRow(): boolean {
    return this.openRow !== undefined;
  }
}

const groups = new Map<string, SwipeGroup>();

export function swipeGroup(tag: string): SwipeGroup {
  let group = groups.get(tag);
  if (group === undefined) {
    group = new SwipeGroup();
    groups.set(tag, group);
  }
  return group;
}

/** The tag every swipeable row of the design system shares. */
export const defaultSwipeGroupTag = '0';

export const swipeActionWidth = 64;
export const dismissThreshold = 0.75;

export type SwipeSettle = 'closed' | 'openStart' | 'openEnd' | 'dismissed';

export interface SwipeGeometry {
  /** Width of the start (leading) pane, 0 when there is none. */
  readonly startExtent: number;
  readonly endExtent: number;
  /** The row's width. */
  readonly width: number;
  /** The start pane triggers a swipe action when dragged far enough. */
  readonly dismissible: boolean;
}

/** Limits a drag offset (positive reveals the start pane) to what the panes allow. */
export function clampSwipeOffset(offset: number, g: SwipeGeometry): number {
  const max = g.startExtent === 0 && !g.dismissible ? 0 : g.dismissible ? g.width : g.startExtent;
  return Math.min(max, Math.max(-g.endExtent, offset)) || 0;
}

/** Where a released row comes to rest: open once half a pane is shown, dismissed past 75 %. */
export function settleSwipe(offset: number, g: SwipeGeometry): SwipeSettle {
  if (offset > 0) {
    if (g.dismissible && offset >= dismissThreshold * g.width) return 'dismissed';
    return g.startExtent > 0 && offset >= g.startExtent / 2 ? 'openStart' : 'closed';
  }
  if (offset < 0 && g.endExtent > 0 && -offset >= g.endExtent / 2) return 'openEnd';
  return 'closed';
}
