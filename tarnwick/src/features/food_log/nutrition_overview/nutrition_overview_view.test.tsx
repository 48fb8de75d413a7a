import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { nutritionOverviewScreen } from './nutrition_overview_screen';
import { listsPerBackgroundStep } from './use_lists_drawn_ahead';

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

/** The contributors lists of the day page in the document, shown or hidden. */
const drawnLists = () => [...dayPage().querySelectorAll('[data-contributors]')];
/**
 * How many contributors lists the day page shows: the page's attribute tells which, all or the
 * first cards' (the simulated page keeps a computed style it read once, whatever changes above
 * the element later).
 */
const shownLists = () => {
  const shown = dayPage().dataset.overviewContributors;
  if (shown === 'on') return drawnLists().length;
  if (shown === 'first') {
    return drawnLists().filter((list) => list.getAttribute('data-contributors') === 'first').length;
  }
  return 0;
};

/** The day page's first nutrients, in their order. */
const firstNutrients = [
  'calories',
  'protein',
  'fat',
  'carbs',
  'fiber',
  'netCarbs',
  'starch',
  'sugars',
];

/** Whether two lists hold the very same elements (not equal copies), in the same order. */
const sameElements = (drawn: Element[], before: Element[]) =>
  drawn.length === before.length && drawn.every((element, index) => element === before[index]);

/** Runs `test` in a window `height` high. */
async function inWindow(height: number, test: () => Promise<void>) {
  vi.stubGlobal('innerHeight', height);
  try {
    await test();
  } finally {
    vi.unstubAllGlobals();
  }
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

  // Read once per page: the simulated page keeps a computed style it read, whatever changes above.
  it.each([false, true])(
    "leaves the day's cards out of view one by one, a longer period's whole sections (listed: %s)",
    async (listed) => {
      await showOverview({});
      if (listed) {
        await act(async () =>
          fireEvent.click(screen.getByRole('switch', { name: 'Contributors' })),
        );
      }
      const skipping = (days: number) => {
        const page = document.querySelector(`[data-overview-days="${days}"]`) as HTMLElement;
        const skips = (element: Element) =>
          getComputedStyle(element).getPropertyValue('content-visibility') || 'visible';
        return {
          sections: [...new Set([...page.querySelectorAll('section')].map(skips))],
          cards: [...new Set([...page.querySelectorAll('[data-nutrient]')].map(skips))],
        };
      };
      expect([skipping(1), skipping(7)]).toEqual([
        { sections: ['visible'], cards: ['auto'] },
        { sections: ['auto'], cards: ['visible'] },
      ]);
    },
  );

  it('has each section hold the room of its header and cards while out of view', async () => {
    await showOverview({});
    // The simulated page has no width: a card without a bar is 24 high, 10 apart from the next.
    const held = [...document.querySelectorAll('[data-overview-days="7"] section')].map(
      (section) => [
        section.querySelectorAll('[data-nutrient]').length,
        getComputedStyle(section).getPropertyValue('contain-intrinsic-size'),
      ],
    );
    expect(held.slice(0, 3)).toEqual([
      [1, 'auto 72px'],
      [3, 'auto 140px'],
      [5, 'auto 208px'],
    ]);
  });

  it('lists the top contributors under each nutrient of the day once switched on', async () => {
    await showOverview({});
    expect(shownLists()).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Contributors' })));
    // Only the day's page lists them: one list under each of its 56 nutrients.
    expect(dayPage().querySelectorAll('[data-nutrient]')).toHaveLength(56);
    await waitFor(() => expect(shownLists()).toBe(56), { timeout: 15_000 });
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

  it('draws the lists that fill the window ahead, hidden, and no others until shown', () =>
    inWindow(844, async () => {
      await showOverview({});
      // Four cards with their lists fill a window 844 high.
      await waitFor(() => expect(drawnLists()).toHaveLength(4));
      for (let frame = 0; frame < 5; frame++) {
        await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      // The page's rule hides them while switched off.
      expect(
        drawnLists().map((list) => {
          const drawn = getComputedStyle(list);
          return [drawn.getPropertyValue('content-visibility'), drawn.paddingBottom];
        }),
      ).toEqual(Array(4).fill(['hidden', '0px']));
      expect([drawnLists().length, shownLists()]).toEqual([4, 0]);
      const ahead = drawnLists();
      // The tap's own commit, outside act, shows the lists drawn ahead, the same elements.
      (screen.getByRole('switch', { name: 'Contributors' }) as HTMLElement).click();
      await Promise.resolve();
      expect(shownLists()).toBe(4);
      expect(sameElements(drawnLists().slice(0, 4), ahead)).toBe(true);
      // The others follow a few at a time, each step drawn on its own, never all in one commit.
      const counts: number[] = [];
      const observer = new MutationObserver(() => counts.push(drawnLists().length));
      observer.observe(dayPage(), { childList: true, subtree: true });
      // The background renders are slow in this simulated page, above all on a busy machine:
      // they are given time.
      await waitFor(() => expect(shownLists()).toBe(56), { timeout: 15_000 });
      observer.disconnect();
      const steps = [4, ...counts].map((count, index, all) => count - (all[index - 1] ?? count));
      expect(Math.max(...steps)).toBe(listsPerBackgroundStep);
    }));

  it.each([
    { windowHeight: 300, atOnce: 2 },
    { windowHeight: 844, atOnce: 4 },
    { windowHeight: 1300, atOnce: 6 },
  ])(
    'switched on before any list is drawn, lists at once the $atOnce that fill a window $windowHeight high',
    ({ windowHeight, atOnce }) =>
      inWindow(windowHeight, async () => {
        // No frame comes, so no list is drawn ahead before the tap.
        const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
        try {
          await showOverview({});
          expect(drawnLists()).toHaveLength(0);
          (screen.getByRole('switch', { name: 'Contributors' }) as HTMLElement).click();
          await Promise.resolve();
          expect(shownLists()).toBe(atOnce);
          expect(
            drawnLists().map((list) =>
              list.closest('[data-nutrient]')?.getAttribute('data-nutrient'),
            ),
          ).toEqual(firstNutrients.slice(0, atOnce));
        } finally {
          frames.mockRestore();
        }
      }),
  );

  it('once drawn, hides every list in one commit, shows those in view in one and the others in the next, drawing no list again', () =>
    inWindow(844, async () => {
      let commits = 0;
      await showOverview({}, () => commits++);
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      await act(async () => contributors().click());
      await waitFor(() => expect(shownLists()).toBe(56), { timeout: 15_000 });
      const lists = drawnLists();
      for (const shownAtOnce of [0, 8, 0]) {
        commits = 0;
        (contributors() as HTMLElement).click();
        await Promise.resolve();
        expect([shownLists(), commits]).toEqual([shownAtOnce, 1]);
        if (shownAtOnce > 0) {
          // The cards that can be in the window show theirs, however short their lists: at most
          // eight in a window 844 high. The others follow after the next frame.
          expect(
            drawnLists()
              .filter((list) => list.getAttribute('data-contributors') === 'first')
              .map((list) => list.closest('[data-nutrient]')?.getAttribute('data-nutrient')),
          ).toEqual(firstNutrients.slice(0, 8));
          await waitFor(() => expect(shownLists()).toBe(56));
          expect(commits).toBe(2);
        }
        expect(sameElements(drawnLists(), lists)).toBe(true);
      }
    }));

  it('settles on the last choice when switched back while the lists still follow', () =>
    inWindow(844, async () => {
      await showOverview({});
      const contributors = () => screen.getByRole('switch', { name: 'Contributors' });
      // Switched off again right after the lists in view came, before the others followed.
      contributors().click();
      await Promise.resolve();
      expect(shownLists()).toBe(4);
      contributors().click();
      await Promise.resolve();
      expect(shownLists()).toBe(0);
      await act(async () => contributors().click());
      await waitFor(() => expect(shownLists()).toBe(56), { timeout: 15_000 });
      expect(contributors().getAttribute('aria-checked')).toBe('true');
    }));
});
