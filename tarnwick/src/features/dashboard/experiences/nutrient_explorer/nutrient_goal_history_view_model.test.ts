/*
 * Runs the goal history view model against stored goals in a signed-in scope whose clock is set to
 * a fixed day. Each test opens the page through one helper, which waits for loading to end, and
 * then checks the listed goals or the routes pushed. Stored goals are keyed by month and day, then
 * by nutrient, so one fixture serves several nutrients. The last test reads only the page's
 * arguments.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { MicroGoalType } from '../../../../enums/plan_enums';
import { MicroGoalDefinition } from '../../../../models/micro_goal_definition';
import { nutrientGoalHistoryViewArgumentsProvider } from '../../../../navigation/arguments/nutrient_explorer_arguments';
import {
  readOnPage,
  routeEntry,
  routePageContainer,
} from '../../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import {
  type NutrientGoalHistoryViewModel,
  nutrientGoalHistoryViewModelProvider,
} from './nutrient_goal_history_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Relative labels depend on this day: 11 June reads as "Tomorrow", while 1 June is far enough back
 * to get the short date.
 */
const june10 = wallClock(2024, 6, 10, 9);

/** Zinc ("309") goals of 1 January (custom), 1 March (auto) and 1 June (custom, ceiling only). */
const yearOfGoals = {
  '0101': { '309': { g: 'c', c: '40', f: '8', t: '11' } },
  '0301': {
    '309': { g: 'a', c: null, f: null, t: null },
    '303': { g: 'c', c: null, f: null, t: '18' },
  },
  '0601': { '309': { g: 'c', c: '30', f: null, t: null } },
  '0401': { '303': { g: 'n', c: null, f: null, t: null } },
};

async function openHistory(
  nutrient: Nutrient | null,
  stored: Record<string, unknown> = yearOfGoals,
) {
  // The year comes from the document's path and the day from each key, so '0601' under 2024
  // becomes 1 June 2024.
  const scope = await openScope(june10, {}, { 'microGoals/2024': stored as never });
  const page = routePageContainer(
    scope.container,
    routeEntry('nutrient-goal-history', { nutrient }),
  );
  const model: NutrientGoalHistoryViewModel = page
    .listen(nutrientGoalHistoryViewModelProvider, () => {})
    .read();
  // Loading is asynchronous, so the scope is settled until the model reports it is loaded. The
  // limit of 40 rounds makes a load that never ends fail at the next expectation instead of
  // looping forever.
  for (let round = 0; round < 40 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the goal history of one nutrient', () => {
  it('lists every stored goal of the nutrient, of any type, oldest first', async () => {
    const { model } = await openHistory(Nutrient.zinc);
    // Day keys turn the dates into plain text, so the comparison covers the day and its order but
    // not the time.
    expect(model.goalHistory.map(({ date }) => dayKey(date))).toEqual([
      '2024-01-01',
      '2024-03-01',
      '2024-06-01',
    ]);
    expect(model.goalAt(1)?.type).toBe(MicroGoalType.auto);
    // The stored ceiling is the text '30' and comes back as the number 30, while the missing floor
    // and target stay null instead of becoming 0.
    expect([model.goalAt(2)?.floor, model.goalAt(2)?.target, model.goalAt(2)?.ceiling]).toEqual([
      null,
      null,
      30,
    ]);
    expect(model.goalDateLabel(2)).toBe('6/1/2024');
  });

  it('lists a goal of type none, and leaves out entries without the nutrient', async () => {
    // The January and June entries hold no goal under "303", so they drop out; the April one has
    // type none but is still a goal, so it stays.
    const { model } = await openHistory(Nutrient.iron);
    expect(model.goalHistory.map(({ date, goal }) => [dayKey(date), goal.type])).toEqual([
      ['2024-03-01', MicroGoalType.custom],
      ['2024-04-01', MicroGoalType.none],
    ]);
  });

  it('puts a goal from tomorrow last, so it is drawn on top as "Tomorrow"', async () => {
    // The added day follows the fixture's three zinc goals, so it sorts to index 3, the one the
    // view draws first.
    const { model } = await openHistory(Nutrient.zinc, {
      ...yearOfGoals,
      '0611': { '309': { g: 'c', c: null, f: null, t: '12' } },
    });
    expect(model.goalHistory).toHaveLength(4);
    expect(model.goalDateLabel(3)).toBe('Tomorrow');
  });

  it('opens on vitamin B1 without a nutrient, and lists nothing without stored goals', async () => {
    // A null nutrient takes the view model's fallback, not calories, which is only the field's
    // value before init runs.
    const { model } = await openHistory(null, {});
    expect(model.nutrient).toBe(Nutrient.b1Thiamine);
    expect(model.goalHistory).toEqual([]);
  });

  it('opens a goal filled in on its day, and a new goal with neither', async () => {
    const { scope, model } = await openHistory(Nutrient.zinc);
    model.openGoal(0);
    model.addNewNutrientGoal();
    expect(scope.navigation.pushed).toEqual(['nutrient-goal-editing', 'nutrient-goal-editing']);
    // Entries come in the order they were pushed, so the opened goal is first and the new one
    // second.
    const [opened, added] = scope.navigation.entries.map((entry) =>
      entry.inputsOf('nutrient-goal-editing'),
    );
    // Index 0 is the January goal; its definition takes ceiling, floor and target in that order:
    // 40, 8, 11.
    expect(opened).toEqual({
      nutrient: Nutrient.zinc,
      editDate: wallClock(2024, 1, 1),
      useTodayForNewGoal: false,
      preFill: true,
      microGoalDefinitionIn: new MicroGoalDefinition(MicroGoalType.custom, 40, 8, 11),
    });
    // The view model passes no date or definition for a new goal, and the route's inputs give both
    // as null.
    expect(added).toEqual({
      nutrient: Nutrient.zinc,
      editDate: null,
      useTodayForNewGoal: false,
      preFill: false,
      microGoalDefinitionIn: null,
    });
  });

  it.each([Nutrient.calories, Nutrient.protein, Nutrient.carbs, Nutrient.fat])(
    'opens nothing for %s, whose goals come from the program',
    async (nutrient) => {
      const { scope, model } = await openHistory(nutrient, {
        '0101': { k: { g: 'c', c: null, f: null, t: '2000' } },
      });
      // With no goal at index 0 this returns on the missing entry alone, so the add call below is
      // what tests the nutrient check by itself.
      model.openGoal(0);
      model.addNewNutrientGoal();
      expect(scope.navigation.pushed).toEqual([]);
    },
  );

  it('reads its nutrient from the address it is opened at', async () => {
    const { scope } = await openHistory(Nutrient.zinc);
    // The page opened in the same container for zinc must not decide the result: this entry names
    // iron, and iron has to come back.
    const read = readOnPage(
      scope.container,
      routeEntry('nutrient-goal-history', { nutrient: Nutrient.iron }),
      nutrientGoalHistoryViewArgumentsProvider,
    );
    expect(read.nutrient).toBe(Nutrient.iron);
  });
});
