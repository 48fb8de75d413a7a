import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { StyledListItemContext } from './styled_list_item_context';

export interface StyledWindowedListProps<T> {
  readonly items: readonly T[];
  /** A key that stays with an item while the list changes. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The height a row is expected to have before it is measured. */
  readonly estimatedRowHeight: number;
  /** Rows drawn beyond each edge of the window. */
  readonly overscan?: number;
}

/**
 * A list that draws only the rows in and near its window, for lists of hundreds of rows. It
 * scrolls in its own box, which fills its parent's height; rows may differ in height and are
 * measured as they are drawn. Every row but the last draws its divider, as in `StyledList`.
 */
export function StyledWindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight,
  overscan = 6,
}: StyledWindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => itemKey(items[index] as T, index),
    overscan,
  });
  const rows = virtualizer.getVirtualItems();
  const offset = rows[0]?.start ?? 0;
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
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${offset}px)`,
          }}
        >
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
              <StyledListItemContext isLast={row.index + 1 === items.length}>
                {renderItem(items[row.index] as T, row.index)}
              </StyledListItemContext>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
