/*
 * Holds its own rows in state, apart from the items, so a row can outlive its item while it
 * animates out. New items are diffed into rows during render; after the commit a layout effect
 * measures each row, compares it with its last recorded offset and starts the opening, sliding or
 * closing animation. For rows that start closing it also sets the timer that sweeps them from the
 * state.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AnimatedListController } from './animated_list_controller';
import { type AnimatedListEntry, diffAnimatedList, sweepLeft } from './animated_list_diff';
import type { AnimatedListTimings } from './animated_list_timings';

/**
 * Counted across all lists, so an id is not reused and can serve as React key and as map key.
 */
let nextRowId = 0;
const newRowId = () => `row-${++nextRowId}`;

type Axis = 'horizontal' | 'vertical';

/**
 * Does nothing where the DOM lacks the Web Animations API; rows then jump to their final state,
 * and the removal timer does not depend on an animation ending.
 */
function animate(element: HTMLElement, frames: Keyframe[], ms: number, easing: string) {
  if (typeof element.animate === 'function') element.animate(frames, { duration: ms, easing });
}

/**
 * Layout offsets ignore CSS transforms, so a slide still in progress does not distort the measured
 * place.
 */
function offsetOf(element: HTMLElement, axis: Axis): number {
  return axis === 'horizontal' ? element.offsetLeft : element.offsetTop;
}

function sizeOf(element: HTMLElement, axis: Axis): number {
  return axis === 'horizontal' ? element.offsetWidth : element.offsetHeight;
}

/**
 * A list that animates its changes: rows of items that appear open their space and fade in,
 * rows of items that go fade out and close theirs, rows that stay slide to their new place.
 * Items are told apart by `identity`; a kept row is drawn with its new item.
 */
export function AnimatedListView<T>({
  items,
  identity,
  renderItem,
  axis,
  timings,
  controller,
  label,
}: {
  readonly items: readonly T[];
  readonly identity: (item: T) => unknown;
  readonly renderItem: (item: T) => ReactNode;
  readonly axis: Axis;
  readonly timings: AnimatedListTimings;
  readonly controller: AnimatedListController;
  readonly label?: string;
}) {
  // The first rows are not marked entering, so a newly mounted list appears without animation.
  const [rows, setRows] = useState<AnimatedListEntry<T>[]>(() =>
    items.map((item) => ({ id: newRowId(), item, leaving: false, entering: false })),
  );
  const [shownItems, setShownItems] = useState(items);
  // Compares the array by reference, so items changed in place go unnoticed. Setting state during
  // render makes React render again before committing; recording the new array first in
  // `shownItems` is what ends that repetition.
  if (shownItems !== items) {
    setShownItems(items);
    setRows((previous) => diffAnimatedList(previous, items, identity, newRowId));
  }
  const elements = useRef(new Map<string, HTMLLIElement>());
  // Holds two kinds of entry: a row id with its last measured offset, and `left:` plus the id as a
  // mark that the row's closing has begun. Only the presence of the mark matters, not its 0.
  const offsets = useRef(new Map<string, number>());
  // An object used purely for its identity, as the token that `bind` and `unbind` compare.
  const owner = useRef({});

  useEffect(() => {
    const self = owner.current;
    controller.bind(self);
    return () => controller.unbind(self);
  }, [controller]);

  // A layout effect runs before the browser paints, so a moved row is not seen at its new place
  // before its slide starts.
  useLayoutEffect(() => {
    const { resize, move, appear } = timings;
    const sizeProperty = axis === 'horizontal' ? 'width' : 'height';
    for (const row of rows) {
      const element = elements.current.get(row.id);
      if (!element) continue;
      const offset = offsetOf(element, axis);
      const before = offsets.current.get(row.id);
      // `entering` stays true on the row until the next diff, so a missing earlier offset is what
      // limits the opening to one run.
      if (row.entering && before === undefined) {
        const size = `${sizeOf(element, axis)}px`;
        animate(
          element,
          [{ [sizeProperty]: '0px' }, { [sizeProperty]: size }],
          resize.ms,
          resize.curve,
        );
        animate(element, [{ opacity: 0 }, { opacity: 1 }], appear.ms, appear.curve);
      } else if (!row.leaving && before !== undefined && before !== offset) {
        // A row that was at 200 and now lies at 80 gets a shift of 120: it starts drawn at its old
        // place and slides to no transform.
        const shift = before - offset;
        const translate =
          axis === 'horizontal' ? `translateX(${shift}px)` : `translateY(${shift}px)`;
        animate(element, [{ transform: translate }, { transform: 'none' }], move.ms, move.curve);
      }
      offsets.current.set(row.id, offset);
    }
    const leaving = rows.filter((row) => row.leaving && !offsets.current.has(`left:${row.id}`));
    if (leaving.length === 0) return;
    for (const row of leaving) {
      // Marked before animating, so a later run of this effect does not start the same row's fade
      // again.
      offsets.current.set(`left:${row.id}`, 0);
      const element = elements.current.get(row.id);
      if (!element) continue;
      const size = `${sizeOf(element, axis)}px`;
      animate(element, [{ opacity: 1 }, { opacity: 0 }], appear.ms, appear.curve);
      animate(
        element,
        [{ [sizeProperty]: size }, { [sizeProperty]: '0px' }],
        resize.ms,
        resize.curve,
      );
    }
    const gone = new Set(leaving.map((row) => row.id));
    const timer = setTimeout(
      () => {
        setRows((current) => sweepLeft(current, gone));
        for (const id of gone) {
          offsets.current.delete(id);
          offsets.current.delete(`left:${id}`);
        }
      },
      Math.max(appear.ms, resize.ms),
    );
    return () => clearTimeout(timer);
  }, [rows, axis, timings]);

  return (
    <ul
      aria-label={label}
      data-animated-list={controller.serial}
      style={{
        display: 'flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        listStyle: 'none',
        margin: 0,
        padding: 0,
        overflowX: axis === 'horizontal' ? 'auto' : 'visible',
        overflowY: 'visible',
      }}
    >
      {rows.map((row) => (
        <li
          key={row.id}
          aria-hidden={row.leaving || undefined}
          data-leaving={row.leaving || undefined}
          ref={(element) => {
            // React attaches these refs before the list's layout effect runs, so that effect finds
            // the elements of newly added rows.
            if (element) elements.current.set(row.id, element);
            else elements.current.delete(row.id);
          }}
          style={{
            flex: 'none',
            overflow: 'hidden',
            pointerEvents: row.leaving ? 'none' : undefined,
          }}
        >
          {renderItem(row.item)}
        </li>
      ))}
    </ul>
  );
}
