/*
 * Renders the whole macros focus screen in a signed-in scope over in-memory documents and checks
 * what a person would find in the DOM. `showFocus` opens the scope at a fixed clock, mounts the
 * screen for one date and waits until the view has loaded; the tests then count and read elements
 * through the view's `data-` attributes. The day totals under `nutrition` feed the three bars,
 * while the foods under `food` feed the hour chart, so both kinds of document must agree for 1
 * November.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { Food } from '../../../../models/food';
import { routeEntry } from '../../../../navigation/testing/route_entries';
import { screenPage } from '../../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { macrosFocusScreen } from './macros_focus_screen';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
// `afterEach` is imported here and not a global, so the rendered page is unmounted by hand;
// otherwise `screen` would still find the texts of the test before.
afterEach(cleanup);

/**
 * 8 PM of 1 November, which makes that date read as "Today" in the titles and the timing subtitle.
 */
const now = wallClock(2026, 11, 1, 20);

/** 300 kcal logged at 8 AM of 1 November: 30 g protein, 10 g fat, 20 g carbs. */
const breakfast = new Food({
  foodName: 'eggs',
  consumedAt: microsecondsSinceEpoch(wallClock(2026, 11, 1, 8, 5)),
  hourBucket: '8',
  selectedServingQty: 1,
  selectedServingWeight: 100,
  servingWeightGrams: 100,
  nfCalories: 300,
  nfProtein: 30,
  nfTotalFat: 10,
  nfTotalCarbohydrate: 20,
});

/** 1 November as logged, and 28 October; nothing on 31 October. */
const documents: Record<string, DocumentData> = {
  'nutrition/2026': {
    '1101': { k: '300', p: '30', f: '10', c: '20' },
    '1028': { k: '2100', p: '150', f: '70', c: '250' },
  },
  'food/2026-11-01': {
    [String(breakfast.consumedAt)]: breakfast.toDocument({
      includeConsumed: false,
    }) as DocumentData,
  },
};

/** Goals come from the person's program only for a person with a sex and a birthday. */
const withGoals = { sex: 'F', dob: '1990-01-01' };

/**
 * An empty `profile` has to be passed to get a page without goals, as the default one has them.
 */
async function showFocus(
  date: Date,
  { japanese = false, profile = withGoals as Record<string, string> } = {},
) {
  // One catalogue goes both to the scope's provider and to the render, so that texts from the view
  // model and from the view come in the same language.
  const localizations = catalogueIn(japanese);
  const scope = await openScope(now, profile as never, documents, [
    appLocalizationsProvider.overrideWithValue(localizations),
  ]);
  const view = renderInScreenScope(
    await screenPage(macrosFocusScreen, routeEntry('macros-focus', { date })),
    { container: scope.container, localizations, screenSize: phoneScreenSize },
  );
  // The view draws this element only once its model is loaded; before that the page has no body
  // and any query would come back empty.
  await waitFor(() => expect(view.container.querySelector('[data-macros-focus]')).toBeTruthy());
  return view;
}

/**
 * Counts the parts drawn in one bar, `day`, `week` or `month`; a window without a logged day gives
 * 0.
 */
const segmentsOf = (container: HTMLElement, bar: string) =>
  container.querySelectorAll(`[data-macros-focus-bar="${bar}"] [data-segment]`).length;

describe('the macros focus page', () => {
  it.each([
    [
      'English',
      false,
      ['Macros', 'Today', 'Past Week', 'Past Month', 'Active Goal', 'Target'],
      'Distribution of Calories throughout Today',
      'Measure of data reliability of food sources',
      /^\d+(\.\d)? P$/,
    ],
    [
      'Japanese',
      true,
      ['三大栄養素', '今日', '先週', '先月', '現在の目標', '目標値'],
      '今日 の カロリー 摂取時間帯',
      '100%以下であれば実際の摂取量は入力データより多い可能性が高くなります。',
      /^P\d+(\.\d)?$/,
    ],
  ])(
    'in %s shows the day beside its week and month, the targets, the hours and the completeness',
    async (_, japanese, titles, timing, completeness, proteinTarget) => {
      const view = await showFocus(wallClock(2026, 11, 1), { japanese });
      // A title may stand on the page more than once, which `getByText` would reject, so at least
      // one match is enough.
      for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByText(timing)).toBeTruthy();
      expect(screen.getByText(completeness)).toBeTruthy();
      // One segment each for protein, fat, carbs and the rest: 1 November leaves 300 - (120 + 90 +
      // 80) = 10 kcal to the rest.
      for (const bar of ['day', 'week', 'month']) expect(segmentsOf(view.container, bar)).toBe(4);
      // The goal block depends on the targets alone and not on the loaded flag, so it gets its own
      // wait.
      await waitFor(() =>
        expect(view.container.querySelectorAll('[data-macros-target]')).toHaveLength(3),
      );
      const [protein] = [...view.container.querySelectorAll('[data-macros-target]')];
      // Only the form is checked, with at most one decimal: the letter follows the number in
      // English and leads it in Japanese.
      expect(protein?.textContent).toMatch(proteinTarget);
      // The 8 AM column stacks all four parts; the other hours have none.
      const eight = view.container.querySelector('[data-macros-timing-chart] [data-hour="8"]');
      // The order in the DOM is the stacking order, and the series names are the same in both
      // languages.
      expect(
        [...(eight?.querySelectorAll('[data-series]') ?? [])].map((part) =>
          part.getAttribute('data-series'),
        ),
      ).toEqual(['Carbs', 'Fats', 'Protein', 'Unknown']);
      expect(view.container.querySelectorAll('[data-series]')).toHaveLength(4);
      expect(view.container.querySelector('[data-empty-hours]')).toBeNull();
    },
  );

  it('reads the details of an hour in the order calories, protein, fat, carbs', async () => {
    const view = await showFocus(wallClock(2026, 11, 1));
    const eight = view.container.querySelector('[data-hour="8"]');
    // Shares are of the hour's 300 kcal: 10 is 3%, 120 is 40%, 90 is 30% and 80 is 27%, rounded
    // from 26.7. Each macro's text ends in a space, hence the blank before the joining commas.
    expect(eight?.getAttribute('aria-label')).toBe(
      '8 AM, Calories: 300\nOther: 3%, Protein: 30g (40%) , Fat: 10g (30%) , Carbs: 20g (27%) ',
    );
  });

  it('shows a day without a log as empty bars, nothing to plot and no goal without one', async () => {
    // 31 October has no document, but its week reaches back to the 25th and so takes in the 28th:
    // the day's bar is empty while the week's is full.
    const view = await showFocus(wallClock(2026, 10, 31), { profile: {} });
    expect(segmentsOf(view.container, 'day')).toBe(0);
    expect(segmentsOf(view.container, 'week')).toBe(4);
    expect(screen.getByText('Nothing to plot yet')).toBeTruthy();
    expect(view.container.querySelector('[data-macros-timing-chart]')).toBeNull();
    expect(screen.queryByText('Active Goal')).toBeNull();
    expect(view.container.querySelector('[data-macros-goal]')).toBeNull();
  });
});
