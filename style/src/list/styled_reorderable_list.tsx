import { memo, type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { dragSession } from '../components/drag/drag_session';
import { DropTarget } from '../components/drag/drop_target';
import { StyledDraggable } from '../components/drag/styled_draggable';
import { useColorLibrary } from '../theme/style_theme_provider';
import { styledShadow } from '../utils/styled_shadow';
import { useLatest } from '../utils/use_latest';
import { followDragWithScroll } from './drag_auto_scroll';
import { HeldRowCopy } from './held_row_copy';
import { drawsAsLast, reorderedIndex } from './reorder_slots';
import {
  type ReorderableRowInputs,
  reorderableRowKeys,
  sameReorderableRow,
} from './reorderable_row_memo';
import { screenTops, slideFrom, stopSlides, topsBeforeFold } from './row_slide';
import { type RowSlots, registerRowSlots } from './row_slot_targets';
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

/**
 * A drop gap before the row at `slot`: open while a dragged row hovers it. It opens and closes
 * at once; the list slides the rows below it to their new places.
 */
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
  return open ? (
    <DropTarget<DragData> {...slotDrop(handlers, slot)}>
      <div data-drop-gap style={{ height }} />
    </DropTarget>
  ) : null;
}

interface ReorderableRowProps extends ReorderableRowInputs {
  readonly listKey: string;
  readonly handlers: RowHandlers;
  readonly draggedHeight: { readonly current: number };
  readonly heldCopy: HeldRowCopy;
}

/**
 * One row with the gap before it. It is drawn again only when what it shows changed (`sameReorderableRow`): a change to one row of
 * a long list leaves the other rows as they are.
 */
const ReorderableRow = memo(function ReorderableRow({
  listKey,
  index,
  row,
  isLast,
  gapOpen,
  enabled,
  handlers,
  draggedHeight,
  heldCopy,
}: ReorderableRowProps) {
  const colors = useColorLibrary();
  const element = useRef<HTMLDivElement>(null);
  // The draggable's own box: the copy under the finger draws what it holds.
  const draggable = () => element.current?.firstElementChild ?? null;
  return (
    <div>
      <DropGap slot={index} open={gapOpen} height={draggedHeight.current} handlers={handlers} />
      <div
        ref={element}
        data-reorderable-row
        style={{ position: 'relative' }}
        onPointerDown={() => {
          const held = draggable();
          if (enabled && held !== null) heldCopy.pressed(held);
        }}
      >
        <StyledListItemContext isLast={isLast}>
          <StyledDraggable<DragData>
            data={{ listKey, index }}
            enabled={enabled}
            foldsAtOnce
            onDragChanged={(_data, started) =>
              handlers.dragChanged(index, started, element.current)
            }
            feedbackBuilder={() => (
              <div
                ref={(copy) => {
                  const picked = draggable();
                  if (copy !== null && picked !== null) copy.replaceChildren(heldCopy.take(picked));
                }}
                style={{ background: colors.background.css, boxShadow: styledShadow(1) }}
              />
            )}
          >
            {row}
          </StyledDraggable>
        </StyledListItemContext>
      </div>
    </div>
  );
}, sameReorderableRow);

/** Where rows stood on screen before a change, by row. */
type SlideStart = ReadonlyMap<Element, number>;

/** Where `rows` stand on screen now, read before a change moves them. */
function standingNow(rows: readonly Element[]): () => SlideStart {
  const tops = screenTops(rows);
  return () => tops;
}

/** The rows of the list drawn in `list`, in order (not those of a list nested in a row). */
const rowElements = (list: HTMLElement | null): Element[] =>
  list === null ? [] : [...list.querySelectorAll(':scope > div > [data-reorderable-row]')];

/** A list whose rows are moved by long-press dragging into the gaps between rows. */
export function StyledReorderableList({
  itemsBuilder,
  onReorder,
  scrollView,
}: StyledReorderableListProps) {
  const listKey = useId();
  const list = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<number>();
  const [hoveredSlot, setHoveredSlot] = useState<number>();
  const shownSlot = useLatest(hoveredSlot);
  // Where the rows stood before a change of the drag moved them, given where they are laid out
  // after it: the rows slide from there. A drop moves nothing: it stands at once.
  const slideStart =
    useRef<(rows: readonly Element[], boxes: readonly DOMRect[]) => SlideStart>(undefined);
  const dropped = useRef(false);
  const slots = useRef<RowSlots>(undefined);
  const draggedHeight = useRef(0);
  const reorder = useLatest(onReorder);
  const [heldCopy] = useState(() => new HeldRowCopy());

  const rows = itemsBuilder(dragged !== undefined);
  const keys = reorderableRowKeys(rows);

  const [handlers] = useState<RowHandlers>(() => ({
    accepts: (data: unknown): data is DragData =>
      typeof data === 'object' && data !== null && (data as DragData).listKey === listKey,
    hover(slot) {
      if (slot === shownSlot.current) return;
      slideStart.current = standingNow(rowElements(list.current));
      setHoveredSlot(slot);
    },
    drop(slot, data) {
      dropped.current = true;
      slideStart.current = undefined;
      stopSlides(rowElements(list.current));
      setHoveredSlot(undefined);
      reorder.current?.(data.index, reorderedIndex(slot, data.index));
    },
    dragChanged(index, started, element) {
      if (started) {
        dropped.current = false;
        draggedHeight.current = element?.offsetHeight ?? 0;
        // The rows below the picked-up row stood its box's height lower before it folded: that
        // is known without reading each row's place twice, before the fold and after it.
        const folded = element?.parentElement?.getBoundingClientRect().height ?? 0;
        slideStart.current = (rows, boxes) => topsBeforeFold(rows, boxes, index, folded);
        const rows = rowElements(list.current);
        if (list.current !== null)
          slots.current = registerRowSlots(list.current, rows, index, handlers);
        setDragged(index);
      } else {
        slots.current?.stop();
        slots.current = undefined;
        // A drag let go of outside any drop area puts its row back: the rows slide to make room.
        if (!dropped.current) slideStart.current = standingNow(rowElements(list.current));
        setDragged(undefined);
        setHoveredSlot(undefined);
      }
    },
  }));

  // Before the paint, so that no row is ever seen at its new place before it slides there. The
  // slots take the rows' new places while no slide moves them, before the slides start.
  useLayoutEffect(() => {
    const slidesFrom = slideStart.current;
    if (slidesFrom === undefined) return;
    slideStart.current = undefined;
    const rows = rowElements(list.current);
    stopSlides(rows);
    // Each row is read once, for its slot and for its slide.
    const boxes = rows.map((row) => row.getBoundingClientRect());
    const boxOf = new Map(rows.map((row, index) => [row, boxes[index]]));
    slots.current?.place((row) => boxOf.get(row) ?? row.getBoundingClientRect());
    slideFrom(slidesFrom(rows, boxes), rows, boxes);
  });

  useEffect(
    () => () => {
      slots.current?.stop();
      heldCopy.forget();
    },
    [heldCopy],
  );
  useEffect(() => (scrollView ? followDragWithScroll(scrollView) : undefined), [scrollView]);
  // Pointer positions and the list's rectangle are both on-screen coordinates, so the check
  // holds however the page wrapper scales the layout.
  useEffect(
    () =>
      dragSession.listen({
        onMove(x, y) {
          const r = list.current?.getBoundingClientRect();
          const outside =
            r !== undefined && (x < r.left || x >= r.right || y < r.top || y >= r.bottom);
          if (outside && shownSlot.current !== undefined) {
            slideStart.current = standingNow(rowElements(list.current));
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
          enabled={onReorder !== undefined}
          handlers={handlers}
          draggedHeight={draggedHeight}
          heldCopy={heldCopy}
        />
      ))}
      <DropGap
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
