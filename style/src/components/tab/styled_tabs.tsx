import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { cubicBezier } from 'utils_core/src/layout/curves';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { Motion, useScrollMotion } from 'utils_core/src/layout/motion';
import { ScrollTarget } from 'utils_core/src/layout/scroll_target';
import { useColorLibrary, useTextStyles } from '../../theme/style_theme_provider';
import { FocusRingStyle, focusRingInsetClass } from '../../utils/focus_ring';
import { TabController } from './tab_controller';
import { type TabStretch, type TabView, tabStretches, viewAround } from './tab_window';

export interface StyledTab {
  readonly label: string;
  readonly child: ReactNode;
}

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
    () => controller.index,
  );
}

/** Scrolls `container` so that `tab` is centred, over `durationMs` with an ease-in-out cubic. */
function centreTab(
  container: HTMLElement,
  tab: HTMLElement,
  durationMs: number,
  motion?: Motion,
): () => void {
  const target = Math.max(
    0,
    Math.min(
      container.scrollWidth - container.clientWidth,
      tab.offsetLeft + tab.offsetWidth / 2 - container.clientWidth / 2,
    ),
  );
  const start = container.scrollLeft;
  if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
    container.scrollLeft = target;
    return () => {};
  }
  const began = performance.now();
  motion?.start();
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min(1, (now - began) / durationMs);
    container.scrollLeft = start + (target - start) * cubicBezier(0.65, 0, 0.35, 1, t);
    if (t < 1) frame = requestAnimationFrame(step);
    else motion?.stop();
  });
  return () => {
    cancelAnimationFrame(frame);
    motion?.stop();
  };
}

/**
 * Centres the tab without an animation once the bar is first laid out. The resize observer
 * reports between the frame's layout and its paint, so the bar is placed before it is seen
 * without forcing a layout of the page while the view that holds it is still being built.
 */
function centreTabOnceLaidOut(container: HTMLElement, tab: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return centreTab(container, tab, 0);
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    centreTab(container, tab, 0);
  });
  observer.observe(container);
  return () => observer.disconnect();
}

const tabClass = 'styled-tab';
const barClass = 'styled-tab-bar';

// What every bar and every tab share is a rule of the page, so that a bar writes inline only its
// colours and its text style. Inline, the reset of every property of a tab (all: unset) is
// written out as each of its hundreds of longhands on every tab, which the bar pays for in
// building and in style resolution each time it opens. The reset leaves the text style to be
// inherited, so the bar writes it once for all its tabs; a scrollable bar's tabs keep their own
// width. A tab centres its title as a flex box, which lays out at a fraction of a grid's cost; a
// title wider than its tab starts at its start edge, as it does in a grid cell. A tab's
// indicator is its own pseudo-element on the rule below it, coloured while the tab is selected,
// so the bar builds no element for it.
const tabCss = `
.${barClass} {
  position: relative;
  height: 56px;
  width: 100%;
  flex-shrink: 0;
}
.${barClass} > [data-tab-rule] {
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 4px;
  background: var(--styled-tab-rule);
}
.${barClass} > [data-tab-scroller] {
  overflow-x: auto;
  overflow-y: hidden;
  scrollbar-width: none;
  height: 56px;
}
.${barClass} [role="tablist"] {
  display: flex;
  width: 100%;
  height: 52px;
  position: relative;
  z-index: 1;
}
.${barClass} [data-scrollable-tabs] {
  width: max-content;
}
.${tabClass} {
  all: unset;
  box-sizing: border-box;
  position: relative;
  height: 52px;
  display: flex;
  align-items: center;
  justify-content: safe center;
  cursor: pointer;
  white-space: nowrap;
  flex: 1 1 0;
  padding: 0 7px;
}
[data-scrollable-tabs] > .${tabClass} {
  flex: 0 0 auto;
  padding: 0 16px;
}
.${tabClass}::after {
  content: '';
  position: absolute;
  left: 0;
  right: 0;
  bottom: -4px;
  height: 4px;
  transition: background-color 300ms;
}
.${tabClass}[aria-selected="true"]::after {
  background-color: var(--styled-tab-indicator);
}`;

/**
 * Each tab title's width in px as an unselected tab is drawn, and that of the title at an index
 * drawn as the selected one (asked only of the selected tab).
 */
export interface TabTitleWidths {
  readonly plain: readonly number[];
  readonly selected: (index: number) => number;
}

/** A scrollable tab's padding on each side of its title (the rule above says so too). */
const scrollableTabPadding = 16;

/**
 * A title's width as a tab box takes it: layout works in 64ths of a pixel and rounds a text's
 * width up to the next one, which over hundreds of tabs adds up to pixels.
 */
const laidOutWidth = (width: number) => Math.ceil(width * 64) / 64;

/** The width a bar's view is taken to have until it is laid out: the window's. */
const viewWidthBeforeLayout = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

/**
 * Which tabs a scrollable bar builds: all of them, or, given the widths of its titles, those near
 * its view (one view's width on each side) and the selected one, the others' room kept. A bar of
 * hundreds of tabs then builds and lays out a dozen; a scroll of the bar moves the window.
 */
function useTabWindow(
  count: number,
  index: number,
  titleWidths: TabTitleWidths | undefined,
  scroller: RefObject<HTMLDivElement | null>,
): { readonly stretches: readonly TabStretch[]; readonly onScroll?: () => void } {
  const [view, setView] = useState<TabView | null>(null);
  const widths = useMemo(
    () =>
      titleWidths?.plain.map(
        (plain, i) =>
          laidOutWidth(i === index ? titleWidths.selected(i) : plain) + 2 * scrollableTabPadding,
      ),
    [titleWidths, index],
  );
  const readView = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const width = element.clientWidth;
    // A quarter of a view's scroll is well within the view's width built on each side.
    const step = Math.max(1, width / 4);
    const left = Math.floor(element.scrollLeft / step) * step;
    setView((before) =>
      before?.left === left && before.width === width ? before : { left, width },
    );
  }, [scroller]);
  // A wider view (a phone turned) needs more tabs though the bar has not scrolled.
  const windowed = titleWidths !== undefined;
  useEffect(() => {
    if (!windowed) return;
    window.addEventListener('resize', readView);
    return () => window.removeEventListener('resize', readView);
  }, [windowed, readView]);
  if (widths === undefined || widths.length !== count) {
    return { stretches: [{ kind: 'tabs', from: 0, to: count }] };
  }
  const shown = view ?? viewAround(widths, index, viewWidthBeforeLayout());
  return { stretches: tabStretches(widths, index, shown, shown.width), onScroll: readView };
}

interface TabButtonProps {
  readonly title: ReactNode;
  readonly index: number;
  readonly selected: boolean;
  readonly id: string;
  readonly panelId: string | undefined;
  /** The number of tabs, told to assistive technology when the bar builds only some of them. */
  readonly setSize: number | undefined;
  readonly controller: TabController;
  /** Where the built tabs are kept by index, for the centring and the arrow keys. */
  readonly refs: RefObject<(HTMLButtonElement | null)[]>;
  readonly onArrowKey: (index: number, step: number) => void;
}

/**
 * One tab. Drawn again only when its own props change: a tap changes two tabs of the dozens
 * built, and redrawing each of the others would cost the tap their render and commit.
 */
const TabButton = memo(function TabButton({
  title,
  index,
  selected,
  id,
  panelId,
  setSize,
  controller,
  refs,
  onArrowKey,
}: TabButtonProps) {
  const keep = useCallback(
    (el: HTMLButtonElement | null) => {
      refs.current[index] = el;
    },
    [refs, index],
  );
  return (
    <button
      ref={keep}
      type="button"
      className={`${focusRingInsetClass} ${tabClass}`}
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={panelId}
      aria-setsize={setSize}
      aria-posinset={setSize === undefined ? undefined : index + 1}
      tabIndex={selected ? 0 : -1}
      onClick={() => controller.animateTo(index)}
      onKeyDown={(e) => {
        const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
        if (step !== 0) onArrowKey(index, step);
      }}
    >
      {title}
    </button>
  );
});

export interface StyledTabBarProps {
  readonly controller: TabController;
  /** The tab titles, one per page. */
  readonly tabs: readonly ReactNode[];
  readonly isScrollable?: boolean;
  /**
   * Prefix of the ids that tie tabs to their panels, given when a body of panels shares it; a
   * bar without one controls no panel and names none.
   */
  readonly idPrefix?: string;
  /**
   * For a scrollable bar of many tabs, the widths of its titles as drawn: the bar then builds
   * only the tabs near its view (see `useTabWindow`).
   */
  readonly titleWidths?: TabTitleWidths;
}

/** A 56-high row of text tabs with a 4-high indicator sitting on a 4-high rule. */
export function StyledTabBar({
  controller,
  tabs,
  isScrollable = false,
  idPrefix,
  titleWidths,
}: StyledTabBarProps) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const index = useTabIndex(controller);
  const ownId = useId();
  const prefix = idPrefix ?? ownId;
  const scroller = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const firstFrame = useRef(true);
  // The centring scrolls the bar frame by frame, which the browser does not report as one
  // scroll; counted as motion, a check waits for the bar to stand still before it taps a tab.
  const [centring] = useState(() => new Motion(() => scroller.current));
  const { stretches, onScroll } = useTabWindow(
    tabs.length,
    index,
    isScrollable ? titleWidths : undefined,
    scroller,
  );
  const windowed = onScroll !== undefined;
  // An arrow key may choose a tab that is not built yet: it takes the focus once it is.
  const focusWhenBuilt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (focusWhenBuilt.current !== index) return;
    focusWhenBuilt.current = null;
    tabRefs.current[index]?.focus();
  }, [index]);
  useEffect(() => {
    if (!isScrollable) return;
    const container = scroller.current;
    const tab = tabRefs.current[index];
    if (container === null || tab === null || tab === undefined) return;
    if (firstFrame.current) {
      firstFrame.current = false;
      // A bar opens at its start, where its first tab already stands as centred as it can be:
      // only a later tab needs the bar's layout, which read in the first frame would lay the
      // page out again after whatever else that frame changed.
      if (index === 0) return;
      return centreTabOnceLaidOut(container, tab);
    }
    return centreTab(container, tab, controller.animationDurationMs, centring);
  }, [index, isScrollable, controller, centring]);
  const onArrowKey = useCallback(
    (i: number, step: number) => {
      const next = (i + step + tabs.length) % tabs.length;
      controller.animateTo(next);
      const built = tabRefs.current[next];
      if (built) built.focus();
      else focusWhenBuilt.current = next;
    },
    [controller, tabs.length],
  );
  const tabButton = (title: ReactNode, i: number) => (
    <TabButton
      key={i}
      title={title}
      index={i}
      selected={i === index}
      id={`${prefix}-tab-${i}`}
      panelId={idPrefix === undefined ? undefined : `${idPrefix}-panel-${i}`}
      setSize={windowed ? tabs.length : undefined}
      controller={controller}
      refs={tabRefs}
      onArrowKey={onArrowKey}
    />
  );
  const bar = (
    <div
      role="tablist"
      data-scrollable-tabs={isScrollable || undefined}
      style={textStyles.label.size16.toCss()}
    >
      <FocusRingStyle />
      <GlobalStyle id={tabClass} css={tabCss} />
      {stretches.flatMap((stretch, k) =>
        stretch.kind === 'room' ? (
          <span
            key={`room-${k}`}
            aria-hidden
            data-tab-room=""
            style={{ flex: '0 0 auto', width: stretch.width }}
          />
        ) : (
          tabs
            .slice(stretch.from, stretch.to)
            .map((title, offset) => tabButton(title, stretch.from + offset))
        ),
      )}
    </div>
  );
  return (
    <div
      className={barClass}
      style={
        {
          '--styled-tab-rule': colors.border.css,
          '--styled-tab-indicator': colors.content.css,
        } as CSSProperties
      }
    >
      <div aria-hidden data-tab-rule="" />
      {isScrollable ? (
        <div ref={scroller} data-tab-scroller="" onScroll={onScroll}>
          {bar}
        </div>
      ) : (
        bar
      )}
    </div>
  );
}

export interface StyledTabBodyProps {
  readonly controller: TabController;
  readonly tabs: readonly StyledTab[];
  readonly idPrefix?: string;
}

/** The swipeable pages of a tab set, one per tab, following the controller both ways. */
export function StyledTabBody({ controller, tabs, idPrefix }: StyledTabBodyProps) {
  const index = useTabIndex(controller);
  const ownId = useId();
  const prefix = idPrefix ?? ownId;
  const pager = useRef<HTMLDivElement>(null);
  const motion = useScrollMotion(pager);
  // Where the pager is scrolling on its own towards the chosen tab: a slow scroll towards a
  // tapped tab may pause over the tabs in between, which is not a choice.
  const [scrollTarget] = useState(() => new ScrollTarget());
  useEffect(() => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const target = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) {
      scrollTarget.aim(target);
      motion.start();
      element.scrollTo({ left: target, behavior: 'smooth' });
    }
  }, [index, scrollTarget, motion]);
  const settle = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    if (!scrollTarget.settlesAt(element.scrollLeft)) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    if (page !== controller.index && page >= 0 && page < tabs.length) controller.animateTo(page);
  };
  const takeOver = () => scrollTarget.release();
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  return (
    <div
      ref={pager}
      onPointerDown={takeOver}
      onTouchStart={takeOver}
      onWheel={takeOver}
      onScroll={() => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, 120);
      }}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        height: '100%',
        width: '100%',
      }}
    >
      {tabs.map((tab, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${prefix}-panel-${i}`}
          aria-labelledby={`${prefix}-tab-${i}`}
          inert={i !== index}
          style={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto', minWidth: 0 }}
        >
          {tab.child}
        </div>
      ))}
    </div>
  );
}

/** A fixed tab bar over its swipeable body; owns its controller. */
export function StyledTabs({ tabs }: { tabs: readonly StyledTab[] }) {
  const [controller, setController] = useState(() => new TabController(tabs.length));
  if (controller.length !== tabs.length) setController(new TabController(tabs.length));
  const prefix = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <StyledTabBar
        controller={controller}
        tabs={tabs.map((t) => t.label)}
        isScrollable={false}
        idPrefix={prefix}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <StyledTabBody controller={controller} tabs={tabs} idPrefix={prefix} />
      </div>
    </div>
  );
}
