import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../components/testing/screen_scope';
import { signedInScopes } from '../../components/testing/signed_in_scope';
import { nutritionOverviewScreen } from './nutrition_overview_screen';
import { tilesPerBackgroundStep } from './use_tiles_filling_view';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** Shows the overview of a person with `profile`; each commit of its tree is told to `onCommit`. */
async function showOverview(profile: Record<string, unknown>, onCommit: () => void = () => {}) {
  const scope = await openScope(wallClock(2024, 3, 14, 9), profile as never, {
    'micro/2024': { '0314': { '401': '30' } },
  });
  renderInScreenScope(
    <Profiler id="nutrition-overview" onRender={onCommit}>
      {await screenPage(nutritionOverviewScreen)}
    </Profiler>,
    { container: scope.container },
  );
  await waitFor(() => expect(document.querySelector('[data-overview-days="1"]')).not.toBeNull());
  return scope;
}

const dayPage = () => document.querySelector('[data-overview-days="1"]') as HTMLElement;

/** The browser tells that only the first two nutrients of the day are in or near the view. */
function stubFirstTwoNearView() {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(element: Element) {
        const name = element.getAttribute('data-nutrient');
        const near = [...dayPage().querySelectorAll('[data-nutrient]')]
          .slice(0, 2)
          .some((tile) => tile.getAttribute('data-nutrient') === name);
        if (near) {
          this.report(
            [{ target: element, isIntersecting: true } as unknown as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
        }
      }
      disconnect() {}
    },
  );
}
/**
 * Every nutrient counts as near the view in a window `windowHeight` high; a card is 70 high,
 * `cards.listed` with its list, stacked from the top of the window `cards.gap` apart (read as they
 * stand at each read). Each read of a card's place is told to `onRead`. Gives back the function
 * that ends the stand-in.
 */
function stackCardsInWindow(
  windowHeight: number,
  onRead: () => void = () => {},
  cards: { gap: number; listed: number } = { gap: 0, listed: 400 },
) {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  vi.stubGlobal('innerHeight', windowHeight);
  const cardHeight = (card: Element) =>
    card.textContent?.includes('Top 3 Contributors') ? cards.listed : 70;
  const measure = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(function (this: HTMLElement) {
      onRead();
      const stacked = [...dayPage().querySelectorAll('[data-nutrient]')];
      const index = stacked.indexOf(this);
      const bottom = stacked
        .slice(0, index + 1)
        .reduce((sum, card) => sum + cardHeight(card) + cards.gap, -cards.gap);
      return new DOMRect(0, bottom - cardHeight(this), 360, cardHeight(this));
    });
  return () => {
    measure.mockRestore();
    vi.unstubAllGlobals();
  };
}

const sectionTitles = (page: HTMLElement) =>
  [...page.querySelectorAll('h2')].map((heading) => heading.textContent);

describe('the nutrition overview screen', () => {
  it('has the five tabs, the day named as the food log names it', async () => {
    await showOverview({});
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Today',
      '1 Week',
      '1 Month',
      '3 Months',
      '1 Year',
    ]);
    expect(sectionTitles(dayPage())).toEqual([
      'Calories',
      'Macros',
      'Carb Breakdown',
      'Fat Breakdown',
      'Protein Breakdown',
      'Vitamins',
      'Minerals',
      'Other',
    ]);
    expect(screen.getAllByRole('switch', { name: 'Contributors' })).toHaveLength(1);
  });

  it('draws only the sections with a visible nutrient, and all of them after "Show"', async () => {
    await showOverview({ nutrientConfig: ['401', '303'] });
    expect(sectionTitles(dayPage())).toEqual(['Vitamins', 'Minerals']);
    expect(screen.queryByRole('switch', { name: 'Contributors' })).toBeNull();
    // The day page and the week page are drawn; the longer periods wait until they are near.
    const cards = screen.getAllByRole('button', { name: /Some nutrients are hidden/ });
    expect(cards).toHaveLength(2);
    await act(async () => fireEvent.click(cards[0] as HTMLElement));
    expect(sectionTitles(dayPage())).toHaveLength(8);
    expect(screen.getAllByRole('button', { name: /All nutrients are in view/ })).toHaveLength(2);
  });

  it('draws a longer period once the tab before it is chosen, and keeps it', async () => {
    await showOverview({});
    const drawn = () =>
      [...document.querySelectorAll('[data-overview-days]')].map((page) =>
        Number((page as HTMLElement).dataset.overviewDays),
      );
    expect(drawn()).toEqual([1, 7]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '3 Months' })));
    expect(drawn()).toEqual([1, 7, 30, 90, 365]);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Today' })));
    expect(drawn()).toEqual([1, 7, 30, 90, 365]);
  });

  it('lists the top contributors under each nutrient of the day once switched on', async () => {
    await showOverview({});
    expect(screen.queryByText('Top 3 Contributors')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Contributors' })));
    // Only the day's page lists them: one list under each of its 56 nutrients.
    expect(dayPage().querySelectorAll('[data-nutrient]')).toHaveLength(56);
    expect(screen.getAllByText('Top 3 Contributors')).toHaveLength(56);
    expect(screen.getAllByText('No contributors present')).toHaveLength(56);
  });

  it('draws each list with its heading in a row, in the label style, room kept under it', async () => {
    await showOverview({});
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Contributors' })));
    const heading = screen.getAllByText('Top 3 Contributors')[0] as HTMLElement;
    const drawn = getComputedStyle(heading);
    expect([drawn.display, drawn.justifyContent, drawn.padding, drawn.fontSize]).toEqual([
      'flex',
      'space-between',
      '4px 15px',
      '14px',
    ]);
    const list = heading.parentElement as HTMLElement;
    expect(getComputedStyle(list).paddingBottom).toBe('6px');
  });

  it('lists them at once under the nutrients in view, and under the others right after', async () => {
    stubFirstTwoNearView();
    try {
      await showOverview({});
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      await waitFor(() => expect(dayPage().querySelectorAll('[data-nutrient]')).toHaveLength(56));
      // The tap's own render, outside act: the background render has not run yet.
      (screen.getByRole('switch', { name: 'Contributors' }) as HTMLElement).click();
      await Promise.resolve();
      expect(lists()).toBe(2);
      // The others follow a few at a time, each step drawn on its own, never all in one commit.
      const counts: number[] = [];
      const observer = new MutationObserver(() => counts.push(lists()));
      observer.observe(dayPage(), { childList: true, subtree: true });
      // The background renders are slow in this simulated page, above all on a busy machine:
      // they are given time.
      await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
      observer.disconnect();
      const steps = [2, ...counts].map((count, index, all) => count - (all[index - 1] ?? count));
      expect(Math.max(...steps)).toBe(tilesPerBackgroundStep);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('settles on the last choice when switched back while the lists still follow', async () => {
    stubFirstTwoNearView();
    try {
      await showOverview({});
      await waitFor(() => expect(dayPage().querySelectorAll('[data-nutrient]')).toHaveLength(56));
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      // Switched off again right after the lists in view came, before the others followed.
      contributors().click();
      await Promise.resolve();
      expect(lists()).toBe(2);
      // Only the lists drawn go: the nutrients whose lists had not come yet draw none.
      contributors().click();
      await Promise.resolve();
      expect(lists()).toBe(0);
      await act(async () => contributors().click());
      await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
      expect(contributors().getAttribute('aria-checked')).toBe('true');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { windowHeight: 300, atOnce: 1 },
    { windowHeight: 844, atOnce: 3 },
    { windowHeight: 1300, atOnce: 4 },
  ])(
    'lists them at once down to the bottom of a window $windowHeight high: $atOnce',
    async ({ windowHeight, atOnce }) => {
      const restore = stackCardsInWindow(windowHeight);
      try {
        await showOverview({});
        const lists = () => screen.queryAllByText('Top 3 Contributors').length;
        (screen.getByRole('switch', { name: 'Contributors' }) as HTMLElement).click();
        await Promise.resolve();
        expect(lists()).toBe(atOnce);
        await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
      } finally {
        restore();
      }
    },
  );

  it.each([
    { windowHeight: 300, offAtOnce: 5, onAtOnce: 1 },
    { windowHeight: 844, offAtOnce: 13, onAtOnce: 3 },
    { windowHeight: 1300, offAtOnce: 19, onAtOnce: 4 },
  ])(
    'switched again in a window $windowHeight high, draws the cards down to its bottom at once',
    async ({ windowHeight, offAtOnce, onAtOnce }) => {
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      // How many lists each read of a card's place found drawn.
      const seenByReads: number[] = [];
      const restore = stackCardsInWindow(windowHeight, () => seenByReads.push(lists()));
      try {
        await showOverview({});
        const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
        await act(async () => contributors().click());
        await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
        // Off, then on again: the cards in view change in the tap's own drawing, which the page
        // reads only once it holds all of them, never a first card alone to learn its height.
        for (const { before, atOnce, after } of [
          { before: 56, atOnce: 56 - offAtOnce, after: 0 },
          { before: 0, atOnce: onAtOnce, after: 56 },
        ]) {
          seenByReads.length = 0;
          (contributors() as HTMLElement).click();
          await Promise.resolve();
          expect(lists()).toBe(atOnce);
          const readsOnceDrawn = seenByReads.filter((seen) => seen !== before);
          expect([...new Set(readsOnceDrawn)]).toEqual([atOnce]);
          await waitFor(() => expect(lists()).toBe(after), { timeout: 15_000 });
        }
      } finally {
        restore();
      }
    },
  );

  it('commits a switch whose cards fill the window from their known heights once', async () => {
    let commits = 0;
    const restore = stackCardsInWindow(844);
    try {
      await showOverview({}, () => commits++);
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      // The first switch learns the cards' heights; the later ones place the cards from them.
      await act(async () => contributors().click());
      await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
      for (const { atOnce, after } of [
        { atOnce: 56 - 13, after: 0 },
        { atOnce: 3, after: 56 },
      ]) {
        commits = 0;
        (contributors() as HTMLElement).click();
        await Promise.resolve();
        expect([lists(), commits]).toEqual([atOnce, 1]);
        await waitFor(() => expect(lists()).toBe(after), { timeout: 15_000 });
      }
    } finally {
      restore();
    }
  });

  it('leaves a card that starts below the window to the later steps, first and again', async () => {
    // With their lists the second card ends 5 above the window's bottom edge and the third
    // starts 5 below it; without them the eleventh starts at 800 and ends below the edge.
    const restore = stackCardsInWindow(815, () => {}, { gap: 10, listed: 400 });
    try {
      await showOverview({});
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      for (const { atOnce, after } of [
        { atOnce: 2, after: 56 },
        { atOnce: 56 - 11, after: 0 },
        { atOnce: 2, after: 56 },
      ]) {
        (contributors() as HTMLElement).click();
        await Promise.resolve();
        expect(lists()).toBe(atOnce);
        await waitFor(() => expect(lists()).toBe(after), { timeout: 15_000 });
      }
    } finally {
      restore();
    }
  });

  it('reaches the bottom of the window at once when the cards changed size since measured', async () => {
    const cards = { gap: 0, listed: 400 };
    const restore = stackCardsInWindow(844, () => {}, cards);
    try {
      await showOverview({});
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      // How many lists reach the window's bottom edge at each size.
      for (const { listed, reaching } of [
        { listed: 400, reaching: 3 },
        // Taken for 400 high, three lists would end at 600: two more reach the bottom.
        { listed: 200, reaching: 5 },
        // Taken for 200 high, the lists taken at once reach past the bottom.
        { listed: 400, reaching: 3 },
      ]) {
        cards.listed = listed;
        (contributors() as HTMLElement).click();
        await Promise.resolve();
        expect(lists()).toBeGreaterThanOrEqual(reaching);
        await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
        await act(async () => contributors().click());
        await waitFor(() => expect(lists()).toBe(0), { timeout: 15_000 });
      }
    } finally {
      restore();
    }
  });

  it('switched off, takes at once the cards its change brings into view', async () => {
    const restore = stackCardsInWindow(844);
    // The browser tells which cards are in view as they stand when it is asked to.
    const observers: { report: IntersectionObserverCallback; watched: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watched: Element[] = [];
        constructor(report: IntersectionObserverCallback) {
          observers.push({ report, watched: this.watched });
        }
        observe(element: Element) {
          this.watched.push(element);
        }
        disconnect() {}
      },
    );
    const tellInView = () =>
      act(() => {
        for (const { report, watched } of observers) {
          const entries = watched.map((target) => {
            const { top, bottom } = target.getBoundingClientRect();
            return { target, isIntersecting: top < 844 && bottom > 0 };
          });
          report(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
        }
      });
    try {
      await showOverview({});
      const lists = () => screen.queryAllByText('Top 3 Contributors').length;
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      await waitFor(() => expect(dayPage().querySelectorAll('[data-nutrient]')).toHaveLength(56));
      tellInView();
      await act(async () => contributors().click());
      await waitFor(() => expect(lists()).toBe(56), { timeout: 15_000 });
      // Three cards with their lists fill the window; without them, 13 do.
      tellInView();
      (contributors() as HTMLElement).click();
      await Promise.resolve();
      expect(lists()).toBe(56 - 13);
      await waitFor(() => expect(lists()).toBe(0), { timeout: 15_000 });
    } finally {
      restore();
    }
  });
});
