import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';
import type { Color } from '../../color/color';
import type { ColorPalette } from '../../color/color_palette';
import type { ColorPaletteLibrary } from '../../color/color_palette_library';
import type { IconData } from '../../icons/icon_data';
import { StyledIcon } from '../../icons/styled_icon';
import { useColorLibrary, usePaletteLibrary } from '../../theme/style_theme_provider';
import { StyledCircleButton } from '../styled_circle_button';
import { StyledMaterial } from '../styled_material';
import type { PressAction } from '../use_busy_press';
import {
  clampSwipeOffset,
  defaultSwipeGroupTag,
  type SwipeGeometry,
  settleSwipe,
  swipeActionWidth,
  swipeGroup,
} from './swipe_group';

export type StyledSwipeableActionType = 'primary' | 'secondary' | 'warning';

export interface StyledSwipeableAction {
  readonly type?: StyledSwipeableActionType;
  readonly icon: IconData;
  /** Read out by screen readers. */
  readonly label: string;
  readonly palette?: (palettes: ColorPaletteLibrary) => ColorPalette;
  /**
   * An action that draws its own face on a cell of `color`; `render` receives the press that
   * runs the action and then closes the row.
   */
  readonly cell?: {
    readonly color: Color;
    readonly render: (press: () => Promise<void>) => ReactNode;
  };
  readonly onPressed: PressAction;
}

export interface StyledSwipeableProps {
  readonly children?: ReactNode;
  readonly enabled?: boolean;
  readonly startActions?: readonly StyledSwipeableAction[];
  readonly endActions?: readonly StyledSwipeableAction[];
  /** Called once when the row is swiped past three quarters of its width from the start. */
  readonly onStartSwiped?: () => void;
  /** Rows of one tag close each other; the design system's rows share one tag by default. */
  readonly groupTag?: string;
  /** A pane this share of the row's width wide, instead of one fixed cell per action. */
  readonly paneWidthShare?: number;
  /**
   * The action panes are drawn only once the row is first pointed at, pressed or focused:
   * rows of a long list that nobody swipes cost no hidden buttons.
   */
  readonly actionsOnDemand?: boolean;
}

const slopPx = 8;

function ActionCell({
  action,
  first,
  last,
  onDone,
}: {
  action: StyledSwipeableAction;
  first: boolean;
  last: boolean;
  onDone: () => void;
}) {
  const palettes = usePaletteLibrary();
  const run = async () => {
    try {
      await action.onPressed();
    } finally {
      onDone();
    }
  };
  if (action.cell !== undefined) {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: action.cell.color.css,
        }}
      >
        {action.cell.render(run)}
      </div>
    );
  }
  if (action.palette !== undefined) {
    const palette = action.palette(palettes);
    return (
      <div style={{ flex: 1, display: 'flex' }}>
        <StyledMaterial
          colorPalette={palette}
          borderRadius={0}
          shrinkWrap={false}
          onPressed={run}
          ariaLabel={action.label}
        >
          <StyledIcon icon={action.icon} size={24} color={palette.contentColor} />
        </StyledMaterial>
      </div>
    );
  }
  const builder =
    action.type === 'primary'
      ? StyledCircleButton.high
      : action.type === 'secondary'
        ? StyledCircleButton.medium
        : action.type === 'warning'
          ? StyledCircleButton.destructive
          : undefined;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: first ? 8 : 4,
        paddingRight: last ? 8 : 4,
      }}
    >
      {builder === undefined ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        builder.sm.call({ icon: action.icon, label: action.label, onPressed: run })
      )}
    </div>
  );
}

/** A row that reveals round action buttons when swiped sideways. */
export function StyledSwipeable({
  children,
  enabled = true,
  startActions = [],
  endActions = [],
  onStartSwiped,
  groupTag = defaultSwipeGroupTag,
  paneWidthShare,
  actionsOnDemand = false,
}: StyledSwipeableProps) {
  const colors = useColorLibrary();
  const id = useMemo(() => Symbol('swipeable'), []);
  const paneId = useId();
  const group = swipeGroup(groupTag);
  const container = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [armed, setArmed] = useState(!actionsOnDemand);
  const arm = () => {
    if (!armed) setArmed(true);
  };
  // The start side is the left in left-to-right text and the right in right-to-left text. The
  // direction is read when a swipe or a key press starts, not when the row mounts: reading it
  // brings the page's style up to date, which a long list would pay once per row.
  const [rightToLeft, setRightToLeft] = useState(false);
  const readRightToLeft = (): boolean => {
    const element = container.current;
    const rtl = element !== null && getComputedStyle(element).direction === 'rtl';
    setRightToLeft(rtl);
    return rtl;
  };
  const gesture = useRef<{
    x: number;
    y: number;
    base: number;
    /** 1 when the start side is the left, -1 when it is the right. */
    towardsEnd: number;
    horizontal?: boolean;
    pointer: number;
  }>(undefined);

  // A mouse that pressed and let go on the row clicks it even when it swiped in between: that
  // click belongs to the swipe, not to the row's controls or to the list around it (a tap in a
  // list closes its open rows, which would shut the row the swipe just opened). Keyboard
  // clicks (detail 0) are never the swipe's.
  const swipeEndedClick = useRef(false);

  const dismissible = onStartSwiped !== undefined;
  const paneExtent = (actions: readonly StyledSwipeableAction[]) =>
    actions.length === 0
      ? 0
      : paneWidthShare === undefined
        ? actions.length * swipeActionWidth
        : (container.current?.offsetWidth ?? 0) * paneWidthShare;
  const geometry = (): SwipeGeometry => ({
    startExtent: paneExtent(startActions),
    endExtent: paneExtent(endActions),
    width: container.current?.offsetWidth ?? 0,
    dismissible,
  });

  const close = () => setOffset(0);
  useEffect(() => {
    if (offset === 0) {
      group.closed(id);
      return;
    }
    group.opened(id, close);
    const onScroll = () => setOffset(0);
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [offset, group, id]);
  useEffect(() => () => group.closed(id), [group, id]);

  const onPointerDown = (e: PointerEvent) => {
    swipeEndedClick.current = false;
    arm();
    if (!enabled || (startActions.length === 0 && endActions.length === 0 && !dismissible)) return;
    gesture.current = {
      x: e.clientX,
      y: e.clientY,
      base: offset,
      towardsEnd: readRightToLeft() ? -1 : 1,
      pointer: e.pointerId,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const g = gesture.current;
    if (g === undefined || g.pointer !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.horizontal === undefined) {
      if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
      g.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!g.horizontal) {
        gesture.current = undefined;
        return;
      }
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    setOffset(clampSwipeOffset(g.base + g.towardsEnd * dx, geometry()));
  };
  const onPointerUp = () => {
    const g = gesture.current;
    gesture.current = undefined;
    if (g?.horizontal !== true) return;
    swipeEndedClick.current = true;
    setDragging(false);
    const geo = geometry();
    const settle = settleSwipe(offset, geo);
    if (settle === 'dismissed') {
      onStartSwiped?.();
      setOffset(0);
    } else {
      setOffset(
        settle === 'openStart' ? geo.startExtent : settle === 'openEnd' ? -geo.endExtent : 0,
      );
    }
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!swipeEndedClick.current || e.detail === 0) return;
    swipeEndedClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const ease = dragging ? 'none' : `transform ${standardDurationMs}ms ${Curves.easeInOutCubic}`;
  const pane = (actions: readonly StyledSwipeableAction[], side: 'start' | 'end') => {
    if (actions.length === 0 || !armed) return null;
    const extent = paneExtent(actions);
    const shown = side === 'start' ? Math.max(0, offset) : Math.max(0, -offset);
    const onLeft = (side === 'start') !== rightToLeft;
    const width = Math.max(extent, shown);
    return (
      <div
        id={`${paneId}-${side}`}
        data-swipe-actions={side}
        aria-hidden={shown === 0}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [onLeft ? 'left' : 'right']: 0,
          width,
          display: 'flex',
          background: colors.backgroundSubtle.css,
          transform: `translateX(${onLeft ? shown - width : width - shown}px)`,
          transition: ease,
          visibility: shown === 0 && !dragging ? 'hidden' : 'visible',
        }}
      >
        {actions.map((action, i) => (
          <ActionCell
            key={`${action.label}-${i}`}
            action={action}
            first={i === 0}
            last={i === actions.length - 1}
            onDone={close}
          />
        ))}
      </div>
    );
  };
  return (
    <div ref={container} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {pane(startActions, 'start')}
      {pane(endActions, 'end')}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a swipe surface around a row that carries its own controls */}
      <div
        aria-keyshortcuts={enabled ? 'ArrowLeft ArrowRight Escape' : undefined}
        onPointerEnter={arm}
        onFocus={arm}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={onClickCapture}
        onKeyDown={(e) => {
          if (!enabled) return;
          arm();
          const geo = geometry();
          const rtl = readRightToLeft();
          const startKey = rtl ? 'ArrowLeft' : 'ArrowRight';
          const endKey = rtl ? 'ArrowRight' : 'ArrowLeft';
          if (e.key === startKey && geo.startExtent > 0)
            setOffset(offset < 0 ? 0 : geo.startExtent);
          else if (e.key === endKey && geo.endExtent > 0)
            setOffset(offset > 0 ? 0 : -geo.endExtent);
          else if (e.key === 'Escape') setOffset(0);
        }}
        style={{
          position: 'relative',
          transform: `translateX(${(rightToLeft ? -1 : 1) * offset}px)`,
          transition: ease,
          background: 'inherit',
        }}
      >
        {children}
      </div>
    </div>
  );
}
