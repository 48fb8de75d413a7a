import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { Color } from '../../color/color';
import type { ColorPalette } from '../../color/color_palette';
import type { ColorPaletteLibrary } from '../../color/color_palette_library';
import type { IconData } from '../../icons/icon_data';
import type { PressAction } from '../use_busy_press';
import { SwipeActionPane } from './swipe_action_pane';
import {
  defaultSwipeGroupTag,
  type SwipeGeometry,
  swipeActionWidth,
  swipeGroup,
} from './swipe_group';
import { useSwipeDrag } from './use_swipe_drag';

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

/** How a row eases back into place or out to its actions. */
const settleTransition = `transform ${standardDurationMs}ms ${Curves.easeInOutCubic}`;

// Every row of a list is a swipeable: what they all share is a rule of the page, and each row
// writes inline only its own offset, and that it follows a drag without easing. The element in
// each selector ranks the rule above a container's rule for its children, as the declarations
// ranked when inline.

const swipeableCss = [
  'div[data-swipeable] { position: relative; overflow: hidden; touch-action: pan-y }',
  `div[data-swipeable-content] { position: relative; background: inherit; transform: translateX(0px); transition: ${settleTransition} }`,
].join('\n');

/** Asks for the page rules every swipeable row draws with. */
export function useSwipeableRules(): void {
  useGlobalStyle('styled-swipeable', swipeableCss);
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

  const drag = useSwipeDrag({
    canSwipe: enabled && (startActions.length > 0 || endActions.length > 0 || dismissible),
    offset,
    setOffset,
    setDragging,
    geometry,
    readRightToLeft,
    onPress: arm,
    onStartSwiped,
  });

  const ease = dragging ? 'none' : settleTransition;
  const pane = (actions: readonly StyledSwipeableAction[], side: 'start' | 'end') =>
    actions.length === 0 || !armed ? null : (
      <SwipeActionPane
        actions={actions}
        side={side}
        id={`${paneId}-${side}`}
        extent={paneExtent(actions)}
        offset={offset}
        rightToLeft={rightToLeft}
        dragging={dragging}
        ease={ease}
        onDone={close}
      />
    );
  useSwipeableRules();
  return (
    <div ref={container} data-swipeable>
      {pane(startActions, 'start')}
      {pane(endActions, 'end')}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a swipe surface around a row that carries its own controls */}
      <div
        aria-keyshortcuts={enabled ? 'ArrowLeft ArrowRight Escape' : undefined}
        onPointerEnter={arm}
        onFocus={arm}
        {...drag}
        onPointerCancel={drag.onPointerUp}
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
        data-swipeable-content
        // A row at rest stands where the shared rule puts it: a day of rows writes nothing on
        // each of them until one is moved.
        style={
          offset === 0 && !dragging
            ? undefined
            : {
                transform: `translateX(${(rightToLeft ? -1 : 1) * offset}px)`,
                transition: dragging ? 'none' : undefined,
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
