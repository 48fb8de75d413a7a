/*
 * Tests the tab bar, the tab body and the two combined, with TabController as the shared state
 * whose index most cases read or drive. The test DOM does no layout, so the cases set widths and
 * offsets on elements by hand and then send the event or observer report that makes the component
 * read them. Time is controlled as well: animation frames are queued and run by the test, and the
 * pager's cases use fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { partsInMotion } from 'utils_core/src/layout/motion';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledTabBar, StyledTabBody, StyledTabs } from './styled_tabs';
import { TabController } from './tab_controller';

// Stubbed globals such as innerWidth and requestAnimationFrame would otherwise reach the next
// test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A scrollable bar of three tabs opened on `index`, its scroller 200 wide over 600 and its third
 * tab laid out at 400 to 500; gives the scroller.
 */
function threeTabsLaidOut(index: number): HTMLElement {
  // Defines each size on the element itself, where it hides the getter inherited from the
  // prototype, which has no layout to report.
  const laidOut = (element: HTMLElement, sizes: Record<string, number>) => {
    for (const [name, value] of Object.entries(sizes))
      Object.defineProperty(element, name, { configurable: true, value });
  };
  const { container } = render(
    <StyledTabBar
      controller={new TabController(3, index)}
      tabs={['One', 'Two', 'Three']}
      isScrollable
    />,
  );
  // The element that scrolls is the parent of the tab list, not the list itself.
  const scroller = (container.querySelector('[role="tablist"]') as HTMLElement)
    .parentElement as HTMLElement;
  laidOut(scroller, { clientWidth: 200, scrollWidth: 600 });
  laidOut(screen.getByRole('tab', { name: 'Three' }), { offsetLeft: 400, offsetWidth: 100 });
  return scroller;
}

describe('StyledTabs', () => {
  it('selects the tapped tab and shows its panel', () => {
    render(
      <StyledTabs
        tabs={[
          { label: 'Account', child: 'a' },
          { label: 'Data', child: 'b' },
          { label: 'Help', child: 'c' },
        ]}
      />,
    );
    const data = screen.getByRole('tab', { name: 'Data' });
    expect(screen.getByRole('tab', { name: 'Account' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(data);
    expect(data.getAttribute('aria-selected')).toBe('true');
    // Finds the panel through the tab's aria-controls, so this checks the tie between the two as
    // well as the panel's content.
    expect(document.getElementById(data.getAttribute('aria-controls') ?? '')?.textContent).toBe(
      'b',
    );
  });

  it.each([
    ['shares the width equally with 7 padding in a fixed bar', false, '1', '7px'],
    ['keeps each width with 16 padding in a scrollable bar', true, '0', '16px'],
  ])("%s, in the bar's text style", (_case, isScrollable, grow, padding) => {
    render(
      <StyledTabBar
        controller={new TabController(3)}
        tabs={['One', 'Two', 'Three']}
        isScrollable={isScrollable}
      />,
    );
    const bar = screen.getByRole('tablist');
    for (const tab of screen.getAllByRole('tab')) {
      const style = getComputedStyle(tab);
      expect([style.flexGrow, style.paddingLeft, style.paddingRight]).toEqual([
        grow,
        padding,
        padding,
      ]);
      expect([style.fontSize, style.fontFamily, style.color]).toEqual([
        bar.style.fontSize,
        bar.style.fontFamily,
        bar.style.color,
      ]);
      // Guards the comparison above: if the bar set no font size, two empty strings would agree
      // and prove nothing.
      expect(bar.style.fontSize).not.toBe('');
    }
  });

  it('centres the selected tab of a scrollable bar when the bar is first laid out', () => {
    // Must be installed before the bar renders, so that the bar creates its observer from the
    // fake.
    const observers = fakeResizeObservers();
    const scroller = threeTabsLaidOut(2);
    act(() => observers.report(scroller));
    // Its middle, 450, at the middle of the 200 wide bar, within the 400 it can scroll.
    expect(scroller.scrollLeft).toBe(350);
    // The centring belongs to the first layout alone. Once it is done the bar lets go of the
    // observer, so later size changes do not move the scroll again.
    expect(observers.isObserved(scroller)).toBe(false);
  });

  it('counts its centring of a tapped tab as motion until the scroll ends', () => {
    // Collects the frame callbacks so that the scroll stays unfinished until the test runs them.
    // The push also returns a number, which serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) => frames.push(step));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const scroller = threeTabsLaidOut(0);
    const three = screen.getByRole('tab', { name: 'Three' });
    // The count is taken as a difference, so parts already in motion elsewhere do not disturb the
    // result.
    const before = partsInMotion();
    fireEvent.click(three);
    expect([partsInMotion() - before, scroller.getAttribute('data-moving')]).toEqual([1, 'true']);
    act(() => {
      // Each frame is told a time one minute ahead, far beyond the scroll's end. The loop also
      // runs frames that a callback requests in turn.
      while (frames.length > 0) frames.shift()?.(performance.now() + 60_000);
    });
    expect(scroller.scrollLeft).toBe(350);
    expect([partsInMotion() - before, scroller.getAttribute('data-moving')]).toEqual([0, null]);
  });

  it('opens a scrollable bar on its first tab at its start without waiting for its layout', () => {
    const observers = fakeResizeObservers();
    const { container } = render(
      <StyledTabBar
        controller={new TabController(3, 0)}
        tabs={['One', 'Two', 'Three']}
        isScrollable
      />,
    );
    const scroller = (container.querySelector('[role="tablist"]') as HTMLElement)
      .parentElement as HTMLElement;
    // The first tab needs no centring, so the bar has no reason to wait for a layout.
    expect(observers.isObserved(scroller)).toBe(false);
    expect(scroller.scrollLeft).toBe(0);
  });

  it.each([
    ['a bar alone controls no panel and names none', false, [null, null]],
    ['a bar and a body given one prefix tie each tab to its panel', true, ['a', 'b']],
  ])('%s', (_case, withBody, panelTexts) => {
    const controller = new TabController(2);
    render(
      <>
        <StyledTabBar
          controller={controller}
          tabs={['One', 'Two']}
          idPrefix={withBody ? 'shared' : undefined}
        />
        {withBody ? (
          <StyledTabBody
            controller={controller}
            tabs={[
              { label: 'One', child: 'a' },
              { label: 'Two', child: 'b' },
            ]}
            idPrefix="shared"
          />
        ) : null}
      </>,
    );
    // Gives null for a tab that controls nothing, and otherwise the text of the panel it names. An
    // id that leads to no panel would give undefined and fail.
    expect(
      screen.getAllByRole('tab').map((tab) => {
        const controlled = tab.getAttribute('aria-controls');
        return controlled === null ? null : document.getElementById(controlled)?.textContent;
      }),
    ).toEqual(panelTexts);
  });

  it('moves with the arrow keys', () => {
    const controller = new TabController(2);
    render(<StyledTabBar controller={controller} tabs={['One', 'Two']} isScrollable />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'One' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(1);
  });

  it('refuses an index outside the tabs', () => {
    // Two tabs have the indexes 0 and 1, so 2 is the first one refused.
    expect(() => new TabController(2).animateTo(2)).toThrow(/does not exist/);
  });
});

describe("a long scrollable bar given its titles' widths", () => {
  // Tabs of 68 px titles are 100 px wide with their padding; before its layout the bar takes
  // its view to be the window's 200 px, and builds one view's width beyond each side of it.
  const titles = (count: number) => Array.from({ length: count }, (_, i) => `Day ${i + 1}`);
  // Each title's 68 plus the scrollable bar's padding of 16 on both sides makes 100, so tab n
  // starts at (n - 1) * 100.
  const widths = (count: number) => ({
    plain: Array.from({ length: count }, () => 68),
    selected: () => 68,
  });
  const bar = (controller: TabController, count: number) => (
    <StyledTabBar
      controller={controller}
      tabs={titles(count)}
      isScrollable
      titleWidths={widths(count)}
    />
  );
  // The positions count from 1, so they match the numbers in the titles.
  const built = () =>
    screen.getAllByRole('tab').map((tab) => Number(tab.getAttribute('aria-posinset')));
  // Reads the widths of the placeholders that stand where runs of tabs are not built, in their
  // order along the bar.
  const roomWidths = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-tab-room]')].map((room) =>
      Number.parseFloat(room.style.width),
    );
  // Sets the view's width along with its offset, because the bar reads real sizes once it scrolls,
  // and then fires the scroll event itself.
  const scrollTo = (container: HTMLElement, left: number) => {
    const scroller = container.querySelector('[data-tab-scroller]') as HTMLElement;
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 200 });
    scroller.scrollLeft = left;
    fireEvent.scroll(scroller);
  };

  // Day 51 spans 5000 to 5100, so the centred view is 4950 to 5150, and 4750 to 5350 with 200 on
  // each side. That touches Day 48 to Day 54, leaving 47 tabs or 4700 before and 46 or 4600 after.
  // At either end the view stops at the bar's edge, so just four tabs are built and 96 stay as
  // 9600 of room.
  it.each([
    ['the first', 0, [1, 2, 3, 4], [9600]],
    ['a middle', 50, [48, 49, 50, 51, 52, 53, 54], [4700, 4600]],
    ['the last', 99, [97, 98, 99, 100], [9600]],
  ])(
    "builds the tabs around %s tab chosen, keeping the others' room",
    (_case, index, tabs, rooms) => {
      vi.stubGlobal('innerWidth', 200);
      const { container } = render(bar(new TabController(100, index), 100));
      expect(built()).toEqual(tabs);
      expect(roomWidths(container)).toEqual(rooms);
      expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-setsize')).toBe('100');
    },
  );

  it('builds the tabs its scroll brings into view, keeping the chosen one', () => {
    vi.stubGlobal('innerWidth', 200);
    const { container } = render(bar(new TabController(100, 99), 100));
    scrollTo(container, 0);
    // The view at 0 reaches to 400 with its margin, which is Day 1 to Day 4. Day 100 stays because
    // it is chosen, and the 95 tabs between them leave 9500.
    expect(built()).toEqual([1, 2, 3, 4, 100]);
    expect(roomWidths(container)).toEqual([9500]);
  });

  it('builds more tabs when its view grows without a scroll', () => {
    vi.stubGlobal('innerWidth', 200);
    const { container } = render(bar(new TabController(100, 99), 100));
    const scroller = container.querySelector('[data-tab-scroller]') as HTMLElement;
    // The window's stubbed width stays at 200, so the larger number of tabs can only come from
    // reading the scroller's own width after the resize event.
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 600 });
    scroller.scrollLeft = 9400;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(built()).toEqual(Array.from({ length: 13 }, (_, i) => 88 + i));
  });

  it('gives the focus to a tab an arrow key chose before it was built', () => {
    vi.stubGlobal('innerWidth', 200);
    const controller = new TabController(100, 99);
    render(bar(controller, 100));
    // Right from the last tab wraps round to the first. At this moment only Day 97 to Day 100 are
    // built, so the focus has to wait until Day 1 exists.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Day 100' }), { key: 'ArrowRight' });
    expect(controller.index).toBe(0);
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Day 1' }));
  });

  it('builds its chosen tab again after the list shrinks under a view past its end', () => {
    vi.stubGlobal('innerWidth', 200);
    const { container, rerender } = render(bar(new TabController(100, 99), 100));
    // The view starts at 9800, while the shorter list ends at 4000, so no tab lies within it. The
    // chosen one must still be built, after 39 * 100 = 3900 of room.
    scrollTo(container, 9800);
    rerender(bar(new TabController(40, 39), 40));
    expect(built()).toEqual([40]);
    expect(roomWidths(container)).toEqual([3900]);
  });
});

describe('StyledTabBody', () => {
  // Renders five pages and makes the pager 300 wide, so page n starts at n * 300. Its scrollTo
  // does nothing, which leaves the tests alone in charge of the scroll position.
  function pagerOf(controller: TabController) {
    const { container } = render(
      <StyledTabBody
        controller={controller}
        tabs={['Day', 'Week', 'Month', 'Quarter', 'Year'].map((label) => ({ label, child: label }))}
      />,
    );
    const pager = container.firstElementChild as HTMLDivElement;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
    pager.scrollTo = (() => {}) as typeof pager.scrollTo;
    return pager;
  }

  it('keeps a tapped tab while the slow scroll towards it pauses over the tabs in between', async () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController(5);
      const pager = pagerOf(controller);
      act(() => controller.animateTo(4));
      pager.scrollLeft = 1200;
      act(() => controller.animateTo(0));
      // The way from page 4 at 1200 to page 0 stops for a while at 600, exactly on page 2. No
      // pointer went down, so the body must not take that page for the user's choice.
      pager.scrollLeft = 600;
      fireEvent.scroll(pager);
      // The drag test below shows that 200 ms are enough for the body to settle on a page, so an
      // unwanted change would show by now.
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(controller.index).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not carry over into other
      // tests.
      vi.useRealTimers();
    }
  });

  it('follows a drag that ends on another page', async () => {
    vi.useFakeTimers();
    try {
      const controller = new TabController(5);
      const pager = pagerOf(controller);
      // The pointer press is what marks the scroll as the user's own; the same stop at 600 now
      // selects page 600 / 300 = 2.
      fireEvent.pointerDown(pager);
      pager.scrollLeft = 600;
      fireEvent.scroll(pager);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(controller.index).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
