import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useId, useMemo, useRef, useState } from 'react';
import { useAfterFirstFrame } from '../utils/after_first_frame';
import { KeepAliveRowScope } from './keep_alive_row';
import { RowSlots, useRowKinds, useRowSlotCounts } from './reused_row_slots';
import { StyledListItemContext } from './styled_list_item_context';

interface WindowedListRows<T> {
  readonly items: readonly T[];
  /** A key that stays with an item while the list changes. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond each edge of the window. */
  readonly overscan?: number;
  /**
   * The height the list draws rows for as it is first built, before its own is known (none
   * unless given). Rows it draws beyond its window once it is laid out go again; a row the
   * first layout brings into the window is drawn already, not added in a second pass that
   * lays the page out once more as it measures the row.
   */
  readonly initialDrawHeight?: number;
  /**
   * The rows drawn beyond each edge until the list's first frame is drawn (`overscan` unless
   * given): that frame then styles and lays out only the rows it shows, and the rows beyond come
   * in the task after it.
   */
  readonly firstFrameOverscan?: number;
}

export type StyledWindowedListProps<T> = WindowedListRows<T> &
  (
    | {
        /** The height a row is expected to have before it is measured. */
        readonly estimatedRowHeight: number;
        readonly rowHeight?: undefined;
        readonly reuseRows?: undefined;
        readonly rowKind?: undefined;
        readonly firstFrameFromTop?: undefined;
      }
    | {
        /**
         * Each row's height, known before it is drawn: the rows are drawn at those heights and
         * never measured, so scrolling through thousands of them reads no layout.
         */
        readonly rowHeight: (item: T, index: number) => number;
        readonly estimatedRowHeight?: undefined;
        /**
         * For rows that draw only from their item and keep no state of their own: a row that
         * leaves the window hands its elements to one coming in, which are updated in place
         * instead of built anew. Such rows cannot ask to be kept alive.
         */
        readonly reuseRows?: boolean;
        /**
         * With `reuseRows`, the kind of row an item draws, for lists whose rows draw different
         * elements (a title, a row with a badge): a row takes only the elements of a row of its
         * kind, which it updates, never builds.
         */
        readonly rowKind?: (item: T, index: number) => string;
        /**
         * Whether the list's first frame is drawn from the top without reading the list's box:
         * until that frame is drawn, it draws and places only the rows that fill
         * `initialDrawHeight`; from the task after it, it reads its box (its height, and the
         * offset it may have been scrolled to meanwhile) and places every row. Read as the list
         * is built, the box would lay the page out in the commit, before the frame lays out the
         * rows the height brings in; and placing thousands of rows holds up a frame that shows a
         * screen of them.
         */
        readonly firstFrameFromTop?: boolean;
      }
  );

/** Keeps or lets go of one row, by its key. */
function useKeptRows(): [ReadonlySet<string>, (key: string, keep: boolean) => void] {
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set());
  const setKeep = useCallback((key: string, keep: boolean) => {
    setKept((current) => {
      if (current.has(key) === keep) return current;
      const next = new Set(current);
      if (keep) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  return [kept, setKeep];
}

/**
 * The key of each of `items`, the same array while the keys are the same: new items that change
 * what rows show, not which rows there are, leave the rows' places as they were worked out.
 */
function useItemKeys<T>(
  items: readonly T[],
  itemKey: (item: T, index: number) => string,
): readonly string[] {
  const fresh = useMemo(() => items.map((item, index) => itemKey(item, index)), [items, itemKey]);
  const [keys, setKeys] = useState(fresh);
  const same =
    keys === fresh ||
    (keys.length === fresh.length && keys.every((key, index) => key === fresh[index]));
  // Set while rendering, which React allows for a component's own state: a render it throws
  // away changes nothing.
  if (!same) setKeys(fresh);
  return same ? keys : fresh;
}

/** How many of `count` rows, from the first, it takes to fill `height`. */
function rowsFilling(height: number, count: number, sizeOf: (index: number) => number): number {
  let filled = 0;
  let rows = 0;
  while (rows < count && filled < height) {
    filled += sizeOf(rows);
    rows += 1;
  }
  return rows;
}

/** One row's keep-alive request, stable while its key is. */
function KeptRowScope({
  rowKey,
  setKeep,
  children,
}: {
  rowKey: string;
  setKeep: (key: string, keep: boolean) => void;
  children: ReactNode;
}) {
  const keep = useCallback((value: boolean) => setKeep(rowKey, value), [rowKey, setKeep]);
  return <KeepAliveRowScope keep={keep}>{children}</KeepAliveRowScope>;
}

/**
 * A list that draws only the rows in and near its window, for lists of hundreds of rows. It
 * scrolls in its own box, which fills its parent's height; rows may differ in height and are
 * measured as they are drawn. Every row but the last draws its divider, as in `StyledList`.
 * A row that asks to be kept alive stays drawn (and keeps its state) out of the window.
 */
export function StyledWindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight,
  rowHeight,
  overscan = 6,
  initialDrawHeight = 0,
  firstFrameOverscan,
  firstFrameFromTop = false,
  reuseRows = false,
  rowKind,
}: StyledWindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const firstFrameDrawn = useAfterFirstFrame(firstFrameOverscan !== undefined || firstFrameFromTop);
  const boxRead = firstFrameDrawn || !firstFrameFromTop;
  const [kept, setKeep] = useKeptRows();
  const keys = useItemKeys(items, itemKey);
  const keptIndices = useMemo(() => {
    if (kept.size === 0) return [];
    return keys.flatMap((key, index) => (kept.has(key) ? [index] : []));
  }, [keys, kept]);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const visible = defaultRangeExtractor(range);
      if (keptIndices.length === 0) return visible;
      return [...new Set([...visible, ...keptIndices])].sort((a, b) => a - b);
    },
    [keptIndices],
  );
  // Rows of known heights are sized by their items, so new items may size them anew; estimated
  // rows are sized by their measures, kept by key.
  const sizedItems = rowHeight == null ? null : items;
  const estimateSize = useCallback(
    (index: number) =>
      rowHeight == null || sizedItems == null
        ? (estimatedRowHeight ?? 0)
        : rowHeight(sizedItems[index] as T, index),
    [sizedItems, rowHeight, estimatedRowHeight],
  );
  // Kept while the keys and the sizes are: a new key function makes the list work out every
  // row's place again, which over thousands of rows is too slow to do at every scroll, or when
  // new items change what some rows show and not which rows there are; a new size rule must
  // place them again, so it gives a new key function too.
  const getItemKey = useCallback((index: number) => keys[index] as string, [keys, estimateSize]);
  const placedCount = useMemo(
    () => (boxRead ? items.length : rowsFilling(initialDrawHeight, items.length, estimateSize)),
    [boxRead, initialDrawHeight, items.length, estimateSize],
  );
  const virtualizer = useVirtualizer({
    count: placedCount,
    // Without its scroll box the list reads nothing: it draws from the top, `initialDrawHeight`
    // high.
    getScrollElement: () => (boxRead ? scroller.current : null),
    estimateSize,
    getItemKey,
    overscan: firstFrameDrawn ? overscan : (firstFrameOverscan ?? overscan),
    rangeExtractor,
    initialRect: { width: 0, height: initialDrawHeight },
  });
  const rows = virtualizer.getVirtualItems();
  const kinds = useRowKinds(items, rowKind);
  const slotCounts = useRowSlotCounts(rows, kinds);
  const [slots] = useState(() => new RowSlots<(typeof rows)[number]>());
  const drawn = reuseRows
    ? slots.arrange(rows, kinds, slotCounts, (index) => virtualizer.measurementsCache[index])
    : rows.map((row) => ({ row, key: String(row.key), parked: false }));
  // Reused rows stand among the list's children in the order of their slots: the screen reader
  // is told their order in the list.
  const rowIdPrefix = useId();
  const rowId = (index: number) => (reuseRows ? `${rowIdPrefix}${index}` : undefined);
  return (
    <div
      ref={scroller}
      data-windowed-list
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        contain: 'strict',
      }}
    >
      <div
        aria-owns={reuseRows ? rows.map((row) => rowId(row.index)).join(' ') : undefined}
        style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}
      >
        {drawn.map(({ row, key, parked }) => (
          // Each row sits at its own offset, whatever its place among the children: a row kept
          // out of the window, or drawn in a reused slot, stays where it belongs.
          <div
            key={key}
            id={parked ? undefined : rowId(row.index)}
            data-index={parked ? undefined : row.index}
            aria-hidden={parked || undefined}
            ref={rowHeight == null ? virtualizer.measureElement : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: rowHeight == null ? undefined : row.size,
              transform: `translateY(${row.start}px)`,
            }}
          >
            <StyledListItemContext isLast={row.index + 1 === items.length}>
              {reuseRows ? (
                renderItem(items[row.index] as T, row.index)
              ) : (
                <KeptRowScope rowKey={String(row.key)} setKeep={setKeep}>
                  {renderItem(items[row.index] as T, row.index)}
                </KeptRowScope>
              )}
            </StyledListItemContext>
          </div>
        ))}
      </div>
    </div>
  );
}
