import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { AnimatedGrow } from 'utils_core/src/layout/animated_grow';
import { FirstFrameBuilder } from 'utils_core/src/layout/frame_hooks';
import { dragSession } from '../components/drag/drag_session';
import { DropTarget } from '../components/drag/drop_target';
import { StyledDraggable } from '../components/drag/styled_draggable';
import { useColorLibrary } from '../theme/style_theme_provider';
import { styledShadow } from '../utils/styled_shadow';
import { followDragWithScroll } from './drag_auto_scroll';
import { drawsAsLast, reorderedIndex } from './reorder_slots';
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

/** A list whose rows are moved by long-press dragging into the gaps between rows. */
export function StyledReorderableList({
  itemsBuilder,
  onReorder,
  scrollView,
}: StyledReorderableListProps) {
  const colors = useColorLibrary();
  const listKey = useId();
  const list = useRef<HTMLDivElement>(null);
  const [version, setVersion] = useState(0);
  const [dragged, setDragged] = useState<number>();
  const [hoveredSlot, setHoveredSlot] = useState<number>();
  const draggedHeight = useRef(0);
  const rowElements = useRef<(HTMLDivElement | null)[]>([]);

  const rows = itemsBuilder(dragged !== undefined);
  const fromThisList = (data: unknown): data is DragData =>
    typeof data === 'object' && data !== null && (data as DragData).listKey === listKey;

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

  const drop = (slot: number) => (data: DragData) => {
    setHoveredSlot(undefined);
    onReorder?.(data.index, reorderedIndex(slot, data.index));
    setVersion((v) => v + 1);
  };
  const slotTarget = (slot: number, position: 'top' | 'bottom') => (
    <DropTarget<DragData>
      accepts={fromThisList}
      onEnter={() => setHoveredSlot(slot)}
      onAccept={drop(slot)}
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
  const gap = (slot: number) => (
    <AnimatedGrow axis="vertical" alignment="end">
      {hoveredSlot === slot ? (
        <DropTarget<DragData>
          accepts={fromThisList}
          onEnter={() => setHoveredSlot(slot)}
          onAccept={drop(slot)}
        >
          <div data-drop-gap style={{ height: draggedHeight.current }} />
        </DropTarget>
      ) : null}
    </AnimatedGrow>
  );

  return (
    <div
      ref={list}
      key={version}
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {rows.map((row, index) => (
        <div key={index}>
          {gap(index)}
          <div
            ref={(el) => {
              rowElements.current[index] = el;
            }}
            style={{ position: 'relative' }}
          >
            <StyledListItemContext isLast={drawsAsLast(index, rows.length, dragged, hoveredSlot)}>
              <StyledDraggable<DragData>
                data={{ listKey, index }}
                enabled={onReorder !== undefined}
                onDragChanged={(_data, dragging) => {
                  if (dragging) {
                    draggedHeight.current = rowElements.current[index]?.offsetHeight ?? 0;
                    setDragged(index);
                  } else {
                    setDragged(undefined);
                    setHoveredSlot(undefined);
                  }
                }}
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
            {dragged !== undefined && dragged !== index && slotTarget(index, 'top')}
            {dragged !== undefined && dragged !== index && slotTarget(index + 1, 'bottom')}
          </div>
        </div>
      ))}
      {gap(rows.length)}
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
