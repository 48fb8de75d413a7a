import { memo, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { FirstFrameBuilder } from 'utils_core/src/layout/frame_hooks';
import { dragSession } from '../components/drag/drag_session';
import { DropTarget } from '../components/drag/drop_target';
import { StyledDraggable } from '../components/drag/styled_draggable';
import { useColorLibrary } from '../theme/style_theme_provider';
import { styledShadow } from '../utils/styled_shadow';
import { useLatest } from '../utils/use_latest';
import { followDragWithScroll } from './drag_auto_scroll';
import { drawsAsLast, reorderedIndex } from './reorder_slots';
import {
  type ReorderableRowInputs,
  reorderableRowKeys,
  sameReorderableRow,
} from './reorderable_row_memo';
import { StyledListItemContext } from './styled_list_item_context';

interface DragData {
  readonly listKey: string;
  readonly index: number;
}

export interface StyledReorderableListProps {
  readonly itemsBuilder: (dragging: boolean) => readonly ReactNode[];
  /** Without it nothing can be dragged. */
  readonly onReorder?: (oldIndex: number, newIndex: number) => void;
  /** The scroll view around the list, scrolled while a row is dragged near its edges. */
  readonly scrollView?: () => HTMLElement | null;
}

/** What the list hands each row: the same functions on every render, so rows can keep theirs. */
interface RowHandlers {
  readonly accepts: (data: unknown) => data is DragData;
  readonly hover: (slot: number) => void;
  readonly drop: (slot: number, data: DragData) => void;
  readonly dragChanged: (index: number, dragging: boolean, element: HTMLDivElement | null) => void;
}

/** What a drop area for `slot` answers to a dragged row. */
const slotDrop = (handlers: RowHandlers, slot: number) => ({
  accepts: handlers.accepts,
  onEnter: () => handlers.hover(slot),
  onAccept: (data: DragData) => handlers.drop(slot, data),
});

/** A drop gap before the row at `slot`: open while a dragged row hovers it. */
function DropGap({
  slot,
  open,
  height,
  handlers,
}: {
  readonly slot: number;
  readonly open: boolean;
  readonly height: number;
  readonly handlers: RowHandlers;
}) {
  return (
    <AnimatedGrow axis="vertical" alignment="end">
      {open ? (
        <DropTarget<DragData> {...slotDrop(handlers, slot)}>
          <div data-drop-gap style={{ height }} />
        </DropTarget>
      ) : null}
    </AnimatedGrow>
  );
}

interface ReorderableRowProps extends ReorderableRowInputs {
  readonly listKey: string;
  readonly handlers: RowHandlers;
  readonly draggedHeight: { readonly current: number };
  /** Read only for the dragged row's feedback, which is drawn again when its drag starts. */
  readonly itemsBuilder: (dragging: boolean) => readonly ReactNode[];
}

/**
 * One row with the gap before it and, while another row is dragged, its two drop areas. It is
 * drawn again only when what it shows changed (`sameReorderableRow`): a change to one row of
 * a long list leaves the other rows as they are.
 */
const ReorderableRow = memo(function ReorderableRow({
  listKey,
  index,
  row,
  isLast,
  gapOpen,
  dragging,
  isDragged,
  enabled,
  rowSettle,
  gapSettle,
  handlers,
  draggedHeight,
  itemsBuilder,
}: ReorderableRowProps) {
  const colors = useColorLibrary();
  const element = useRef<HTMLDivElement>(null);
  const slotTarget = (slot: number, position: 'top' | 'bottom') => (
    <DropTarget<DragData>
      {...slotDrop(handlers, slot)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [position]: 0,
        height: 'min(50%, 80px)',
        pointerEvents: 'none',
      }}
    />
  );
  return (
    <div>
      <DropGap
        key={gapSettle}
        slot={index}
        open={gapOpen}
        height={draggedHeight.current}
        handlers={handlers}
      />
      <div ref={element} style={{ position: 'relative' }}>
        <StyledListItemContext isLast={isLast}>
          <StyledDraggable<DragData>
            key={rowSettle}
            data={{ listKey, index }}
            enabled={enabled}
            onDragChanged={(_data, started) =>
              handlers.dragChanged(index, started, element.current)
            }
            feedbackBuilder={() => (
              <div style={{ background: colors.background.css, boxShadow: styledShadow(1) }}>
                <StyledListItemContext isLast>
                  <FirstFrameBuilder builder={(first) => itemsBuilder(!first)[index]} />
                </StyledListItemContext>
              </div>
            )}
          >
            {row}
          </StyledDraggable>
        </StyledListItemContext>
        {dragging && !isDragged && slotTarget(index, 'top')}
        {dragging && !isDragged && slotTarget(index + 1, 'bottom')}
      </div>
    </div>
  );
}, sameReorderableRow);

/** The key under which the gap after the last row is counted among the rows' gaps. */
const endGapKey = '';

/**
 * Which drop last settled each row (by its key) or its gap: the dropped row and every gap the
 * drag opened are drawn anew, so the row stands in its new place at once and no gap is still
 * closing, as the rest of the list moves without being drawn again.
 */
interface Settles {
  drops: number;
  readonly rows: Map<string, number>;
  readonly gaps: Map<string, number>;
  /** The gaps opened during the drag under way, by the key of the row after them. */
  readonly opened: Set<string>;
}

/** A list whose rows are moved by long-press dragging into the gaps between rows. */
export function StyledReorderableList({
  itemsBuilder,
  onReorder,
  scrollView,
}: StyledReorderableListProps) {
  const listKey = useId();
  const list = useRef<HTMLDivElement>(null);
  const [, setDrops] = useState(0);
  const settles = useRef<Settles>({
    drops: 0,
    rows: new Map(),
    gaps: new Map(),
    opened: new Set(),
  });
  const [dragged, setDragged] = useState<number>();
  const [hoveredSlot, setHoveredSlot] = useState<number>();
  const draggedHeight = useRef(0);
  const reorder = useLatest(onReorder);

  const rows = itemsBuilder(dragged !== undefined);
  const keys = reorderableRowKeys(rows);
  const latestKeys = useLatest(keys);

  const [handlers] = useState<RowHandlers>(() => ({
    accepts: (data: unknown): data is DragData =>
      typeof data === 'object' && data !== null && (data as DragData).listKey === listKey,
    hover(slot) {
      settles.current.opened.add(latestKeys.current[slot] ?? endGapKey);
      setHoveredSlot(slot);
    },
    drop(slot, data) {
      setHoveredSlot(undefined);
      const drawn = settles.current;
      drawn.drops += 1;
      const dropped = latestKeys.current[data.index];
      if (dropped !== undefined) drawn.rows.set(dropped, drawn.drops);
      for (const gap of drawn.opened) drawn.gaps.set(gap, drawn.drops);
      drawn.opened.clear();
      reorder.current?.(data.index, reorderedIndex(slot, data.index));
      setDrops(drawn.drops);
    },
    dragChanged(index, started, element) {
      if (started) {
        draggedHeight.current = element?.offsetHeight ?? 0;
        setDragged(index);
      } else {
        settles.current.opened.clear();
        setDragged(undefined);
        setHoveredSlot(undefined);
      }
    },
  }));

  useEffect(() => (scrollView ? followDragWithScroll(scrollView) : undefined), [scrollView]);
  // Pointer positions and the list's rectangle are both on-screen coordinates, so the check
  // holds however the page wrapper scales the layout.
  useEffect(
    () =>
      dragSession.listen({
        onMove(x, y) {
          const r = list.current?.getBoundingClientRect();
          if (r !== undefined && (x < r.left || x >= r.right || y < r.top || y >= r.bottom)) {
            setHoveredSlot(undefined);
          }
        },
      }),
    [],
  );

  return (
    <div ref={list} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {rows.map((row, index) => (
        <ReorderableRow
          key={keys[index]}
          listKey={listKey}
          index={index}
          row={row}
          isLast={drawsAsLast(index, rows.length, dragged, hoveredSlot)}
          gapOpen={hoveredSlot === index}
          dragging={dragged !== undefined}
          isDragged={dragged === index}
          enabled={onReorder !== undefined}
          rowSettle={settles.current.rows.get(keys[index]) ?? 0}
          gapSettle={settles.current.gaps.get(keys[index]) ?? 0}
          handlers={handlers}
          draggedHeight={draggedHeight}
          itemsBuilder={itemsBuilder}
        />
      ))}
      <DropGap
        key={settles.current.gaps.get(endGapKey) ?? 0}
        slot={rows.length}
        open={hoveredSlot === rows.length}
        height={draggedHeight.current}
        handlers={handlers}
      />
    </div>
  );
}

export interface StyledReorderableSliverListProps extends StyledReorderableListProps {
  readonly scrollView: () => HTMLElement | null;
}

/**
 * The reorderable list as a part of a longer scroll view: a browser scrolls it with the view
 * it sits in, which it scrolls while a row is dragged near the view's edges.
 */
export function StyledReorderableSliverList(props: StyledReorderableSliverListProps) {
  return <StyledReorderableList {...props} />;
}
