import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import { SheetAreas } from './sheet_areas';
import { isResting, restingPlacement } from './sheet_placement';
import { followPress } from './sheet_press';
import type { SnappingSheetController } from './snapping_sheet_controller';
import {
  browserFrameClock,
  type FrameClock,
  type SnappingSheetSettings,
  SnappingSheetState,
} from './snapping_sheet_state';

/** Content above or below the handle; it fills its whole area. */
export interface SnappingSheetContent {
  /** Whether dragging the content drags the sheet. */
  readonly draggable: boolean;
  readonly child: ReactNode;
}

export interface SnappingSheetProps extends SnappingSheetSettings {
  readonly sheetAbove?: SnappingSheetContent;
  readonly sheetUnder?: SnappingSheetContent;
  readonly handle: ReactNode;
  /** Background filling the whole space behind the sheet. */
  readonly child?: ReactNode;
  readonly controller?: SnappingSheetController;
  /** Animation frames; the browser's by default. */
  readonly frameClock?: FrameClock;
  /**
   * Keeps the areas layers of their own at rest too: for content that is on layers of its own
   * already, which each drag's start and landing would otherwise paint again as the areas
   * become layers and part of the page again.
   */
  readonly layeredAtRest?: boolean;
}

/**
 * A panel dragged up and down by its handle (and by draggable content, by touch or mouse) that
 * comes to rest on one of its snapping positions. Positions are measured from the bottom edge
 * of the space it is given to the centre line of the handle. A move shifts the handle and the
 * areas by their transforms; they are rendered and laid out again when the sheet comes to rest,
 * or when a move leaves the range they were laid out to cover.
 */
export function SnappingSheet(props: SnappingSheetProps) {
  const latest = useLatest(props);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [areas] = useState(() => new SheetAreas());
  const [state] = useState(() => {
    const sheet: SnappingSheetState = new SnappingSheetState(
      () => latest.current,
      () => {
        const { lowestPixels, highestPixels } = sheet.calculator;
        const range = { lowest: lowestPixels, highest: highestPixels };
        if (areas.follow(sheet.currentPosition, sheet.inMotion, range)) rerender();
      },
      props.frameClock ?? browserFrameClock,
    );
    return sheet;
  });
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    props.controller?.attach(state);
  }, [props.controller, state]);

  useEffect(() => {
    state.mounted = true;
    return () => state.dispose();
  }, [state]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const initial = state.layout(element.clientHeight);
      if (initial) areas.placement = restingPlacement(state.currentPosition);
      rerender();
      if (initial) requestAnimationFrame(() => state.reportMoved());
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state, areas]);

  const placement = areas.placement;
  // Every render lays the areas out anew, so their shift is written again after it.
  useLayoutEffect(() => areas.drawn(placement.at, state.currentPosition));

  const height = state.availableHeight ?? 0;
  const { at, low, high } = placement;
  const handleHeight = props.handleHeight;
  // In motion the areas are layers of their own, shifted without being laid out or painted
  // again; at rest they are part of the page, which their contents' edits paint less of.
  const fill: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    willChange: isResting(placement, at) && props.layeredAtRest !== true ? undefined : 'transform',
  };
  const laidOut = state.availableHeight !== null;

  return (
    <div
      ref={box}
      data-role="snapping-sheet"
      // Clipped, never scrolled: the areas reach past its edges while the sheet moves, and a
      // focus inside them must not scroll the whole sheet out of place.
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'clip' }}
    >
      {props.child !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>{props.child}</div>
      )}
      {laidOut && (
        <>
          {props.sheetAbove && (
            <SheetArea
              state={state}
              content={props.sheetAbove}
              element={(element) => {
                areas.above = element;
              }}
              style={{ ...fill, top: low - at, bottom: at + handleHeight / 2 }}
            />
          )}
          {props.sheetUnder && (
            <SheetArea
              state={state}
              content={props.sheetUnder}
              element={(element) => {
                areas.under = element;
              }}
              style={{ ...fill, top: height - at + handleHeight / 2, bottom: at - high }}
            />
          )}
          <DragArea
            state={state}
            element={(element) => {
              areas.handle = element;
            }}
            style={{ ...fill, bottom: at - handleHeight / 2, height: handleHeight }}
            dataRole="snapping-sheet-handle"
          >
            {props.handle}
          </DragArea>
        </>
      )}
    </div>
  );
}

function SheetArea({
  state,
  content,
  element,
  style,
}: {
  readonly state: SnappingSheetState;
  readonly content: SnappingSheetContent;
  readonly element: Ref<HTMLDivElement>;
  readonly style: CSSProperties;
}) {
  if (!content.draggable) {
    return (
      <div ref={element} style={style}>
        {content.child}
      </div>
    );
  }
  return (
    <DragArea state={state} element={element} style={style}>
      {content.child}
    </DragArea>
  );
}

/** Turns vertical pointer drags (touch, mouse or pen) into drags of the sheet. */
function DragArea({
  state,
  element,
  style,
  dataRole,
  children,
}: {
  readonly state: SnappingSheetState;
  readonly element: Ref<HTMLDivElement>;
  readonly style: CSSProperties;
  readonly dataRole?: string;
  readonly children: ReactNode;
}) {
  // Stops following the press that is held, if any.
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || release.current) return;
    release.current = followPress(event.nativeEvent, event.currentTarget, state, () => {
      release.current = null;
    });
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer drag surface around content that keeps its own controls
    <div
      ref={element}
      data-role={dataRole}
      style={{
        ...style,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
      // A native drag of selected text or an image would cancel the pointer mid-drag.
      onDragStart={(event) => event.preventDefault()}
      onPointerDown={onPointerDown}
    >
      {children}
    </div>
  );
}
