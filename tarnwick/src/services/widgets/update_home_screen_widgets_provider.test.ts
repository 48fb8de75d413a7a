/*
 * Runs the home-screen widget provider against a bridge that records saves and redraws in memory.
 * The first group feeds it fixed inputs through run and checks the order of the work, the handling
 * of failures and the wait for a paint. The second group writes to a stored account and compares
 * what was saved with a snapshot computed from the whole history. The provider starts its saves
 * and redraws without awaiting them, so the tests settle after its future completes before they
 * look at the bridge.
 */
import { RecordingHomeWidgetBridge } from 'platform/src/device/home_widget/home_widget_bridge';
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { today, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import {
  appLocalizationIsJapaneseProvider,
  appLocalizationsProvider,
} from '../../localizations/locale_providers';
import { userProvider } from '../account/user_provider';
import { developerLogProvider } from '../core/platform_providers';
import { microNutritionEntryStreamProvider } from '../database/data_stream_providers';
import { signedInContainers } from '../database/testing/stored_account';
import {
  allNutrientGoalsProvider,
  todaysNutrientGoalsProvider,
} from '../fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../fitness_analytics/macro_nutrients_provider';
import {
  recentMicroNutritionEntriesProvider,
  recentNutritionProvider,
} from '../fitness_analytics/recent_days_providers';
import { homeWidgetReceivers, homeWidgetSnapshot } from './home_widget_snapshot';
import {
  homeWidgetBridgeProvider,
  updateHomeScreenWidgetsProvider,
} from './update_home_screen_widgets_provider';

/**
 * Assigned by run and kept out here so that a test can invalidate the provider later and the hook
 * below can dispose of it.
 */
let container: ProviderContainer;
afterEach(() => {
  container.dispose();
  // Puts the real frame function back; a stub left in place would collect callbacks that no later
  // test draws.
  vi.unstubAllGlobals();
});

async function run(options: { failingGoals?: boolean; failingWidget?: string } = {}) {
  const bridge = new RecordingHomeWidgetBridge();
  // The failing receiver has to be known before the listener below starts the provider.
  if (options.failingWidget) bridge.failingWidgets.add(options.failingWidget);
  const logged: string[] = [];
  container = new ProviderContainer({
    overrides: [
      homeWidgetBridgeProvider.overrideWithValue(bridge),
      recentNutritionProvider.overrideWith(async () => new DayMap()),
      recentMicroNutritionEntriesProvider.overrideWith(() => of(new DayMap<never>())),
      todaysNutrientGoalsProvider.overrideWith(async () => {
        // Thrown inside an async function, this becomes a rejected future, which is how the
        // provider meets a failing input.
        if (options.failingGoals) throw new Error('goals unavailable');
        return new DayMap();
      }),
      userProvider.overrideWith(async () => null),
      appConfigProvider.overrideWithValue({
        widgetConfig: { enabled: true, appGroupId: 'group.com.qev.diro.widgetgroup' },
      } as AppConfig),
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa()),
      appLocalizationIsJapaneseProvider.overrideWithValue(true),
      developerLogProvider.overrideWithValue((message) => logged.push(message)),
    ],
  });
  // The provider disposes itself when nothing listens, so this empty listener keeps it alive for
  // the test.
  container.listen(updateHomeScreenWidgetsProvider, () => {});
  const done = container.read(updateHomeScreenWidgetsProvider.future);
  // The future travels inside an object because a promise returned bare from an async function
  // would be awaited along with it; the tests need it pending, to draw frames or to expect a
  // rejection.
  return { bridge, logged, done };
}

/**
 * A zero-length timer fires after the promise callbacks already queued, which gives the unawaited
 * saves and redraws time to finish or fail.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('updateHomeScreenWidgetsProvider', () => {
  it('saves the nine keys in the group and redraws the six receivers in order', async () => {
    const { bridge, done } = await run();
    await done;
    await settle();
    expect(bridge.appGroupId).toBe('group.com.qev.diro.widgetgroup');
    // A Map lists its keys in insertion order, so this also pins the order in which the values
    // were saved.
    expect([...bridge.values.keys()]).toEqual([
      'dataDate',
      'showOverages',
      'nutrientConsumedToday',
      'nutrientConsumedTomorrow',
      'nutrientTargetsToday',
      'nutrientTargetsTomorrow',
      'nutrientNames',
      'nutrientUnits',
      'miscLocalization',
    ]);
    expect(JSON.parse(String(bridge.values.get('miscLocalization')))).toEqual({
      consumed: '摂取量',
      remaining: '残り摂取量',
    });
    expect(bridge.redraws.map((request) => request.qualifiedAndroidName)).toEqual(
      homeWidgetReceivers,
    );
  });

  it('logs a receiver that cannot be redrawn and still redraws the others', async () => {
    // The second receiver fails, so there are receivers both before and after it that must still
    // be redrawn.
    const failing = homeWidgetReceivers[1];
    const { bridge, logged, done } = await run({ failingWidget: failing });
    await done;
    await settle();
    expect(bridge.redraws.map((request) => request.qualifiedAndroidName)).toEqual(
      homeWidgetReceivers.filter((receiver) => receiver !== failing),
    );
    expect(logged).toEqual([`Redrawing the widget ${failing} failed`]);
  });

  it('saves a new snapshot only once the frame being drawn is painted', async () => {
    const frames: (() => void)[] = [];
    // Callbacks are collected instead of run, so the test decides when a frame is painted. push
    // returns the new length, a number like the handle the real function returns.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const drawFrames = () => {
      // splice(0) empties the list before the callbacks run, so a frame requested by one of them
      // waits for the next draw.
      for (const frame of frames.splice(0)) frame();
    };
    // The first snapshot also waits for the recent days to be drawn: frames come until it is saved.
    const { bridge, done } = await run();
    const drawing = setInterval(drawFrames, 1);
    // The timer stops even if the first snapshot fails; left running, it would draw the frame that
    // the second half wants to hold back.
    await done.finally(() => clearInterval(drawing));
    // Cleared so that values found from here on can only come from the second run.
    bridge.values.clear();

    container.invalidate(updateHomeScreenWidgetsProvider);
    const again = container.read(updateHomeScreenWidgetsProvider.future);
    await settle();
    // The inputs are ready by now and one frame is outstanding: the provider is held at its wait
    // for the paint, and drawing that frame lets it save all nine keys.
    expect(bridge.values.size).toBe(0);
    expect(frames).toHaveLength(1);
    drawFrames();
    await again;
    expect(bridge.values.size).toBe(9);
  });

  it('saves nothing when an input fails', async () => {
    const { bridge, done } = await run({ failingGoals: true });
    // The inputs are awaited together before anything is sent, so one rejection ends the run with
    // neither a save nor a redraw.
    await expect(done).rejects.toThrow('goals unavailable');
    await settle();
    expect(bridge.values.size).toBe(0);
    expect(bridge.redraws).toEqual([]);
  });
});

describe('the widgets’ snapshot of the recent days', () => {
  const openScope = signedInContainers(afterEach);
  // Seven equal values, so the planned amount is the same whichever weekday is read.
  const week = (value: number) => Array.from({ length: 7 }, () => value);

  // The clock stands at 4 March 2026, so the stored key 0304 is today and 0305 tomorrow. The 2025
  // documents are there to show that older days do not make the recent-days snapshot differ from
  // the whole-history one.
  it('is the one the whole history gives, after each of a table of writes', async () => {
    const bridge = new RecordingHomeWidgetBridge();
    // Wednesday 4 March 2026; the goals read a birthday and a sex.
    const scope = await openScope(
      wallClock(2026, 3, 4, 9),
      { sex: 'F', dob: '1990-01-01', planner: { calories: week(2000), protein: week(120) } },
      {
        'nutrition/2026': { '0304': { k: '900', p: '40' }, '0305': { k: '300' } },
        'nutrition/2025': { '0601': { k: '2500' } },
        'micro/2026': { '0304': { 291: '12' } },
        'microGoals/2025': { '0101': { 303: { g: 'c', f: '5', t: '10' } } },
      },
      [
        homeWidgetBridgeProvider.overrideWithValue(bridge),
        appConfigProvider.overrideWithValue({
          widgetConfig: { enabled: true, appGroupId: 'group.com.qev.diro.widgetgroup' },
        } as AppConfig),
      ],
    );
    // Watched before the first write, so that each change makes the provider run again.
    scope.watch(updateHomeScreenWidgetsProvider);
    const doc = (path: string) => scope.cloud.admin.doc(`users/alice/${path}`);
    // The writes build on one another, and the first does nothing, so the snapshot of the starting
    // data is compared too.
    const writes: [string, () => Promise<unknown>][] = [
      ['nothing', async () => {}],
      ['today’s totals', () => doc('nutrition/2026').update({ '0304': { k: '1500', p: '90' } })],
      ['tomorrow’s nutrients', () => doc('micro/2026').update({ '0305': { 291: '4', k: '300' } })],
      ['a day long ago', () => doc('nutrition/2025').update({ '0602': { k: '3000' } })],
      ['a fast today', () => doc('day/2026').set({ '0304': { f: true } })],
    ];
    for (const [what, write] of writes) {
      await write();
      // The first settle lets the write reach the providers; the second, after the future, lets
      // the started saves arrive at the bridge.
      await scope.settle();
      await scope.container.read(updateHomeScreenWidgetsProvider.future);
      await scope.settle();
      // Bound because it is called below without its container.
      const read = scope.container.read.bind(scope.container);
      const whole = homeWidgetSnapshot({
        nutritionByDay: await read(macroNutrientsProvider.future),
        microNutritionByDay: await read(microNutritionEntryStreamProvider.future),
        goalsByDay: await read(allNutrientGoalsProvider.future),
        plan: (await read(userProvider.future))?.planner ?? null,
        showOverages: false,
        today: today(),
        localizations: read(appLocalizationsProvider),
      });
      // The second argument names the write in the failure message.
      expect(Object.fromEntries(bridge.values), what).toEqual(whole);
    }
    // What the snapshot shows came through: today's totals and fibre, tomorrow's, the stored
    // iron goal and an automatic fibre goal.
    const shown = (key: string) => JSON.parse(String(bridge.values.get(key)));
    // The 1500 comes from the first real write and the 12 from the starting data, so updating one
    // document left the other's figure in place.
    expect(shown('nutrientConsumedToday')).toMatchObject({ k: 1500, 291: 12 });
    expect(shown('nutrientConsumedTomorrow')).toMatchObject({ k: 300, 291: 4 });
    // The goal was stored under January 2025 and still applies in March 2026.
    expect(shown('nutrientTargetsToday')['303']).toBe(10);
    // No goal is stored for this nutrient, so its target is computed and only its sign is checked.
    expect(shown('nutrientTargetsToday')['291']).toBeGreaterThan(0);
  });
});
