import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { LibraryMode } from '../../../../enums/food_enums';
import type { Food } from '../../../../models/food';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { floatingToolbarsEndSpace } from '../floating_field_toolbars';
import { LibraryPlaceholderRow, LibraryRow } from './library_row';
import type { LibraryFavoriteActions } from './library_row_actions';
import type { PlateCustomViewModel } from './plate_custom_view_model';

/** Rows shown while the first page of custom foods is read. */
export const libraryPlaceholderCount = 10;
const estimatedRowHeight = 80;
/** Longer lists draw only the rows near the window; shorter ones draw every row. */
const windowedAbove = 60;

type ListItem =
  | { readonly kind: 'food'; readonly food: Food; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number }
  | { readonly kind: 'end' };

/** A row's key: a food's stays with it while the list is filtered or sorted. */
const libraryItemKey = (item: ListItem, index: number) =>
  item.kind === 'food' ? `${item.food.id ?? ''}-${item.index}` : `${item.kind}-${index}`;

export interface LibraryListProps {
  readonly viewModel: PlateCustomViewModel;
  /** The foods the list shows; none while the first page is read. */
  readonly foods: readonly Food[] | null;
  /** Whether more pages are still read; null while the first one is. */
  readonly pageLoading: boolean | null;
  readonly mode: LibraryMode | null;
  readonly reorderMode: boolean;
  readonly addingIndex: number | null;
  readonly user: TarnwickUser | null;
  readonly favorites: readonly Food[] | null;
  readonly onAddToPlate: (add: () => Promise<void>) => Promise<void>;
  readonly favoriteActions: LibraryFavoriteActions;
  readonly scroller: HTMLElement | null;
  readonly onScroller: (element: HTMLElement | null) => void;
}

/**
 * The library's rows: placeholders until the first page arrives, the favourites as a list
 * that reorders, and the foods and recipes windowed once they are many.
 */
export const LibraryList = memo(function LibraryList({
  viewModel,
  foods,
  pageLoading,
  mode,
  reorderMode,
  addingIndex,
  user,
  favorites,
  onAddToPlate,
  favoriteActions,
  scroller,
  onScroller,
}: LibraryListProps) {
  // Room under the last row, so the floating toolbars (and an open keyboard) never cover it.
  const endSpace = floatingToolbarsEndSpace(useKeyboardInset());
  const items = useMemo<ListItem[]>(
    () =>
      pageLoading == null || foods == null
        ? Array.from({ length: libraryPlaceholderCount }, (_, index) => ({
            kind: 'placeholder',
            index,
          }))
        : [
            ...foods.map((food, index): ListItem => ({ kind: 'food', food, index })),
            ...(pageLoading ? [{ kind: 'placeholder', index: -1 } as const] : []),
          ],
    [foods, pageLoading],
  );
  const renderItem = (item: ListItem): ReactNode =>
    item.kind === 'food' ? (
      <LibraryRow
        viewModel={viewModel}
        food={item.food}
        index={item.index}
        onAddToPlate={onAddToPlate}
        favoriteActions={favoriteActions}
        mode={mode}
        reorderMode={reorderMode}
        adding={addingIndex === item.index}
        user={user}
        favorites={favorites}
      />
    ) : item.kind === 'placeholder' ? (
      <LibraryPlaceholderRow />
    ) : (
      <div style={{ height: endSpace }} />
    );

  const reorderable = mode === LibraryMode.favorites && pageLoading != null && items.length > 0;
  if (items.length > windowedAbove && !reorderable) {
    return <WindowedRows items={items} renderItem={renderItem} onScroller={onScroller} />;
  }
  return (
    <div ref={onScroller} style={{ height: '100%', overflowY: 'auto' }}>
      {reorderable ? (
        <StyledReorderableList
          scrollView={() => scroller}
          onReorder={reorderMode ? (from, to) => viewModel.reorderFavorites(from, to) : undefined}
          itemsBuilder={() => items.map((item) => renderItem(item))}
        />
      ) : (
        items.map((item, index) => <div key={libraryItemKey(item, index)}>{renderItem(item)}</div>)
      )}
      <div style={{ height: endSpace }} />
    </div>
  );
});

/** Many foods or recipes: only the rows near the window are drawn. */
function WindowedRows({
  items,
  renderItem,
  onScroller,
}: {
  readonly items: readonly ListItem[];
  readonly renderItem: (item: ListItem) => ReactNode;
  readonly onScroller: (element: HTMLElement | null) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    onScroller(box.current?.querySelector<HTMLElement>('[data-windowed-list]') ?? null);
  }, [onScroller]);
  const withEnd = useMemo<ListItem[]>(() => [...items, { kind: 'end' }], [items]);
  return (
    <div ref={box} style={{ height: '100%' }}>
      <StyledWindowedList
        items={withEnd}
        itemKey={libraryItemKey}
        renderItem={renderItem}
        estimatedRowHeight={estimatedRowHeight}
      />
    </div>
  );
}
