/*
 * Drives PlateAiDescribe through its port and startAiSearch, mostly over a real FoodLoggingService
 * with the answer of describeMeal chosen per test. The cases follow one search from submit to
 * unlock: foods reach the plate and the text is cleared, a refused text is never sent, and a
 * missing answer opens the dialog while the text stays. Others pin that an unexpected error is
 * passed on and that a second search cannot overlap the first. The last test swaps the hand-made
 * sources for plateAiDescribeSources with a recording host.
 */
import { HttpTimeoutError, HttpTransportError } from 'platform/src/http/http_client';
import { ProviderContainer } from 'platform/src/providers';
import { portValueAt, updatePortFieldAt } from 'port_core/src/port_paths';
import { MicrosecondClock } from 'utils_core/src/date/microsecond_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import { FoodLoggingService } from '../../../../services/food_logging/food_logging_service';
import { foodSearchServiceProvider } from '../../../../services/food_search/food_search_providers';
import type { FoodSearchService } from '../../../../services/food_search/food_search_service';
import { RecordingTabHost } from '../testing/recording_tab_host';
import {
  describeMealTimeoutMs,
  PlateAiDescribe,
  type PlateAiDescribeSources,
} from './plate_ai_describe';
import { plateAiDescribeSources } from './plate_ai_describe_sources';

// With fake timers the seven-second limit passes by advancing the clock instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const described = (foodName: string, grams = 50) =>
  new Food({ foodName, servingQty: 1, servingUnit: 'large', servingWeightGrams: grams });

/** A describe tab over a real plate, with the answer the test chooses. */
function describeTab(describeMeal: PlateAiDescribeSources['describeMeal']) {
  // The time source stands still, so the timestamps do not depend on when the test runs.
  const clock = new MicrosecondClock(() => ({ nowMillis: () => 1_700_000_000_000 }));
  const logging = new FoodLoggingService({
    nowMicros: () => clock.next(),
    // Throwing here makes it show if adding described foods ever starts to use the resolver.
    resolver: () => {
      throw new Error('not used');
    },
  });
  // Sent texts, the size of each bundle reported as found and the number of dialogs, kept apart
  // from the plate so a test can tell what was announced from what was added.
  const calls = { sent: [] as string[], found: [] as number[], dialogs: 0 };
  const tab = new PlateAiDescribe({
    describeMeal: (text) => {
      calls.sent.push(text);
      return describeMeal(text);
    },
    addFoods: (bundle) => logging.addFoods(bundle, { isAiDescribe: true }),
    onFoodsFound: (bundle) => calls.found.push(bundle.foods?.length ?? 0),
    showNoResults: async () => {
      calls.dialogs++;
    },
  });
  const type = (text: string) => updatePortFieldAt(text, 'text', tab.port);
  const text = () => portValueAt<string | null>('text', tab.port);
  return { tab, logging, calls, type, text };
}

describe('describing a meal', () => {
  it('appends the answer as described foods, drops an empty one and clears the field', async () => {
    const answer = new FoodBundle([
      described('Egg'),
      described('Toast', 30),
      described('Butter', 5),
      new Food({
        foodName: 'Nothing',
        servingQty: 0,
        selectedServingQty: 0,
        servingWeightGrams: 0,
      }),
    ]);
    const { tab, logging, calls, type, text } = describeTab(async () => answer);
    type('2 eggs and toast with butter');
    await tab.startAiSearch();
    expect(calls.sent).toEqual(['2 eggs and toast with butter']);
    expect(logging.plateFoods.map((food) => [food.foodName, food.allowHistory])).toEqual([
      ['Egg', false],
      ['Toast', false],
      ['Butter', false],
    ]);
    // Found is 4 although the plate holds 3, because onFoodsFound receives the answer itself, with
    // the empty food still in it.
    expect([calls.found, calls.dialogs, text(), tab.analyzing]).toEqual([[4], 0, '', false]);
  });

  it.each([
    ['a blank text', '   '],
    ['501 characters', 'e'.repeat(501)],
  ])('refuses %s without sending it', async (_case, typed) => {
    // Submitting yields no string for "text", so startAiSearch returns before it sets analyzing,
    // and what was typed is left as it was.
    const { tab, calls, type, text } = describeTab(async () => new FoodBundle([]));
    type(typed);
    await tab.startAiSearch();
    expect([calls.sent, tab.analyzing, text()]).toEqual([[], false, typed]);
  });

  it('sends 500 characters', async () => {
    const { tab, calls, type } = describeTab(async () => new FoodBundle([described('Egg')]));
    // The longest text that is still accepted, one below the refused 501.
    type('e'.repeat(500));
    await tab.startAiSearch();
    expect(calls.sent).toHaveLength(1);
  });

  // The first promise never settles, so only the time-out can end that search. The two rejections
  // are errors that lookUp turns into null, and the last row is null already, so all four end in
  // the same dialog.
  it.each([
    ['no answer in 7 seconds', () => new Promise<FoodBundle | null>(() => {})],
    ['no connection', () => Promise.reject(new HttpTransportError('u', new Error('down')))],
    ['the request timing out', () => Promise.reject(new HttpTimeoutError('u', 4000))],
    ['an answer other than 200', () => Promise.resolve(null)],
  ])('%s: tells the person, keeps the text and unlocks the field', async (_case, answer) => {
    const { tab, logging, calls, type, text } = describeTab(answer);
    type('2 eggs and toast');
    const locked: boolean[] = [];
    // Added before the search starts, so it records both notifications: true on locking, false on
    // unlocking.
    tab.addListener(() => locked.push(tab.analyzing));
    // Not awaited yet: the never-settling case needs the clock advanced first, or the test would
    // hang.
    const search = tab.startAiSearch();
    await vi.advanceTimersByTimeAsync(describeMealTimeoutMs);
    await search;
    expect([calls.dialogs, calls.found, logging.plateFoods.length]).toEqual([1, [], 0]);
    expect([text(), locked]).toEqual(['2 eggs and toast', [true, false]]);
  });

  it('passes on another failure and still unlocks the field', async () => {
    // A TypeError is neither of the two connection errors, so lookUp rethrows it. No dialog opens,
    // but the finally block still unlocks the field.
    const { tab, calls, type, text } = describeTab(() =>
      Promise.reject(new TypeError('The answer is not a map')),
    );
    type('2 eggs');
    await expect(tab.startAiSearch()).rejects.toThrow('not a map');
    expect([tab.analyzing, text(), calls.dialogs]).toEqual([false, '2 eggs', 0]);
  });

  it('sends one description at a time', async () => {
    // Does nothing until describeMeal is called, when the promise hands over its own resolve.
    let release: (bundle: FoodBundle) => void = () => {};
    const { tab, calls, type } = describeTab(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    type('2 eggs');
    const first = tab.startAiSearch();
    // Lets the first search get past its awaited submit. The analyzing check comes before that
    // await and the flag is set after it, so without this step the second call would not be turned
    // away, and release would not be set yet.
    await vi.advanceTimersByTimeAsync(0);
    await tab.startAiSearch();
    release(new FoodBundle([described('Egg')]));
    await first;
    expect(calls.sent).toEqual(['2 eggs']);
  });

  it('hands the meal’s foods to the host it is drawn in, then has the host count them', async () => {
    const meal = new FoodBundle([described('Egg')]);
    // Only describeMeal is supplied, hence the cast; the successful path reads nothing else from
    // the container.
    const container = new ProviderContainer({
      overrides: [
        foodSearchServiceProvider.overrideWithValue({
          describeMeal: async () => meal,
        } as unknown as FoodSearchService),
      ],
    });
    const host = new RecordingTabHost();
    const tab = new PlateAiDescribe(plateAiDescribeSources(container, host));
    updatePortFieldAt('an egg', 'text', tab.port);
    await tab.startAiSearch();
    // The order matters: the host must hold the foods before it is told to react to them. The
    // second call carries no bundle.
    expect(host.calls).toEqual([
      { kind: 'addDescribedFoods', bundle: meal },
      { kind: 'onDescribedFoods' },
    ]);
    container.dispose();
  });
});
