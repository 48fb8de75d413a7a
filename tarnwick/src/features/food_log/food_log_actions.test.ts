/*
 * Runs the food log's actions in a test scope and checks the stored days, the timeline's mode and
 * the calls and log lines the scope records. openWith logs foods for today with the clock at 14:20
 * and reads them back; a test adds these to the timeline as picks and then calls an action on the
 * view model. Results are normally read after settle, since leaving copy mode, for one, is still
 * pending when pasteInline resolves.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { foodLogDayStreamFamilyProvider } from '../../services/database/data_stream_providers';
import { foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

const today = wallClock(2026, 3, 2);
const openScope = foodLogScopes(afterEach);

/**
 * The extra fields are spread last, so they can override the id, name and hour given here. Hours
 * and minutes are stored as text.
 */
const entry = (name: string, hour: number, fields: Record<string, unknown> = {}) => ({
  consumedAt: microsAt(today, hour, 0),
  ...storedFood({ id: name, t: name, h: String(hour), ...fields }),
});

async function openWith(foods: ReturnType<typeof entry>[]) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  await scope.logFoods(today, foods);
  // The picks are the Food objects the day stream yields, not the raw records passed in.
  const logged = await scope.container.read(foodLogDayStreamFamilyProvider(today).future);
  return { scope, logged };
}

const names = (foods: readonly Food[]) => foods.map((food) => food.foodName);

describe('copy mode', () => {
  it('ends after the next frame for Paste Inline and stays for Multi-Paste Inline', async () => {
    const { scope, logged } = await openWith([entry('Oats', 8)]);
    const timeline = scope.viewModel.timeline;
    timeline.addFoods(logged, today);
    timeline.setCopyMode();
    await scope.viewModel.multiPasteInline();
    await scope.settle();
    expect([timeline.mode, timeline.count]).toEqual([TimelineMode.copy, 1]);
    await scope.viewModel.pasteInline();
    // The paste has ended but the mode has not changed yet: that waits for the next frame, which
    // settle lets pass.
    expect(timeline.mode).toBe(TimelineMode.copy);
    await scope.settle();
    expect(timeline.mode).toBe(TimelineMode.log);
    // The logged food plus one copy from each of the two pastes.
    expect(names(await scope.container.read(foodLogDayStreamFamilyProvider(today).future))).toEqual(
      ['Oats', 'Oats', 'Oats'],
    );
  });

  it('keeps each pick’s hour and minute on To Tomorrow', async () => {
    const { scope, logged } = await openWith([
      entry('Oats', 8, { mi: '42' }),
      entry('Rice', 12, { mi: '5' }),
    ]);
    scope.viewModel.timeline.addFoods(logged, today);
    await scope.viewModel.pasteToTomorrow();
    await scope.settle();
    const stored = Object.values(await scope.storedDay(addCalendarDays(today, 1))) as Record<
      string,
      unknown
    >[];
    expect(stored.map(({ t, h, mi }) => [t, h, mi]).sort()).toEqual([
      ['Oats', '8', '42'],
      ['Rice', '12', '5'],
    ]);
  });
});

describe('pasting to now', () => {
  it("puts picks of 08:10 and 12:30 into today's current hour at the current minute", async () => {
    const { scope, logged } = await openWith([
      entry('Oats', 8, { mi: '10' }),
      entry('Rice', 12, { mi: '30' }),
    ]);
    scope.viewModel.timeline.addFoods(logged, today);
    await scope.viewModel.pasteToNow();
    await scope.settle();
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    // The day was also given the originals at 8 and 12, so the filter keeps hour 14 only. With the
    // clock at 14:20 both copies get minute 20 instead of their own 10 and 30.
    expect(
      stored
        .filter(({ h }) => h === '14')
        .map(({ t, mi }) => [t, mi])
        .sort(),
    ).toEqual([
      ['Oats', '20'],
      ['Rice', '20'],
    ]);
    expect(scope.logLines()).toContain('FoodLogViewModel.finishActions: FoodLogAction.pasteToNow');
  });
});

describe('select mode', () => {
  it('views three picks as one combined food at hour 6', async () => {
    const { scope, logged } = await openWith([entry('A', 7), entry('B', 8), entry('C', 9)]);
    scope.viewModel.timeline.addFoods(logged, today);
    await scope.viewModel.viewFoods();
    const [request] = scope.calls.details;
    // The hourIndex is 6 although the earliest pick is at 7, so it is not the hour of a pick.
    expect([request?.food.foodName, request?.hourIndex, request?.viewOnly]).toEqual([
      '3 Foods',
      6,
      true,
    ]);
  });

  it('clears the viewed day in one commit', async () => {
    const { scope } = await openWith([entry('A', 7), entry('B', 8)]);
    // Only commits after this point count, whatever logging the foods has added before: one for
    // both foods, not one per food.
    const before = scope.commits().count;
    await scope.viewModel.clearViewDay();
    await scope.settle();
    expect(await scope.storedDay(today)).toEqual({});
    expect(scope.commits().count - before).toBe(1);
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.clearViewDay',
    );
  });
});

describe('the hour tutorial', () => {
  it.each([
    ['shows', false, 1],
    ['does not show with empty hours hidden', true, 0],
  ])('%s when switching to copy mode', async (_case, compressed, shown) => {
    const { scope, logged } = await openWith([entry('Oats', 8)]);
    // The flag is set before the switch, which decides on the tutorial; the mode becomes copy in
    // both cases.
    scope.viewModel.state.compressed = compressed;
    scope.viewModel.timeline.addFoods(logged, today);
    scope.viewModel.goToTimelineCopyMode();
    await scope.settle();
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.copy);
    expect(scope.calls.tutorials).toHaveLength(shown);
  });
});
