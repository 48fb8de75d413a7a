/*
 * Follows a logged food through its food detail: opening the food records a request, a detail view
 * model is built from it, and the food log follows that detail until `close` is called. The food
 * must be opened before `openRequestedDetail` runs, which takes the latest request and throws when
 * there is none. The tests check what outlasts the sheet: a save stays on the stored day, while an
 * unsaved edit leaves neither the day nor its totals changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineMode } from '../../enums/food_log_enums';
import { foodDetailTimelineViewModelProvider } from './food_detail/food_detail_timeline_view_model';
import { type FoodDetailRequest, FoodLogDetailBridgeModel } from './food_log_bridge_models';
import type { FoodLogViewModel } from './food_log_view_model';
import { type Entry, now, oats, pick, today } from './testing/food_log_picks';
import { type FoodLogScope, foodLogScopes } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);

/** Oats logged today and picked, as the day body would pick them. */
async function openWithOats() {
  const scope = await openScope(now);
  await scope.logFoods(today, [oats]);
  const [logged] = await pick(scope, 'Oats');
  if (logged == null) throw new Error('the oats are not logged');
  return { scope, logged };
}

/**
 * The detail the screen opens for the last request, followed by the food log as its sheet
 * follows it; `close` is what the sheet's closing does.
 */
function openRequestedDetail(scope: FoodLogScope) {
  const request: FoodDetailRequest | undefined = scope.calls.details.at(-1);
  if (request == null) throw new Error('no food detail was asked for');
  const detail = scope.container
    .listen(foodDetailTimelineViewModelProvider(FoodLogDetailBridgeModel.of(request)), () => {})
    .read();
  // The detail asks for its sheet to close through a `close` effect. Here that effect only raises
  // this counter, so a test must still call the returned `close` to end the following.
  let sheetClosings = 0;
  detail.effects.subscribe((effect) => {
    if (effect.kind === 'close') sheetClosings++;
  });
  const close = scope.viewModel.loggedFoods.followFoodDetail(detail, request);
  return { detail, request, close, sheetClosings: () => sheetClosings };
}

/**
 * The entry is keyed by its `consumedAt`, so this finds the oats after an edit only while that
 * time stays the same.
 */
const storedOats = async (scope: FoodLogScope) =>
  (await scope.storedDay(today))[String(oats.consumedAt)] as Entry;

describe('a logged food opened from the timeline', () => {
  it('writes its day with the new amount and closes the sheet on Done', async () => {
    const { scope, logged } = await openWithOats();
    scope.viewModel.timeline.clearTimelineMode();
    scope.viewModel.loggedFoods.showLoggedFood(logged, 8, today);
    const { detail, close, sheetClosings } = openRequestedDetail(scope);
    let draws = 0;
    scope.viewModel.addListener(() => draws++);
    detail.setServingText('2');
    expect(draws).toBeGreaterThan(0);
    await detail.onEditFood();
    expect(sheetClosings()).toBe(1);
    close();
    await scope.settle();
    expect(await storedOats(scope)).toMatchObject({ y: '2.0' });
  });

  it('keeps its day and the day totals as they were when the sheet is closed without Done', async () => {
    const { scope, logged } = await openWithOats();
    scope.viewModel.timeline.clearTimelineMode();
    const before = await storedOats(scope);
    const counted = scope.viewModel.dayTargets?.calories.counted;
    scope.viewModel.loggedFoods.showLoggedFood(logged, 8, today);
    const { detail, close, sheetClosings } = openRequestedDetail(scope);
    detail.setServingText('3');
    // The edit moves the day totals while the sheet is still open; closing recomputes them, which
    // brings the old figure back.
    expect(scope.viewModel.dayTargets?.calories.counted).not.toBe(counted);
    close();
    await scope.settle();
    expect(sheetClosings()).toBe(0);
    expect(await storedOats(scope)).toEqual(before);
    expect(scope.viewModel.dayTargets?.calories.counted).toBe(counted);
  });

  // Oats offer Remove and To Custom, or nothing when read-only. They stay picked throughout: a tap
  // leaves select mode standing because its request has `endsTimelineMode` false, while both ways
  // of opening the single pick set it, so closing returns the timeline to log mode.
  it.each([
    ['a food tapped on the timeline', 'tapped', TimelineMode.select, 2],
    ['the one pick opened to edit', 'edited', TimelineMode.log, 2],
    ['the one pick shown read-only', 'viewed', TimelineMode.log, 0],
  ] as const)(
    '%s: offers its actions and leaves the timeline as it should on closing',
    async (_case, how, mode, actionCount) => {
      const { scope, logged } = await openWithOats();
      const open: Record<typeof how, (viewModel: FoodLogViewModel) => Promise<void> | void> = {
        tapped: (viewModel) => viewModel.loggedFoods.showLoggedFood(logged, 8, today),
        edited: (viewModel) => viewModel.editSingleFood(),
        viewed: (viewModel) => viewModel.viewFoods(),
      };
      await open[how](scope.viewModel);
      const { request, close } = openRequestedDetail(scope);
      expect(scope.viewModel.loggedFoods.foodDetailActions(request)).toHaveLength(actionCount);
      close();
      await scope.settle();
      expect(scope.viewModel.timeline.mode).toBe(mode);
    },
  );
});
