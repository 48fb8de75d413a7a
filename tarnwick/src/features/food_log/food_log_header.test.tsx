/*
 * Renders the food log header and checks what reshapes it: the day scrolling beneath it, and a
 * food detail sheet opening. The scrolling tests go through renderCollapsing, which feeds a fake
 * scroller to useCollapsingHeader and reads back the CSS variables and the attribute left on the
 * header element. The sheet tests go through renderRouted, which puts the header under a router
 * and hands out its DetailSheetTransition. Both helpers open the scope on real timers and only
 * then switch to fake ones, so the tests decide when a scroll settles or an animation frame runs.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import {
  TestSheetPresenter,
  TestSheetPresenterHost,
} from 'style/src/sheet/testing/test_sheet_presenter';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { HoldUpdates } from 'utils_core/src/listenable/held_updates';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { FoodLogHeader } from './food_log_header';
import type { DetailSheetTransition } from './food_log_header/detail_sheet_transition';
import {
  headerHiddenVariable,
  headerMotionVariable,
  headerSettleMs,
  useCollapsingHeader,
} from './food_log_header/use_collapsing_header';
import { useDetailSheetTransition } from './food_log_header/use_detail_sheet_transition';
import type { FoodLogViewModel } from './food_log_view_model';
import { foodLogScopes } from './testing/food_log_scope';
import { ViewedScroller } from './viewed_scroller';

const openScope = foodLogScopes(afterEach);
const now = wallClock(2026, 3, 2, 9, 0);
const presenter = new TestSheetPresenter();
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer that a component clears on its way
  // out is still cleared on the fake clock that made it.
  cleanup();
  vi.useRealTimers();
});

/** A scrolling day of 2000 in a 700-high window, scrolled by hand; it counts reads of its offset. */
function fakeDayScroller(): HTMLDivElement & {
  scrollTo(offset: number): void;
  readonly offsetReads: number;
} {
  const element = document.createElement('div');
  let top = 0;
  let offsetReads = 0;
  // A div outside the page has no size to scroll, so its measurements are given here. 2000 less
  // 700 leaves offsets up to 1300, and the largest one used below is 930.
  Object.defineProperties(element, {
    scrollHeight: { get: () => 2000 },
    clientHeight: { get: () => 700 },
    offsetReads: { get: () => offsetReads },
    scrollTop: {
      get: () => {
        // Reading scrollTop can force a browser to lay the page out, which is why each read
        // counts.
        offsetReads += 1;
        return top;
      },
      // Moves the day without a scroll event, so a day can be given its offset before it comes
      // into view.
      set: (value: number) => {
        top = value;
      },
    },
  });
  return Object.assign(element, {
    scrollTo(offset: number) {
      // Writes the variable rather than scrollTop and then fires the event, so any read counted
      // was made by the code under test.
      top = offset;
      fireEvent.scroll(element);
    },
  }) as HTMLDivElement & { scrollTo(offset: number): void; readonly offsetReads: number };
}

/**
 * Fixes the props these tests do not vary. Without a headerRef nothing collapses the header, so
 * its heights come from the sheet alone.
 */
function Header({
  viewModel,
  sheet,
  headerRef,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly sheet: DetailSheetTransition;
  readonly headerRef?: (element: HTMLElement | null) => void;
}) {
  return (
    <TestSheetPresenterHost presenter={presenter}>
      <FoodLogHeader
        viewModel={viewModel}
        title="Today"
        width={390}
        screenHeight={844}
        today={wallClock(2026, 3, 2)}
        weekIndex={0}
        onWeekIndex={() => {}}
        onMenu={() => {}}
        onStepDay={() => {}}
        onToggleCalendar={() => {}}
        onSelectDay={() => {}}
        sheet={sheet}
        headerRef={headerRef}
      />
    </TestSheetPresenterHost>
  );
}

/**
 * The range of 64 equals the height weekRowHeight gives a shown week row, so a fully hidden strip
 * comes to 64 - 64 = 0. The sheet is never opened here.
 */
function CollapsingHeader({
  viewModel,
  scroller,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly scroller: ViewedScroller;
}) {
  const sheet = useDetailSheetTransition();
  const headerRef = useCollapsingHeader(scroller, 64);
  return <Header viewModel={viewModel} sheet={sheet} headerRef={headerRef} />;
}

async function renderCollapsing() {
  const scope = await openScope(now);
  const scroller = fakeDayScroller();
  const viewed = new ViewedScroller();
  // The day is in view before the header is first drawn, which the test on a header drawn with its
  // day relies on.
  viewed.show(scroller);
  // Both values of `held` give the same tree, so covering the page updates the mounted header and
  // keeps its collapse state.
  const page = (held: boolean) => (
    <HoldUpdates held={held}>
      <CollapsingHeader viewModel={scope.viewModel} scroller={viewed} />
    </HoldUpdates>
  );
  const view = renderInScreenScope(page(false), { container: scope.container });
  /** The food log covered by another page (`true`) or shown again. */
  const cover = (held: boolean) => act(() => view.rerenderWith(page(held)));
  const header = view.container.querySelector('[data-food-log-header]') as HTMLElement;
  // Comes after the awaited scope, which could otherwise wait on a stopped clock, and before any
  // scroll, so the settle timer runs on the fake clock.
  vi.useFakeTimers();
  const state = () => ({
    hidden: header.style.getPropertyValue(headerHiddenVariable),
    collapsed: header.hasAttribute('data-header-collapsed'),
  });
  const scrollTo = (offset: number) => act(() => scroller.scrollTo(offset));
  // A scroll counts as stopped once headerSettleMs pass without another.
  const stop = () => act(() => vi.advanceTimersByTime(headerSettleMs));
  /** Another day comes into view, scrolled to `offset`. */
  const showAnotherDay = (offset: number) => {
    const next = fakeDayScroller();
    next.scrollTop = offset;
    act(() => viewed.show(next));
    return { scrollTo: (to: number) => act(() => next.scrollTo(to)) };
  };
  return { header, state, scrollTo, stop, showAnotherDay, scroller, cover };
}

describe('the header on a scrolling day', () => {
  it('collapses once the day scrolls past the week strip and opens again on the way up', async () => {
    const { state, scrollTo, stop } = await renderCollapsing();
    scrollTo(30);
    expect(state()).toEqual({ hidden: '30px', collapsed: false });
    // The day is down by 120, but the hidden amount is capped at the range of 64.
    scrollTo(120);
    expect(state()).toEqual({ hidden: '64px', collapsed: true });
    // Going up 20 brings back 20 of the 64 hidden. The stop below then opens the header fully,
    // because the last move was upwards.
    scrollTo(100);
    expect(state()).toEqual({ hidden: '44px', collapsed: false });
    stop();
    expect(state()).toEqual({ hidden: '0px', collapsed: false });
  });

  it('closes when a scroll down stops half way, animating only then', async () => {
    const { header, state, scrollTo, stop } = await renderCollapsing();
    // Hidden goes 64, then 64 - 50 = 14, then 14 + 20 = 34: part hidden with the last move
    // downwards, so the stop closes it.
    scrollTo(200);
    scrollTo(150);
    scrollTo(170);
    expect(state()).toEqual({ hidden: '34px', collapsed: false });
    // Following the finger, the height does not lag behind an animation.
    expect(header.style.getPropertyValue(headerMotionVariable)).toBe('0ms');
    stop();
    expect(state()).toEqual({ hidden: '64px', collapsed: true });
    // With the variable gone, the area's height rule falls back to its own 300ms, so the move from
    // 34 to 64 is animated.
    expect(header.style.getPropertyValue(headerMotionVariable)).toBe('');
  });

  it('drawn with its day, reads no offset of the day (no layout) until the day scrolls', async () => {
    const { state, scrollTo, scroller } = await renderCollapsing();
    expect(state()).toEqual({ hidden: '0px', collapsed: false });
    expect(scroller.offsetReads).toBe(0);
    scrollTo(30);
    expect(state()).toEqual({ hidden: '30px', collapsed: false });
    expect(scroller.offsetReads).toBe(1);
  });

  it('covered, reads no offset as the day scrolls, then follows where it landed once shown', async () => {
    const { state, scrollTo, scroller, cover } = await renderCollapsing();
    scrollTo(30);
    cover(true);
    scrollTo(90);
    scrollTo(120);
    expect(state()).toEqual({ hidden: '30px', collapsed: false });
    expect(scroller.offsetReads).toBe(1);
    // The scrolls made under cover count as one step from 30 to 120: 30 + 90, capped at 64. Taken
    // as a newly viewed day by headerReattached, the header would have stayed at 30.
    cover(false);
    expect(state()).toEqual({ hidden: '64px', collapsed: true });
    expect(scroller.offsetReads).toBe(2);
    scrollTo(100);
    expect(state()).toEqual({ hidden: '44px', collapsed: false });
  });

  it.each([
    ['at its top opens the header', 0, '0px', '30px'],
    ['scrolled far down keeps it closed', 900, '64px', '64px'],
  ])(
    'another day coming into view %s, and the header follows that day alone',
    async (_case, offset, shown, scrolled) => {
      const { state, scrollTo, showAnotherDay } = await renderCollapsing();
      scrollTo(120);
      const other = showAnotherDay(offset);
      expect(state().hidden).toBe(shown);
      // Scrolls the day that left the view. In the second row, a listener still following it would
      // open the header here.
      scrollTo(0);
      expect(state().hidden).toBe(shown);
      other.scrollTo(offset + 30);
      expect(state().hidden).toBe(scrolled);
    },
  );

  it('hides the week strip by the hidden amount', async () => {
    const { header } = await renderCollapsing();
    const area = header.querySelector('[data-header-area]') as HTMLElement;
    // Scrolling changes only the variable, so this inline height stays the same at every offset.
    expect(area.style.height).toBe(`calc(64px - var(${headerHiddenVariable}, 0px))`);
  });
});

/**
 * The pages draw nothing. The header sits beside them under the router context, so it stays
 * mounted when the route changes.
 */
const routes = ['/a', '/b'].map((path) => ({
  path,
  name: path.slice(1),
  builder: () => null,
}));

function RoutedHeader({
  viewModel,
  onSheet,
}: {
  readonly viewModel: FoodLogViewModel;
  readonly onSheet: (sheet: DetailSheetTransition) => void;
}) {
  const sheet = useDetailSheetTransition();
  onSheet(sheet);
  return <Header viewModel={viewModel} sheet={sheet} />;
}

async function renderRouted() {
  const scope = await openScope(now);
  const router = new Router({ routes, initialLocation: '/a', history: new MemoryHistory() });
  await router.whenIdle();
  let sheet: DetailSheetTransition | null = null;
  // Animation frames are faked along with the timers and the date, so advancing the clock also
  // runs the transition.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const view = renderInScreenScope(
    <RouterContext value={router}>
      <RoutedHeader
        viewModel={scope.viewModel}
        onSheet={(current) => {
          sheet = current;
        }}
      />
    </RouterContext>,
    { container: scope.container },
  );
  const titleRow = view.container.querySelector('[data-header-title-row]') as HTMLElement;
  // Looks the transition up when called, since `sheet` is filled in only while the header draws.
  const transition = () => sheet as unknown as DetailSheetTransition;
  const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return {
    router,
    titleRow,
    open: () => act(() => transition().open()),
    close: () => act(() => transition().close()),
    run,
    // The tests call this themselves at their end, as afterEach does not hold the router.
    dispose: () => router.dispose(),
  };
}

describe('the header while a food detail sheet opens', () => {
  it('gives way to the tracker in 250 ms and comes back in 300 ms', async () => {
    const { titleRow, open, close, run, dispose } = await renderRouted();
    expect(titleRow.style.height).toBe('44px');
    open();
    // The 32 ms are slack, since frames need not fall exactly on the end of the run.
    run(250 + 32);
    expect(titleRow.style.height).toBe('0px');
    expect(titleRow.style.opacity).toBe('0');
    close();
    run(150);
    // Half of the 300 ms leaves the row near 44 × 0.5 = 22; the bounds allow 12 either way for
    // frame timing.
    expect(Number.parseFloat(titleRow.style.height)).toBeGreaterThan(10);
    expect(Number.parseFloat(titleRow.style.height)).toBeLessThan(34);
    run(150 + 32);
    expect(titleRow.style.height).toBe('44px');
    dispose();
  });

  // After 100 of the 250 ms the sheet is still moving and is reset to closed; after 400 it stands
  // open and is left alone.
  it.each([
    ['while it opens puts the header back at once', 100, '44px'],
    ['while it stands open changes nothing', 400, '0px'],
  ])('a route change %s', async (_case, elapsed, height) => {
    const { router, titleRow, open, run, dispose } = await renderRouted();
    open();
    run(elapsed);
    // No fake time passes in here, so the 44px in the first row comes from a jump and not from a
    // run back.
    await act(async () => {
      void router.go('/b');
      await Promise.resolve();
    });
    expect(router.location).toBe('/b');
    expect(titleRow.style.height).toBe(height);
    dispose();
  });
});
