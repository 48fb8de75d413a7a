/*
 * Runs the day body's view model over a signed-in food log scope: foods and notes go into the
 * scope's store, the model streams them, and the checks read its rows, the stored day, or the
 * calls and reports the scope collected. Most tests start from `openBody`, which logs the foods
 * first and returns once the day has loaded. Several checks compare bundles and foods by identity,
 * because an unchanged object is what spares a row or tile from being drawn again. The last group
 * puts an older food list back into the model, to show that its writes touch only what they name.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction, TimelineMode } from '../../../enums/food_log_enums';
import { historyServiceProvider } from '../../../services/food_history/history_service';
import { plateHourOverrideControllerProvider } from '../../../services/food_logging/plate_overrides';
import { FoodLogBodyBridgeModel, type SetEntriesBatched } from '../food_log_bridge_models';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';
import { FoodLogBodyController } from './food_log_body_controller';
import { foodLogBodyBridgeFor } from './food_log_body_registry';
import {
  type FoodLogBodyViewModel,
  foodLogBodyViewModelProvider,
} from './food_log_body_view_model';

/**
 * The note documents below are named after this same day, so their paths must change along with
 * it.
 */
const today = wallClock(2026, 3, 2);
const openScope = foodLogScopes(afterEach);

/** The day body of `day`, loaded, in a signed-in food log scope. */
async function openBody(
  day: Date,
  foods: Record<string, unknown>[] = [],
  writer?: SetEntriesBatched,
) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  // Logged before the model starts, so its first streamed list already holds these foods.
  if (foods.length > 0) await scope.logFoods(day, foods as never);
  const user = scope.viewModel.user;
  if (user == null) throw new Error('no user');
  const real = foodLogBodyBridgeFor(scope.container, day, user, 7, 23);
  // Only the batched day write is swapped for the test's writer; the unbatched one is still the
  // real bridge's.
  const bridge =
    writer == null
      ? real
      : new FoodLogBodyBridgeModel(
          day,
          user,
          7,
          23,
          writer,
          null,
          real.setEntriesInFoodsCollection,
        );
  // Listening, rather than a bare read, keeps the model watched; it is disposed once nothing
  // watches it.
  const body: FoodLogBodyViewModel = scope.container
    .listen(foodLogBodyViewModelProvider(bridge), () => {})
    .read();
  await body.whenLoaded();
  return { scope, body };
}

/**
 * `consumedAt` is the food's identity: the stored day is keyed by it, and removals and re-reads
 * match on it. It falls on `today`, so a test for another day has to replace it. The hour and
 * minute are stored as text, and `h` picks the hour row: hour 7 goes to row "7".
 */
const food = (name: string, hour: number, minute: number) => ({
  consumedAt: microsAt(today, hour, minute),
  ...storedFood({ id: name, t: name, h: String(hour), mi: String(minute) }),
});

describe('FoodLogBodyViewModel', () => {
  it('draws its loaded day once, with its foods and notes', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    await scope.logFoods(today, [food('Egg', 7, 5)]);
    await scope.cloud.admin.doc('users/alice/dayNotes/2026-03-02').set({ 1: { n: 'Walk', t: 1 } });
    const user = scope.viewModel.user;
    if (user == null) throw new Error('no user');
    const body = scope.container
      .listen(
        foodLogBodyViewModelProvider(foodLogBodyBridgeFor(scope.container, today, user, 7, 23)),
        () => {},
      )
      .read();
    // The listener is added before loading ends, to catch each draw of the start-up. `init` sorts
    // foods and notes without notifying; if it went through `applyFoods` and `applyNotes`, an
    // extra "true 1 0" would show up, drawn before the notes were in.
    const drawn: string[] = [];
    body.addListener(() =>
      drawn.push(`${body.loaded} ${body.dayFoodBundle.foods?.length} ${body.dayNotes.length}`),
    );
    await body.whenLoaded();
    // Gives any late second draw time to arrive before the list is compared.
    await scope.settle();
    expect(drawn).toEqual(['true 1 1']);
  });

  it('has no food hours on an empty day', async () => {
    const { body } = await openBody(today);
    // The span starts crossed, first at 23 and last at 0, and is narrowed by min and max over
    // hours that have foods. With none it stays crossed, unlike the 0 and 23 the fields hold
    // before loading.
    expect([body.firstFoodHour, body.lastFoodHour, body.dayIsEmpty()]).toEqual([23, 0, true]);
  });

  it('sorts foods into the hour rows in stream order and spans their hours', async () => {
    const { body } = await openBody(today, [
      food('Egg', 7, 5),
      food('Soup', 19, 0),
      food('Tea', 7, 40),
    ]);
    // Hour 7 brings both ends to 7, then hour 19 raises only the last one.
    expect([body.firstFoodHour, body.lastFoodHour]).toEqual([7, 19]);
    expect(body.foodsByHour.get('7')?.foods?.map((entry) => entry?.foodName)).toEqual([
      'Egg',
      'Tea',
    ]);
    // All 24 rows exist in clock order, even though this body was opened for hours 7 to 23.
    expect([...body.foodsByHour.keys()]).toEqual(
      Array.from({ length: 24 }, (_, hour) => String(hour)),
    );
  });

  // `redrawn` names the hours that get a new bundle. Losing Soup empties hour 19, so it counts as
  // changed; swapping Tea and Egg changes hour 7, because foods are compared position by position.
  it.each([
    { change: 'the same foods again', order: ['Egg', 'Tea', 'Soup'], redrawn: [] },
    { change: 'a food gone', order: ['Egg', 'Tea'], redrawn: ['19'] },
    { change: "an hour's foods in another order", order: ['Tea', 'Egg', 'Soup'], redrawn: ['7'] },
  ])(
    'after $change, only the hours whose foods changed get new rows',
    async ({ order, redrawn }) => {
      const { body } = await openBody(today, [
        food('Egg', 7, 5),
        food('Tea', 7, 40),
        food('Soup', 19, 0),
      ]);
      const shown = (body.dayFoodBundle.foods ?? []).filter((entry) => entry != null);
      const named = (name: string) => shown.find((entry) => entry.foodName === name);
      // A copy of the map that shares its bundles: the model replaces entries in its own map, so
      // the old bundles are needed to compare by identity.
      const before = new Map(body.foodsByHour);
      body.applyFoods(order.map((name) => named(name)).filter((entry) => entry != null));
      const changed = [...body.foodsByHour].filter(([key, bundle]) => before.get(key) !== bundle);
      expect(changed.map(([key]) => key)).toEqual(redrawn);
      expect(body.foodsByHour.get('7')?.foods?.map((entry) => entry?.foodName)).toEqual(
        order.filter((name) => name !== 'Soup'),
      );
    },
  );

  it.each([
    { change: 'a food logged into another hour', soupChanged: false, redrawn: ['7'] },
    { change: 'a shown food changed in place', soupChanged: true, redrawn: ['7', '19'] },
  ])(
    'when $change and the day is read again, the foods and hours reading the same stay as shown',
    async ({ soupChanged, redrawn }) => {
      const { scope, body } = await openBody(today, [food('Egg', 7, 5), food('Soup', 19, 0)]);
      const before = new Map(body.foodsByHour);
      const soup = body.foodsByHour.get('19')?.foods?.[0];
      if (soup == null) throw new Error('no soup');
      // Changes the shown object only, not the stored food. On the next read the two differ, so
      // the streamed Soup takes its place and hour 19 is drawn again.
      if (soupChanged) soup.minute = '30';
      await scope.logFoods(today, [food('Tea', 7, 40)]);
      const changed = [...body.foodsByHour].filter(([key, bundle]) => before.get(key) !== bundle);
      expect(changed.map(([key]) => key)).toEqual(redrawn);
      const dayFoods = (body.dayFoodBundle.foods ?? []).filter((entry) => entry != null);
      expect(dayFoods.map((entry) => entry.foodName)).toEqual(['Egg', 'Soup', 'Tea']);
      // In the hour drawn again, the food that did not change keeps its tile.
      expect(body.foodsByHour.get('7')?.foods?.[0]).toBe(before.get('7')?.foods?.[0]);
      // The day's list holds the very foods the rows show, read back as stored.
      const shownSoup = body.foodsByHour.get('19')?.foods?.[0];
      expect(dayFoods[1]).toBe(shownSoup);
      expect(shownSoup === soup).toBe(!soupChanged);
      // Holds in both cases: the untouched Soup was "0" from the start, and the edited one gave
      // way to the stored copy.
      expect(shownSoup?.minute).toBe('0');
    },
  );

  it('lists the notes latest edit first', async () => {
    const { scope, body } = await openBody(today);
    // Stored out of edit order, so the expected 30, 20, 10 can only come from the sort.
    await scope.cloud.admin.doc('users/alice/dayNotes/2026-03-02').set({
      a: { n: 'ten', e: 10 },
      b: { n: 'thirty', e: 30 },
      c: { n: 'twenty', e: 20 },
    });
    await scope.settle();
    expect(body.dayNotes.map((note) => note.name)).toEqual(['thirty', 'twenty', 'ten']);
  });

  // The limit is one calendar day either side of the active day: a distance of 1 still gives
  // foods, 2 gives null.
  it.each([
    ['the active day', 0, true],
    ['a neighbour', 1, true],
    ['a day two days away', 2, false],
  ])('gives its working foods for %s', async (_case, offset, given) => {
    const day = addCalendarDays(today, offset);
    const { body } = await openBody(day, [
      { ...food('Egg', 7, 5), consumedAt: microsAt(day, 7, 5) },
    ]);
    const bundle = body.getFoodBundleForDayAndResetFoods();
    // Null is kept apart from an empty bundle: it means the day is out of reach, not that it has
    // no foods.
    expect(bundle == null ? null : bundle.foods?.length).toBe(given ? 1 : null);
  });

  it('does not commit a removal whose day was not written, and gives the history back', async () => {
    // Reports that nothing was written and leaves the batch alone, which sends `finishOwnWrite`
    // down its rollback path.
    const refusing: SetEntriesBatched = async () => false;
    const { scope, body } = await openBody(today, [food('Egg', 7, 5)], refusing);
    const history = scope.container.read(historyServiceProvider.notifier);
    const historyBefore = history.loadedState;
    const egg = body.foodsByHour.get('7')?.foods?.[0];
    if (egg == null) throw new Error('no food');
    // Counted after the body is open, so commits made while logging Egg do not matter.
    const before = scope.commits().count;
    expect(await body.removeFoodItems([egg], null)).toBe(false);
    await scope.settle();
    expect(scope.commits().count).toBe(before);
    // The rollback has to bring back the very same state object, not just an equal one.
    expect(history.loadedState).toBe(historyBefore);
    expect(Object.keys(await scope.storedDay(today))).toEqual([String(microsAt(today, 7, 5))]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Error writing batch in FoodLogBodyViewModel.removeFoodItems',
    );
  });

  it('picks every food of the day and reaches them through its controller', async () => {
    const { scope, body } = await openBody(today, [food('Egg', 7, 5), food('Soup', 19, 0)]);
    const controller = new FoodLogBodyController();
    expect(() => controller.bound).toThrow(/before its day body/);
    body.bindController(controller);
    controller.bound.selectAll();
    expect(scope.viewModel.timeline.count).toBe(2);
    // `selectAll` only adds foods, hour by hour; the change of mode comes from the timeline
    // service.
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.select);
  });

  it('opens the logging sheet on the search tab for an hour', async () => {
    const { scope, body } = await openBody(today);
    scope.container.listen(plateHourOverrideControllerProvider, () => {});
    body.navigateToPlateWithHour(14);
    expect(scope.calls.entries[0].inputsOf('plate')).toMatchObject({
      incomingHourBucket: 14,
      initialTab: PlateAction.search,
    });
    // The hour travels twice, as a route input and as this override.
    expect(scope.container.read(plateHourOverrideControllerProvider)).toBe(14);
    expect(scope.calls.pushed).toEqual(['plate']);
  });

  it('opens the nutrition overview of its own day and the food log settings', async () => {
    // Yesterday rather than today, so an overview opened for the current day would fail the check.
    const day = addCalendarDays(today, -1);
    const { scope, body } = await openBody(day);
    body.openNutritionOverview();
    body.openFoodLogSettings();
    const overview = scope.calls.entries[0];
    expect(overview?.inputsOf('nutrition-overview')).toEqual({ date: day });
    expect(scope.calls.pushed).toEqual(['nutrition-overview', 'food-log-settings']);
  });

  describe('over a day another tab changed since it was streamed', () => {
    /** A body showing Egg and Soup; then Tea is logged and Soup renamed behind its back. */
    async function staleBody() {
      const opened = await openBody(today, [food('Egg', 7, 5), food('Soup', 19, 0)]);
      const { scope, body } = opened;
      const seen = (body.dayFoodBundle.foods ?? []).filter((entry) => entry != null);
      const soup = { ...food('Soup', 19, 0), t: 'Soup, renamed elsewhere' };
      // The renamed Soup keeps its `consumedAt`, so it replaces the stored entry instead of adding
      // a second one.
      await scope.logFoods(today, [food('Tea', 8, 0), soup]);
      // The stream must deliver this commit before the old list is put back; arriving later, it
      // would bring the model up to date again.
      await scope.settle();
      // The body stands as a tab that missed that commit: its copy is the earlier day.
      body.applyFoods(seen);
      expect(body.dayFoodBundle.foods?.map((entry) => entry?.foodName)).toEqual(['Egg', 'Soup']);
      const egg = body.foodsByHour.get('7')?.foods?.[0];
      if (egg == null) throw new Error('no egg');
      const names = async () =>
        Object.values(await scope.storedDay(today))
          .map((entry) => (entry as { t: string }).t)
          .sort();
      return { ...opened, egg, names };
    }

    it('removing a food deletes only that food', async () => {
      const { scope, body, egg, names } = await staleBody();
      expect(await body.removeFoodItems([egg], null)).toBe(true);
      await scope.settle();
      expect(await names()).toEqual(['Soup, renamed elsewhere', 'Tea']);
    });

    it('clearing the day deletes only the foods it showed', async () => {
      const { scope, body, names } = await staleBody();
      // `clearDay` returns once its write has begun, and `pendingWrite` settles when the commit
      // has been started, so the stored day is read only after both and a settle.
      await body.clearDay(null);
      await body.pendingWrite;
      await scope.settle();
      // Soup goes despite its new name, since removal is by `consumedAt`; Tea was never shown, so
      // its time is not in the removed list.
      expect(await names()).toEqual(['Tea']);
    });

    it('an edited food is stored whole, and nothing else is written', async () => {
      const { scope, body, egg, names } = await staleBody();
      // Edited in place, as the food detail does; only the foods handed to `onFoodDetailDone` are
      // stored, so the model's outdated Soup does not overwrite the new name.
      egg.minute = '30';
      await body.onFoodDetailDone([egg]);
      await scope.settle();
      expect(await names()).toEqual(['Egg', 'Soup, renamed elsewhere', 'Tea']);
      const stored = (await scope.storedDay(today))[String(egg.consumedAt)] as { mi: string };
      expect(stored.mi).toBe('30');
    });
  });
});
