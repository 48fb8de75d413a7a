import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { Curves, standardDurationMs } from 'utils_core/src/layout/curves';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { Color } from '../../color/color';
import type { ColorPalette } from '../../color/color_palette';
import type { ColorPaletteLibrary } from '../../color/color_palette_library';
import type { IconData } from '../../icons/icon_data';
import type { PressAction } from '../use_busy_press';
import { SwipeActionPane, type SwipeActionPaneProps } from './swipe_action_pane';
import {
  defaultSwipeGroupTag,
  type SwipeGeometry,
  type SwipeGroup,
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

/**
 * How a row stands: its offset from rest, whether a drag moves it, its text direction and
 * whether its panes are drawn.
 */
interface RowMotion {
  /** Positive reveals the start pane, negative the end pane. */
  readonly offset: number;
  readonly dragging: boolean;
  /** Read when a swipe or a key press starts (see `readRightToLeft`). */
  readonly rightToLeft: boolean;
  /** Whether the action panes are drawn (see `actionsOnDemand`). */
  readonly armed: boolean;
}

/** The motion of a row brought back to rest. */
function atRest(motion: RowMotion): RowMotion {
  return motion.offset === 0 ? motion : { ...motion, offset: 0 };
}

/**
 * While the row stands open: it is the open row of its group, and a scroll anywhere closes it.
 * A component of its own, drawn only while open, so the many rows of a list at rest keep no
 * watch of their own; leaving (closed, or the row gone) gives the group's open place back.
 */
function OpenRowWatch({
  group,
  setMotion,
}: {
  group: SwipeGroup;
  setMotion: Dispatch<SetStateAction<RowMotion>>;
}) {
  useEffect(() => {
    const id = Symbol('swipeable');
    const close = () => setMotion(atRest);
    group.opened(id, close);
    document.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('scroll', close, true);
      group.closed(id);
    };
  }, [group, setMotion]);
  return null;
}

/** The row's action panes, each named by the row's id and its side. */
function SwipeActionPanes({
  startActions,
  endActions,
  extent,
  ...motion
}: {
  readonly startActions: readonly StyledSwipeableAction[];
  readonly endActions: readonly StyledSwipeableAction[];
  readonly extent: (actions: readonly StyledSwipeableAction[]) => number;
} & Omit<SwipeActionPaneProps, 'actions' | 'side' | 'id' | 'extent'>) {
  const paneId = useId();
  const pane = (actions: readonly StyledSwipeableAction[], side: 'start' | 'end') =>
    actions.length === 0 ? null : (
      <SwipeActionPane
        actions={actions}
        side={side}
        id={`${paneId}-${side}`}
        extent={extent(actions)}
        {...motion}
      />
    );
  return (
    <>
      {pane(startActions, 'start')}
      {pane(endActions, 'end')}
    </>
  );
}

/**
 * A row that reveals round action buttons when swiped sideways. A row at rest holds only its
 * motion and its gesture's place: the watch of an open row and its panes' ids are made once it
 * opens or arms, as a long list draws many rows that nobody swipes.
 */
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
  const group = swipeGroup(groupTag);
  const container = useRef<HTMLDivElement>(null);
  const [motion, setMotion] = useState<RowMotion>(() => ({
    offset: 0,
    dragging: false,
    rightToLeft: false,
    armed: !actionsOnDemand,
  }));
  const { offset, dragging, rightToLeft, armed } = motion;
  const change = (next: Partial<RowMotion>) =>
    setMotion((now) => {
      for (const key of Object.keys(next) as (keyof RowMotion)[]) {
        if (next[key] !== now[key]) return { ...now, ...next };
      }
      return now;
    });
  const setOffset = (to: number) => change({ offset: to });
  const arm = () => {
    if (!armed) change({ armed: true });
  };
  // The start side is the left in left-to-right text and the right in right-to-left text. The
  // direction is read when a swipe or a key press starts, not when the row mounts: reading it
  // brings the page's style up to date, which a long list would pay once per row.
  const readRightToLeft = (): boolean => {
    const element = container.current;
    const rtl = element !== null && getComputedStyle(element).direction === 'rtl';
    change({ rightToLeft: rtl });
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

  const drag = useSwipeDrag({
    canSwipe: enabled && (startActions.length > 0 || endActions.length > 0 || dismissible),
    offset,
    setOffset,
    setDragging: (to) => change({ dragging: to }),
    geometry,
    readRightToLeft,
    onPress: arm,
    onStartSwiped,
  });

  useSwipeableRules();
  return (
    <div ref={container} data-swipeable>
      {offset !== 0 && <OpenRowWatch group={group} setMotion={setMotion} />}
      {armed && (
        <SwipeActionPanes
          startActions={startActions}
          endActions={endActions}
          extent={paneExtent}
          offset={offset}
          rightToLeft={rightToLeft}
          dragging={dragging}
          ease={dragging ? 'none' : settleTransition}
          onDone={() => setMotion(atRest)}
        />
      )}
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
