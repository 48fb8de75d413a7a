import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyledLoadingIndicator } from '../components/styled_loading_indicator';
import { useLatest } from '../utils/use_latest';
import { pulledDistance, pullTriggers } from './pull_to_refresh_rule';

export interface PullToRefreshProps {
  /**
   * The element that scrolls the content; a pull starts only while it is at its top. The
   * nearest scrolling ancestor when absent.
   */
  readonly scrollElement?: HTMLElement | null;
  /** How far (as shown) the content must be pulled to refresh. */
  readonly triggerDistance: number;
  /** Runs the refresh; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The refresh's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * Pulling the content down from its top past the trigger distance and letting go refreshes
 * it: an indicator follows the pull and spins while the refresh runs. Touch and mouse both
 * pull; a pull that stops short springs back.
 */
export function PullToRefresh({
  scrollElement,
  triggerDistance,
  onRefresh,
  label,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [found, setFound] = useState<HTMLElement | null>(null);
  // Looked up at the next frame: asking computed styles while the page is being drawn would
  // work out the style of everything just drawn in the middle of the drawing, and no pull can
  // start before the content has been shown.
  useEffect(() => {
    if (scrollElement !== undefined) return;
    const frame = requestAnimationFrame(() => setFound(scrollingAncestor(root.current)));
    return () => cancelAnimationFrame(frame);
  }, [scrollElement]);
  const target = scrollElement ?? found;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest({ onRefresh, triggerDistance, refreshing });
  useEffect(() => {
    const element = target;
    if (element == null) return;
    let startY: number | null = null;
    // Kept here, not read back from the drawn state: the release may come before a redraw.
    let distance = 0;
    const show = (next: number) => {
      distance = next;
      setPull(next);
    };
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 && !latest.current.refreshing ? y : null;
    };
    const move = (y: number, event: Event) => {
      if (startY == null) return;
      const next = pulledDistance(y - startY);
      if (next <= 0) {
        show(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      show(next);
    };
    const end = () => {
      if (startY == null) return;
      startY = null;
      const trigger = latest.current.triggerDistance;
      if (!pullTriggers(distance, trigger)) {
        show(0);
        return;
      }
      latest.current.refreshing = true;
      setRefreshing(true);
      show(trigger);
      void latest.current
        .onRefresh()
        .catch(() => {})
        .finally(() => {
          setRefreshing(false);
          show(0);
        });
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => move(event.clientY, event);
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [target]);
  const shown = pull > 0 || refreshing;
  return (
    <div ref={root} style={{ position: 'relative' }}>
      {shown && (
        <div
          data-pull-to-refresh={refreshing ? 'refreshing' : 'pulling'}
          role="status"
          aria-label={label}
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            top: Math.max(0, pull - 40),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            opacity: refreshing ? 1 : Math.min(1, pull / triggerDistance),
            pointerEvents: 'none',
          }}
        >
          <StyledLoadingIndicator />
        </div>
      )}
      <div
        style={{
          transform: pull > 0 ? `translateY(${pull}px)` : undefined,
          transition: pull === 0 || refreshing ? 'transform 200ms ease-out' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The nearest ancestor that scrolls vertically. */
function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent != null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}
