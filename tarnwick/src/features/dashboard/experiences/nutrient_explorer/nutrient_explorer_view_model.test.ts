/*
 * Runs the explorer's view model in a signed-in scope set at 3 March 2024, 20:00, over a small set
 * of stored day totals. Each test goes through openExplorer, which opens the route, waits for
 * loading to finish and hands back both the scope and the model. The model is then asked for
 * figures, or told to navigate while the scope's navigation record is read. The expected numbers
 * follow from which of the two yearly documents holds a day, so changing a fixture value changes
 * several tests at once.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { Nutrient } from '../../../../enums/nutrient';
import { routeEntry, routePageContainer } from '../../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import {
  type NutrientExplorerViewModel,
  nutrientExplorerViewModelProvider,
} from './nutrient_explorer_view_model';

const openScope = signedInScopes(afterEach);
const march = (day: number) => wallClock(2024, 3, day);

/** Three days of totals; only the 2nd and 3rd have micronutrient totals (zinc "309"). */
const documents = {
  'nutrition/2024': {
    '0301': { k: '1700', c: '200', '309': '4' },
    '0302': { k: '1800', c: '30' },
    '0303': { k: '1900', c: '220' },
  },
  'micro/2024': {
    '0302': { '309': '12', k: '1800', c: '30', '291': '8' },
    '0303': { '309': '0' },
  },
};

async function openExplorer(nutrient: Nutrient | null, profile: Record<string, string[]> = {}) {
  const scope = await openScope(wallClock(2024, 3, 3, 20), profile, documents);
  const page = routePageContainer(scope.container, routeEntry('nutrient-explorer', { nutrient }));
  const model: NutrientExplorerViewModel = page
    .listen(nutrientExplorerViewModelProvider, () => {})
    .read();
  // Loading spans several asynchronous steps, so the loop settles the scope until the model
  // reports itself loaded. The cap of 40 rounds makes a model that never loads fail at the next
  // expectation instead of hanging.
  for (let round = 0; round < 40 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the explorer of one nutrient', () => {
  it('opens on calories without a nutrient, with its chart settings', async () => {
    const { model } = await openExplorer(null);
    expect(model.nutrient).toBe(Nutrient.calories);
    expect(model.isMacro).toBe(true);
    expect(model.chartSettings).not.toBeNull();
  });

  it('has one entry per day with totals, the stored micronutrient one where there is one', async () => {
    const { model } = await openExplorer(Nutrient.zinc);
    expect(model.dailyEntries.map((entry) => dayKey(entry.timestamp as Date))).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
    // The 1st has no micronutrient entry, so its 4 comes from an entry built out of the day total.
    // The 3rd has a stored 0, which must stay 0 and not be taken for a missing entry.
    expect(model.dailyEntries.map((entry) => entry.valueOf(Nutrient.zinc))).toEqual([4, 12, 0]);
    expect([...model.entriesByDate.keys()].map(dayKey)).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
    expect(model.intakeOn(march(2))).toBe(12);
    expect(model.intakeOn(march(1))).toBe(4);
    // The 9th is in neither document, and a day without data reads as 0, not null.
    expect(model.intakeOn(march(9))).toBe(0);
  });

  // On the 2nd, net carbs are 30 carbs less 8 fiber, which gives 22.
  it.each([
    // Carbs come from the day totals; net carbs from the micronutrient totals, less fiber.
    [Nutrient.carbs, 30],
    [Nutrient.netCarbs, 22],
    [Nutrient.calories, 1800],
  ])('reads %s of a day as its source has it', async (nutrient, expected) => {
    const { model } = await openExplorer(nutrient);
    expect(model.intakeOn(march(2))).toBe(expected);
    // The lookup passes a newly made date, so it works by calendar day and not by object identity.
    // A missing entry turns into null below, which matches none of the expected numbers and so
    // fails the test.
    const entry = model.entriesByDate.get(march(2));
    expect(entry == null ? null : model.chartValueOf(entry)).toBe(expected);
  });

  it('keeps its chart points until new data arrives', async () => {
    const { scope, model } = await openExplorer(Nutrient.zinc);
    const first = model.chartPoints(ChartAggregation.daily);
    // Identity is compared, not content: a second call with the same aggregation must return the
    // cached array itself.
    expect(model.chartPoints(ChartAggregation.daily)).toBe(first);
    expect(first.map(({ intake }) => intake)).toEqual([4, 12, 0]);
    // The merge replaces only the zinc of the 3rd and leaves the 2nd stored, so the later points
    // differ from the first ones in their last value alone.
    await scope.cloud.admin
      .doc('users/alice/micro/2024')
      .set({ '0303': { '309': '6' } }, { merge: true });
    // The write reaches the model through its followed stream, so the loop waits for the new 6 to
    // show before asking for points again. Asking earlier could still return the old array.
    for (let round = 0; round < 40 && model.intakeOn(march(3)) !== 6; round++) await scope.settle();
    const next = model.chartPoints(ChartAggregation.daily);
    expect(next).not.toBe(first);
    expect(next.map(({ intake }) => intake)).toEqual([4, 12, 6]);
  });

  it('opens the focus of a day, the goal history and the goal explanation of its nutrient', async () => {
    const { scope, model } = await openExplorer(Nutrient.zinc);
    model.openNutrientFocus(Nutrient.zinc, march(2));
    model.navigateToNutrientGoals();
    model.openAboutNutrientGoals();
    expect(scope.navigation.pushed).toEqual([
      'nutrient-focus',
      'nutrient-goal-history',
      'about-nutrient-goals',
    ]);
    const [focus, history, about] = scope.navigation.entries;
    expect(focus?.inputsOf('nutrient-focus')).toEqual({ nutrient: Nutrient.zinc, date: march(2) });
    expect(history?.inputsOf('nutrient-goal-history')).toEqual({ nutrient: Nutrient.zinc });
    expect(about?.inputsOf('about-nutrient-goals')).toEqual({ nutrient: Nutrient.zinc });
  });

  // These four count as macro nutrients, for which the method returns before it pushes a route.
  it.each([Nutrient.calories, Nutrient.protein, Nutrient.fat, Nutrient.carbs])(
    'opens no goal history for %s',
    async (nutrient) => {
      const { scope, model } = await openExplorer(nutrient);
      model.navigateToNutrientGoals();
      expect(scope.navigation.pushed).toEqual([]);
    },
  );
});

describe('the offer of the set-up', () => {
  // Both lists must be absent for the offer to stand, so storing either one alone withdraws it.
  it.each([
    ['neither list stored', {}, true],
    ['nutrients to show stored', { nutrientConfig: ['k', '309'] }, false],
    ['pins stored', { pinnedNutrients: ['k'] }, false],
  ])('%s: offered %s', async (_, profile, offered) => {
    const { scope, model } = await openExplorer(Nutrient.zinc, profile);
    expect(model.offersFirstSetup).toBe(offered);
    // Opening the set-up does not depend on the offer, so the route is pushed in all three cases.
    model.openFirstSetup();
    expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-nutrients']);
  });
});
