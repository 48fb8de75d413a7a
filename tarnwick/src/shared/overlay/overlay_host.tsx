import { useRead } from 'platform/src/providers/react/use_watch';
import {
  memo,
  type PointerEvent,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { usePreparedSheetOpening } from 'style/src/sheet/prepared_sheet_opening';
import { PresentedWidthContext } from 'style/src/sheet/styled_sheet_presenter';
import { usePaletteLibrary, useStyleMessages } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { observeResize } from 'utils_core/src/layout/shared_resize_observer';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAfterFirstView } from '../use_after_first_view';
import { useOverlayBackHandler } from './overlay_back_handler';
import { useOverlayFocus } from './overlay_focus';
import {
  type OverlayNavigator,
  type OverlayRoute,
  type OverlayViewport,
  overlayNavigatorProvider,
} from './overlay_navigator';
import { useOverlayPageAnchors } from './overlay_page_anchors';
import { OverlayRouteContext } from './overlay_route_context';

/** How far a sheet must be pulled down, as a share of its height, to close on release. */
const dragDismissShare = 0.35;
/** Movement below this many pixels is a tap, not a drag. */
const dragSlop = 6;

// What every layer, barrier and surface shares is one rule of the page: an overlay then sets
// on its elements only what is its own (stacking, colour, size, drag offset), and opening one
// hands the browser a few declarations rather than the whole look of each element.
const overlayCss = `
.overlay-layer {
  position: absolute;
  inset: 0;
  /* Its size is its parent's, never its content's: contained, an overlay's opening and every
     change inside it lay out, restyle and paint the overlay alone, not the page. */
  contain: strict;
}
.overlay-barrier {
  position: absolute;
  inset: 0;
  border: none;
  padding: 0;
  margin: 0;
  cursor: default;
  /* On a layer of its own, the page under it is painted once, not again with each frame of
     the overlay above. */
  will-change: opacity;
}
.overlay-dialog {
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
  outline: none;
}
.overlay-dialog > * {
  pointer-events: auto;
  overflow: auto;
}
.overlay-sheet {
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  margin-inline: auto;
  display: flex;
  flex-direction: column;
  box-sizing: border-box;
  overflow: auto;
  outline: none;
  /* Its own layer: what changes in the sheet repaints the sheet alone, and a drag or its
     return moves the painted sheet on the compositor. */
  will-change: transform;
  touch-action: pan-x;
  /* A released drag slides back; while dragging the sheet follows the finger at once. */
  transition: transform 200ms ease-out;
}
.overlay-sheet-dragging {
  transition: none;
}
.overlay-sheet-rounded {
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
}`;

export interface OverlayHostProps {
  /** The status bar's height above the content; 0 in a browser tab. */
  readonly topInset?: number;
}

/**
 * Shows the open sheets and dialogs of the scope's overlay stack over everything below it in
 * its positioned parent. Escape is the back gesture: it closes the overlay on top; so do the
 * router's system back and the browser's back button while the scope has a router. With a
 * router, an overlay is shown only while the page it was opened over is on top.
 */
export function OverlayHost({ topInset = 0 }: OverlayHostProps) {
  const navigator = useListenable(useRead(overlayNavigatorProvider));
  const container = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const element = container.current?.parentElement;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    return observeResize([element], measure) ?? undefined;
  }, []);

  // The same viewport while the host keeps its size: the layers below the one opened or
  // closed are handed the same surfaces' props, and their contents are not built again.
  const viewport = useMemo<OverlayViewport>(() => ({ ...size, topInset }), [size, topInset]);
  useGlobalStyle('overlay-host', overlayCss);
  return (
    <div ref={container} data-overlay-host="" style={{ display: 'contents' }}>
      <OverlayHostBindings navigator={navigator} />
      {navigator.routes.map((route, index) => (
        <OverlayLayer
          key={route.key}
          navigator={navigator}
          route={route}
          zIndex={1000 + index}
          viewport={viewport}
          shown={navigator.isShown(route)}
          active={route === navigator.top}
        />
      ))}
    </div>
  );
}

/**
 * What ties the stack to the page: the host's attachment, the router's back gestures, the pages
 * the overlays are opened over, Escape, and what the page's first sheet would pay to open done
 * while the page is at rest once its first view is drawn. The navigator stays the same object
 * while overlays open and close, so none of this is run again with the host's list of layers.
 */
const OverlayHostBindings = memo(function OverlayHostBindings({
  navigator,
}: {
  readonly navigator: OverlayNavigator;
}) {
  useEffect(() => navigator.attachHost(), [navigator]);
  useOverlayBackHandler(navigator);
  useOverlayPageAnchors(navigator);
  usePreparedSheetOpening(useAfterFirstView());
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigator.top) return;
      event.preventDefault();
      void navigator.handleSystemBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  return null;
});

function OverlayLayer({
  navigator,
  route,
  zIndex,
  viewport,
  shown,
  active,
}: {
  readonly navigator: OverlayNavigator;
  readonly route: OverlayRoute;
  readonly zIndex: number;
  readonly viewport: OverlayViewport;
  /** False while a page covers the overlay's own page: kept mounted, with its state, unseen. */
  readonly shown: boolean;
  /** Whether it is the overlay on top, which holds the keyboard focus. */
  readonly active: boolean;
}) {
  const { settings } = route;
  const messages = useStyleMessages();
  const surface = useRef<HTMLDivElement>(null);
  useOverlayFocus(surface, active, navigator, route);
  const measured = viewport.height > 0;
  const maxHeight = settings.maxHeight && measured ? settings.maxHeight(viewport) : undefined;
  const maxWidth = settings.maxWidth && measured ? settings.maxWidth(viewport) : undefined;
  return (
    <div className="overlay-layer" style={{ zIndex }} data-overlay={settings.name} hidden={!shown}>
      <button
        type="button"
        aria-label={messages.styleDismiss}
        tabIndex={-1}
        className="overlay-barrier"
        data-overlay-barrier=""
        onClick={() => navigator.dismissByBarrier(route)}
        style={{ backgroundColor: settings.barrierColor }}
      />
      <OverlayRouteContext value={route}>
        {settings.kind === 'sheet' ? (
          <SheetSurface
            navigator={navigator}
            route={route}
            width={measured ? Math.min(viewport.width, maxWidth ?? viewport.width) : null}
            maxHeight={maxHeight}
            maxWidth={maxWidth}
            surface={surface}
          />
        ) : (
          <DialogSurface route={route} maxHeight={maxHeight} surface={surface} />
        )}
      </OverlayRouteContext>
    </div>
  );
}

/**
 * A dialog in the middle of the layer. Like the sheet's surface it is drawn again only when its
 * own props change, not when an overlay opens above it or closes.
 */
const DialogSurface = memo(function DialogSurface({
  route,
  maxHeight,
  surface,
}: {
  readonly route: OverlayRoute;
  readonly maxHeight: number | undefined;
  readonly surface: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      ref={surface}
      role="dialog"
      aria-modal
      aria-labelledby={route.settings.labelledBy}
      tabIndex={-1}
      className="overlay-dialog"
    >
      <div style={{ maxHeight }}>{route.settings.build(route)}</div>
    </div>
  );
});

/**
 * A sheet along the bottom edge that closes when pulled down far enough. Its content is told
 * the width it is laid out at, which the sheet's own width rule fixes. It is drawn again only
 * when its own props change: an overlay opened above it or closed leaves its content as it is.
 */
const SheetSurface = memo(function SheetSurface({
  navigator,
  route,
  width,
  maxHeight,
  maxWidth,
  surface,
}: {
  readonly navigator: OverlayNavigator;
  readonly route: OverlayRoute;
  /** The sheet's width once the host is measured: the host's, at most `maxWidth`. */
  readonly width: number | null;
  readonly maxHeight: number | undefined;
  readonly maxWidth: number | undefined;
  readonly surface: RefObject<HTMLDivElement | null>;
}) {
  const background = usePaletteLibrary().neutral.backgroundColor.css;
  const { transparent = false, labelledBy } = route.settings;
  const drag = useRef<{
    pointerId: number;
    startY: number;
    offset: number;
    dragging: boolean;
  } | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!route.settings.enableDrag || !event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      offset: 0,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.dragging && dy > dragSlop) {
      current.dragging = true;
      surface.current?.setPointerCapture?.(event.pointerId);
    }
    if (!current.dragging) return;
    current.offset = Math.max(0, dy);
    setOffset(current.offset);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    const height = surface.current?.offsetHeight ?? 0;
    if (current.offset > height * dragDismissShare) navigator.dismissByDrag(route);
    else setOffset(0);
  };

  return (
    <div
      ref={surface}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      className={sheetClassName(transparent, drag.current?.dragging === true)}
      style={{
        width: maxWidth === undefined ? undefined : `min(100%, ${maxWidth}px)`,
        maxHeight,
        backgroundColor: transparent ? undefined : background,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
      }}
    >
      <PresentedWidthContext value={width}>{route.settings.build(route)}</PresentedWidthContext>
    </div>
  );
});

/**
 * The sheet's classes: its fixed look is the page's rule, so a sheet writes inline only its
 * size, colour and drag offset; a drawn surface rounds its top corners, and a dragged one
 * follows the finger without the slide back.
 */
function sheetClassName(transparent: boolean, dragging: boolean): string {
  const rounded = transparent ? '' : ' overlay-sheet-rounded';
  return `overlay-sheet${rounded}${dragging ? ' overlay-sheet-dragging' : ''}`;
}
