/*
 * Renders the nutrient pages through their real screen declarations and checks what reaches the
 * DOM. Each test gives a route entry and a set of stored documents to one helper, which opens a
 * signed-in scope, resolves the page and mounts it at phone size with a fixed clock. Pages fill in
 * asynchronously, so a test first waits for one telling element and only then asserts on the rest,
 * including on what must be absent. The back tests also look at the navigation kept by the scope,
 * and the last group reads inline styles and style sheets for the column animation.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { Food } from '../../../../models/food';
import { fromNumToMicronutrient } from '../../../../models/micronutrient';
import { routeEntry } from '../../../../navigation/testing/route_entries';
import { viewModelRouterProvider } from '../../../../navigation/view_model_router';
import type { ScreenDeclaration } from '../../../../shared/screen_declaration';
import { screenPage } from '../../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { aboutNutrientGoalsScreen } from './about_nutrient_goals_screen';
import { nutrientExplorerScreen } from './nutrient_explorer_screen';
import { nutrientFocusScreen } from './nutrient_focus_screen';
import { nutrientGoalHistoryScreen } from './nutrient_goal_history_screen';
import { bottomSpace } from './nutrient_goal_history_view';
import { timingEntryMs } from './nutrient_timing_chart';

// The layout stub is installed at module level, before any test renders a page.
stubPhoneSizedLayout();
/**
 * The scope opener is handed afterEach so that it can register its own teardown for the scopes it
 * opens.
 */
const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * The default present for every page, which makes a route entry with a null date mean 10 June
 * 2024.
 */
const june10 = wallClock(2024, 6, 10, 9);

/** Zinc ("309") goals of 1 January, 1 March (target only) and 1 June (of type none). */
const zincGoals = {
  'microGoals/2024': {
    '0101': { '309': { g: 'c', c: '40', f: '8', t: '11' } },
    '0301': { '309': { g: 'c', c: null, f: null, t: '12' } },
    '0601': { '309': { g: 'n', c: null, f: null, t: null } },
  },
};

/**
 * Takes the stored documents by path, so a test states its whole data set in the call, and an
 * empty object stands for a person with nothing stored.
 */
async function showPage(
  declaration: ScreenDeclaration,
  entry: ReturnType<typeof routeEntry>,
  documents: Record<string, DocumentData>,
  {
    japanese = false,
    now = june10,
    canPop,
  }: {
    japanese?: boolean;
    now?: Date;
    /** Draws the page in the router's pages, with (true) or without a page below it. */
    canPop?: boolean;
  } = {},
) {
  // Goals are worked out per day only for a person with a sex and a birthday.
  const localizations = catalogueIn(japanese);
  // The same localizations object overrides the provider here and is passed to the renderer below,
  // so view models and components write in one language.
  const scope = await openScope(now, { sex: 'F', dob: '1990-01-01' }, documents, [
    appLocalizationsProvider.overrideWithValue(localizations),
  ]);
  const page = await screenPage(declaration, entry);
  // Set before the render, so that the page's first draw already sees it. Leaving the option out
  // keeps the scope's own setting.
  if (canPop !== undefined) scope.navigation.canPop = canPop;
  const router = scope.container.read(viewModelRouterProvider) as unknown as Router;
  // Only the back tests need the router context. It carries the very router the container gives to
  // view models, so both sides navigate through one object.
  const inRouter =
    canPop === undefined ? page : <RouterContext value={router}>{page}</RouterContext>;
  const view = renderInScreenScope(inRouter, {
    container: scope.container,
    localizations,
    screenSize: phoneScreenSize,
  });
  return { scope, view };
}

describe('the focus page of one nutrient on one day', () => {
  it.each([
    // The 1 March goal holds on 5 May: a target alone, floor and ceiling "None".
    ['a custom goal with a target only', wallClock(2024, 5, 5), ['None', '12 mg', 'None']],
    ['the goal of 1 January', wallClock(2024, 2, 1), ['8 mg', '11 mg', '40 mg']],
  ])('shows %s in three boxes and the goal editor button', async (_case, date, amounts) => {
    const { view } = await showPage(
      nutrientFocusScreen,
      routeEntry('nutrient-focus', { nutrient: Nutrient.zinc, date }),
      zincGoals,
    );
    // An absence check or a read of the boxes would run too early without this wait, because the
    // goals arrive after the first draw.
    await waitFor(() => expect(view.container.querySelector('[data-goal-box]')).toBeTruthy());
    const boxes = [...view.container.querySelectorAll('[data-goal-box]')];
    expect(boxes.map((box) => box.getAttribute('data-goal-box'))).toEqual([
      'Floor',
      'Target',
      'Ceiling',
    ]);
    // The boxes run floor, target, ceiling. On 1 February the January goal still holds, so f 8, t
    // 11 and c 40 read "8 mg", "11 mg", "40 mg". On 5 May the March goal has replaced it whole:
    // its null floor and ceiling show as "None" instead of falling back to January's 8 and 40.
    expect(boxes.map((box) => box.querySelector('[data-goal-amount]')?.textContent)).toEqual(
      amounts,
    );
    expect(screen.getByRole('button', { name: 'Go to Goal Editor' })).toBeTruthy();
  });

  it('says so for a goal of type none, and shows nothing to plot on a day without intake', async () => {
    const { view } = await showPage(
      nutrientFocusScreen,
      routeEntry('nutrient-focus', { nutrient: Nutrient.zinc, date: wallClock(2024, 6, 8) }),
      zincGoals,
    );
    // On 8 June the goal in force is the one of 1 June, whose type is none. It ends the March
    // target of 12 rather than letting it carry on, and this message takes the place of the boxes.
    await screen.findByText('No active goal for Zinc');
    expect(view.container.querySelector('[data-goal-box]')).toBeNull();
    expect(screen.getByText('Nothing to plot yet')).toBeTruthy();
  });

  // No goal documents are stored here, so the single box cannot come from a custom goal.
  it("shows one target box for calories from the program's goals, without the editor button", async () => {
    const { view } = await showPage(
      nutrientFocusScreen,
      routeEntry('nutrient-focus', { nutrient: Nutrient.calories, date: null }),
      {},
    );
    await screen.findByText('Set According to Your Strategy');
    expect([...view.container.querySelectorAll('[data-goal-box]')]).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Go to Goal Editor' })).toBeNull();
  });

  it("writes today's contributors heading the Japanese way", async () => {
    await showPage(
      nutrientFocusScreen,
      routeEntry('nutrient-focus', { nutrient: Nutrient.zinc, date: null }),
      zincGoals,
      { japanese: true },
    );
    // This heading belongs to the present day, which the null date selects.
    expect(await screen.findByText('今日摂った食品すべて')).toBeTruthy();
    expect(screen.getByText('目標値を編集する')).toBeTruthy();
  });
});

describe('the goal history of one nutrient', () => {
  it('lists the goals newest first under their headings, then what holds before the first', async () => {
    const { view } = await showPage(
      nutrientGoalHistoryScreen,
      routeEntry('nutrient-goal-history', { nutrient: Nutrient.zinc }),
      zincGoals,
    );
    // The closing heading is awaited first, since it appears only once the stored goals have been
    // read.
    await screen.findByText('Before First Goal');
    const order = view.container.querySelector('[data-goal-history]')?.textContent ?? '';
    // Positions in the container's joined text stand for the order on screen, as each comparison
    // looks at the first occurrence of its text.
    const at = (text: string) => order.indexOf(text);
    expect(at('Active Goal')).toBeLessThan(at('6/1/2024'));
    expect(at('6/1/2024')).toBeLessThan(at('Past Goals'));
    expect(at('Past Goals')).toBeLessThan(at('3/1/2024'));
    expect(at('3/1/2024')).toBeLessThan(at('1/1/2024'));
    const cards = [...view.container.querySelectorAll('[data-goal-card]')];
    // The stored keys run oldest to newest, so this order shows that the page sorts them the other
    // way round.
    expect(cards.map((card) => card.getAttribute('data-goal-card'))).toEqual([
      '6/1/2024',
      '3/1/2024',
      '1/1/2024',
    ]);
    // The newest card is the goal of type none, which has no target line at all. The March card
    // below it does have a floor line, reading "None", because a custom goal lists its empty
    // limits.
    expect(within(cards[0] as HTMLElement).queryByText(/^Target: /)).toBeNull();
    expect(within(cards[1] as HTMLElement).getByText('Floor: None')).toBeTruthy();
    expect(within(cards[1] as HTMLElement).getByText('Target: 12 mg')).toBeTruthy();
    expect(within(cards[2] as HTMLElement).getByText('Ceiling: 40 mg')).toBeTruthy();
  });

  it('shows the default card, automatic, without any stored goal', async () => {
    const { view } = await showPage(
      nutrientGoalHistoryScreen,
      routeEntry('nutrient-goal-history', { nutrient: Nutrient.zinc }),
      {},
    );
    // The expectation sits inside the callback because waitFor retries only while the callback
    // throws. Returning the element hands the found card to the checks below.
    const card = await waitFor(() => {
      const found = view.container.querySelector('[data-goal-card="Default"]');
      expect(found).toBeTruthy();
      return found as HTMLElement;
    });
    expect(within(card).getByText('Auto')).toBeTruthy();
    // Without a first goal there is no time before it, so that heading must be missing.
    expect(screen.queryByText('Before First Goal')).toBeNull();
  });
});

describe('the room under the goal history', () => {
  // The room never falls below 20 in these cases and does not simply equal the inset: 20 still
  // gives 20, while 34 gives 23.12 and 40 gives 37.2.
  it.each([
    [0, 20],
    [20, 20],
    [34, 23.12],
    [40, 37.2],
  ])('for a bottom inset of %i is %d', (inset, room) => {
    // Compared to ten decimals, because the fractional results may carry floating-point rounding.
    expect(bottomSpace(inset)).toBeCloseTo(room, 10);
  });
});

describe('the goal explanation', () => {
  // The sample intake is 180 in both cases and only the unit changes with the nutrient. A null
  // nutrient must fall back to calories, hence "kcal".
  it.each([
    ['the nutrient of its address', Nutrient.zinc, 'zinc', '180 mg'],
    ['calories without one', null, 'calories', '180 kcal'],
  ])(
    'draws its example in %s, with the four explanations as written',
    async (_case, nutrient, drawn, intake) => {
      const { view } = await showPage(
        aboutNutrientGoalsScreen,
        routeEntry('about-nutrient-goals', { nutrient }),
        {},
      );
      await screen.findByText('Anatomy of a Nutrient Goal');
      expect(
        view.container.querySelector('[data-about-goals]')?.getAttribute('data-about-goals'),
      ).toBe(drawn);
      // The page and the bar inside it each carry the nutrient's name, so both are checked to have
      // received the same one.
      expect(view.container.querySelector(`[data-goal-bar="${drawn}"]`)).toBeTruthy();
      // The bar is found by its accessible name, which also proves that the example sentence
      // reaches a screen reader.
      const example = screen.getByRole('img', { name: /^An example: / });
      expect(example.getAttribute('aria-label')).toContain(`${intake} eaten`);
      const sections = [...view.container.querySelectorAll('[data-about-section]')];
      expect(sections.map((section) => section.getAttribute('data-about-section'))).toEqual([
        'Introduction',
        'Floor',
        'Target',
        'Ceiling',
      ]);
      // The expected texts mix curly and straight apostrophes and an unspaced dash. They must stay
      // character for character, since the match is exact.
      const introduction = sections[0]?.querySelector('p')?.textContent ?? '';
      expect(introduction).toContain('Below, you’ll find definitions');
      expect(introduction).toContain('elements—for instance');
      expect(introduction).toContain("If you've set a custom goal");
      expect(sections[3]?.querySelector('p')?.textContent).toContain('that’s very unlikely');
    },
  );
});

describe('the explorer of one nutrient', () => {
  // Keys are month and day under a year's document. The zinc amounts include a stored 0 on 9 June,
  // a day with an entry but no intake.
  const days = {
    'nutrition/2024': { '0608': { k: '1700' }, '0609': { k: '1800' }, '0610': { k: '1900' } },
    'micro/2024': {
      '0608': { k: '1700', '309': '9' },
      '0609': { k: '1800', '309': '0' },
      '0610': { k: '1900', '309': '12' },
    },
  };

  it.each([
    [Nutrient.zinc, 'Zinc', true],
    [Nutrient.calories, 'Calories', false],
  ])(
    'for %s shows its description and the goal history action only for micronutrients',
    async (nutrient, label, action) => {
      const { view } = await showPage(
        nutrientExplorerScreen,
        routeEntry('nutrient-explorer', { nutrient }),
        { ...zincGoals, ...days },
      );
      await screen.findByText(`About ${label}`);
      // Comparing presence with the flag lets one line assert that the button is there for zinc
      // and missing for calories.
      expect(screen.queryByRole('button', { name: 'Goal history' }) != null).toBe(action);
      expect(view.container.querySelector('[data-legend-item="Range"]')).toBeTruthy();
    },
  );
});

// The chevron must show in both situations, and only its destination depends on whether a page
// lies below.
describe('back from a page of one nutrient', () => {
  it.each([
    // Opened from another page: back pops to it.
    ['the focus, opened from the explorer', nutrientFocusScreen, 'nutrient-focus', true, 'pop'],
    // Opened by its address or after a reload: back goes to the nutrient's explorer.
    ['the focus, standing alone', nutrientFocusScreen, 'nutrient-focus', false, 'explorer'],
    [
      'the goal history, standing alone',
      nutrientGoalHistoryScreen,
      'nutrient-goal-history',
      false,
      'explorer',
    ],
    [
      'the about page, standing alone',
      aboutNutrientGoalsScreen,
      'about-nutrient-goals',
      false,
      'explorer',
    ],
  ] as const)(
    '%s shows its back chevron, which leads back',
    async (_case, declaration, route, canPop, expected) => {
      const { scope } = await showPage(
        declaration,
        routeEntry(route, { nutrient: Nutrient.zinc }),
        zincGoals,
        { canPop },
      );
      // The click comes after the button is found, and the navigation it causes is read from the
      // scope at once, without a further wait.
      (await screen.findByRole('button', { name: 'Back' })).click();
      if (expected === 'pop') {
        // The empty list matters as much as the single pop: going back must not also open the
        // explorer.
        expect(scope.navigation).toMatchObject({ pops: 1, went: [] });
      } else {
        expect(scope.navigation.pops).toBe(0);
        // The explorer's address has to carry the nutrient, so that standing alone the page leads
        // back to zinc and not to a default.
        expect(scope.navigation.wentEntries.map((entry) => entry.location)).toEqual([
          '/nutrient-explorer?nutrient=zinc',
        ]);
      }
    },
  );
});

describe("the focus page's timing chart", () => {
  /** Zinc at 8 and 13 o'clock of 10 June. */
  const zincAt = (hour: number, zinc: number) =>
    new Food({
      foodName: `food at ${hour}`,
      consumedAt: microsecondsSinceEpoch(wallClock(2024, 6, 10, hour)),
      hourBucket: String(hour),
      selectedServingQty: 1,
      selectedServingWeight: 100,
      servingWeightGrams: 100,
      nfCalories: 50,
      zinc: fromNumToMicronutrient('309', zinc),
    });
  // The two amounts add up to the 8 stored for the day in the micro document, so foods and day
  // total agree.
  const foods = [zincAt(8, 2), zincAt(13, 6)];
  // Each food is stored under its consumption time in microseconds, written as text. That time is
  // left out of the document itself, so the key is what holds it.
  const dayOfFoods = {
    'micro/2024': { '0610': { '309': '8' } },
    'nutrition/2024': { '0610': { k: '1800' } },
    'food/2024-06-10': Object.fromEntries(
      foods.map((food) => [String(food.consumedAt), food.toDocument({ includeConsumed: false })]),
    ) as DocumentData,
  };

  it('raises its columns from the baseline to their heights as the charts enter, stilled by reduced motion', async () => {
    const { view } = await showPage(
      nutrientFocusScreen,
      routeEntry('nutrient-focus', { nutrient: Nutrient.zinc, date: june10 }),
      { ...zincGoals, ...dayOfFoods },
    );
    // The column of hour 13 comes from the later food, so its presence shows that the day's foods
    // have arrived and been grouped.
    await waitFor(() =>
      expect(view.container.querySelector('[data-timing-chart] [data-hour="13"]')).toBeTruthy(),
    );
    const column = (hour: number) =>
      view.container.querySelector<HTMLElement>(
        `[data-timing-chart] [data-hour="${hour}"] [data-chart-entry]`,
      );
    // Its end state: each column at its share of the tallest; its start: grown from the bottom.
    expect([column(8)?.style.height, column(13)?.style.height]).toEqual(['60px', '180px']);
    // The height stays at its final value throughout, and the rise is a transform scaled from the
    // bottom edge. The column therefore stands at its right size even when no animation runs.
    for (const hour of [8, 13]) {
      expect(column(hour)?.getAttribute('data-chart-entry')).toBe('rise');
      expect(column(hour)?.style.transformOrigin).toBe('bottom');
      expect(column(hour)?.style.getPropertyValue('--chart-entry-ms')).toBe(`${timingEntryMs}ms`);
    }
    expect(timingEntryMs).toBe(1500);
    // The animation lives in style elements in the document head and not on the columns, so their
    // text is joined and searched as one string.
    const rules = [...document.head.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('\n');
    expect(rules).toContain(
      '@keyframes chart-rise { from { transform: scaleY(0) } to { transform: scaleY(1) } }',
    );
    // The pattern stays within one rule by refusing a closing brace. The 600ms is only the
    // fallback of the variable, which these columns set to 1500ms.
    expect(rules).toMatch(
      /\[data-chart-entry="rise"\][^}]*animation: chart-rise var\(--chart-entry-ms, 600ms\)/,
    );
    // Under reduced motion the animation is removed for every chart entry, which leaves the
    // columns at their full heights of 60 and 180 pixels.
    expect(rules).toContain(
      '@media (prefers-reduced-motion: reduce) { [data-chart-entry] { animation: none } }',
    );
  });
});
