/*
 * Tests the navigator without any UI: the route, the keyboard dismissal and the page callback are
 * mocks, and transitions run on a fake clock. `setUp` builds a navigator on a chosen page, a test
 * presses or goes back, and `finishTransition` moves the clock past the slide. The outcome is read
 * from the selected page, the animated position, the `pressing` flag and the number of route pops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseModuleNavigator,
  type ModulePageAction,
  pageTransitionMs,
} from './base_module_navigator';

function setUp({
  pageCount = 3,
  initialPage = 0,
  canPop = true,
  allowLeaveOnLastPage = true,
} = {}) {
  // `canPop` keeps its answer even after a pop, so a second pop would be counted here rather than
  // refused by the route.
  const route = { canPop: vi.fn(() => canPop), pop: vi.fn() };
  const dismissKeyboard = vi.fn();
  const pages: number[] = [];
  const navigator = new BaseModuleNavigator({
    pageCount,
    route,
    allowLeaveOnLastPage,
    dismissKeyboard,
    onPageChanged: (page) => pages.push(page),
    initialPage,
  });
  return { navigator, route, dismissKeyboard, pages };
}

/**
 * The extra 50 ms leave room for the last animation step, which may fall just after the nominal
 * end.
 */
const finishTransition = () => vi.advanceTimersByTimeAsync(pageTransitionMs + 50);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BaseModuleNavigator presses', () => {
  // The rejection must stay inside the navigator: the tests await the press, so an error passed on
  // would fail them.
  const thrower: ModulePageAction = () => Promise.reject(new Error('save failed'));
  // Only false and a throw keep the user on the page; undefined counts as consent, so a plain
  // callback without an answer moves on.
  it.each<[string, ModulePageAction | undefined, number]>([
    ['false', () => false, 0],
    ['a later false', () => Promise.resolve(false), 0],
    ['nothing', () => undefined, 1],
    ['true', () => Promise.resolve(true), 1],
    ['a throw', thrower, 0],
    ['no callback', undefined, 1],
  ])('on a middle page, an answer of %s ends on page %i', async (_, action, page) => {
    const { navigator, route } = setUp();
    // The clock moves before the press is awaited, because a press that waits for its transition
    // could not finish while the fake clock stands still.
    const press = navigator.press(action, true);
    await finishTransition();
    await press;
    expect(navigator.selectedPage).toBe(page);
    expect(navigator.position.value).toBe(page);
    expect(route.pop).not.toHaveBeenCalled();
  });

  it.each<[string, ModulePageAction, boolean, number]>([
    ['false', () => false, true, 0],
    ['nothing', () => undefined, true, 1],
    ['true', () => true, true, 1],
    ['a throw', thrower, true, 0],
    ['true, route not poppable', () => true, false, 0],
  ])('on the last page, an answer of %s pops %i times', async (_, action, canPop, pops) => {
    // Page 1 of 2 is the last one, so the press pops instead of sliding, and no clock has to be
    // moved.
    const { navigator, route } = setUp({ pageCount: 2, initialPage: 1, canPop });
    await navigator.press(action, true);
    expect(route.pop).toHaveBeenCalledTimes(pops);
    expect(navigator.selectedPage).toBe(1);
  });

  it('ignores a press while the page may not continue', async () => {
    const { navigator } = setUp();
    const action = vi.fn();
    await navigator.press(action, false);
    expect(action).not.toHaveBeenCalled();
    expect(navigator.selectedPage).toBe(0);
  });

  it('runs a pending last-page action once and pops once, whichever button is pressed again', async () => {
    const { navigator, route } = setUp({ pageCount: 1 });
    // A placeholder until the action runs and stores its resolver here. `answer(true)` follows the
    // presses without an await, so `press` has to call the action before it returns.
    let answer: (value: boolean) => void = () => {};
    const action = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = navigator.press(action, true);
    const second = navigator.press(action, true);
    const secondary = navigator.press(action, true);
    answer(true);
    await Promise.all([first, second, secondary]);
    // The press after the pop must be refused by the navigator itself, since the mocked route
    // would still allow another pop.
    await navigator.press(action, true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(route.pop).toHaveBeenCalledTimes(1);
  });

  it('ignores presses during a forward transition and accepts them after it', async () => {
    const { navigator } = setUp();
    const action = vi.fn();
    void navigator.press(action, true);
    await vi.advanceTimersByTimeAsync(pageTransitionMs / 2);
    // This press can be awaited in the middle of the slide: being ignored, it ends without waiting
    // for the transition.
    await navigator.press(action, true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigator.pressing).toBe(true);
    await finishTransition();
    expect(navigator.pressing).toBe(false);
    const next = navigator.press(action, true);
    await finishTransition();
    await next;
    expect(action).toHaveBeenCalledTimes(2);
    // Two accepted presses lead from 0 over 1 to 2; the ignored one in between adds no page.
    expect(navigator.selectedPage).toBe(2);
  });

  it('lets focus go before the page changes and reports the new page', async () => {
    const { navigator, dismissKeyboard, pages } = setUp();
    const press = navigator.press(undefined, true);
    await finishTransition();
    await press;
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(pages).toEqual([1]);
  });

  it('moves fractionally on an ease-in curve during a transition', async () => {
    const { navigator } = setUp();
    const seen: number[] = [];
    navigator.position.subscribe((value) => seen.push(value));
    const press = navigator.press(undefined, true);
    await vi.advanceTimersByTimeAsync(pageTransitionMs / 2);
    const halfway = navigator.position.value;
    expect(halfway).toBeGreaterThan(0);
    // Ease-in: less than half the way at half the time.
    expect(halfway).toBeLessThan(0.5);
    await finishTransition();
    await press;
    // The last value has to be exactly 1, not merely close, because the module compares the
    // position with the selected page to take down the page that left.
    expect(seen.at(-1)).toBe(1);
  });
});

describe('BaseModuleNavigator back', () => {
  // Each row gives the options, the expected page and the expected pops. With the default three
  // pages, page 2 is the last one; with four it is a middle page.
  it.each([
    ['page 0 pops the route', { initialPage: 0 }, 0, 1],
    ['a later page goes one back', { initialPage: 2, pageCount: 4 }, 1, 0],
    ['the last page that may be left goes one back', { initialPage: 2 }, 1, 0],
    [
      'the last page that may not be left stays',
      { initialPage: 2, allowLeaveOnLastPage: false },
      2,
      0,
    ],
    [
      'a one-page module that may not be left stays',
      { pageCount: 1, allowLeaveOnLastPage: false },
      0,
      0,
    ],
    ['page 0 of a route that cannot pop stays', { initialPage: 0, canPop: false }, 0, 0],
  ])('%s', async (_, options, page, pops) => {
    const { navigator, route } = setUp(options);
    // The answer is true in every row, even where nothing moves: the back counts as handled, so a
    // page that may not be left keeps its route.
    expect(navigator.handleBack()).toBe(true);
    await finishTransition();
    expect(navigator.selectedPage).toBe(page);
    expect(route.pop).toHaveBeenCalledTimes(pops);
  });

  it('starts at once during a forward transition, from the rounded position', async () => {
    const { navigator } = setUp({ initialPage: 1 });
    const forward = navigator.press(undefined, true);
    await vi.advanceTimersByTimeAsync(pageTransitionMs * 0.9);
    // At 90 % of the time the eased position is already past 1.5 and rounds to 2. Going back
    // therefore leads to 1; counted from page 1, where the press began, it would lead to 0.
    expect(navigator.position.page).toBe(2);
    navigator.handleBack();
    expect(navigator.selectedPage).toBe(1);
    await finishTransition();
    // The interrupted press still has to resolve, and `pressing` must be released, or the module
    // would take no further press.
    await forward;
    expect(navigator.position.value).toBe(1);
    expect(navigator.pressing).toBe(false);
  });
});
