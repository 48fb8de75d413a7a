/*
 * Covers small helpers that view models share: serving scaling, macro shares, the current goal
 * type, photo replacement and the mark that releases deferred links. The first three are plain
 * calculations checked against worked numbers and missing input. The last two have effects, so
 * their cases pass in recording callbacks and check what was called, and when.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { Food } from '../../models/food';
import { GoalEntry } from '../../models/goal_entry';
import { DeferredDeepLinkQueue, DeferredHandler } from '../../navigation/deferred_deep_link_queue';
import { NutritionAnalyticsService } from '../../services/fitness_analytics/nutrition_analytics_service';
import { markLoadedAfterNextFrame } from './dashboard_loaded_mark';
import { currentGoalType } from './goal_history';
import { type MacroShareKey, macroShare, macroSharePercentText } from './macro_share';
import {
  deleteTemporaryPhotoFailedMessage,
  noProductPhotos,
  setProductPhoto,
} from './product_photos';
import { scaledAmount } from './serving_amount';

describe('scaledAmount', () => {
  const food = (servingWeightGrams: number | null, qty: number | null, weight: number | null) =>
    new Food({ servingWeightGrams, selectedServingQty: qty, selectedServingWeight: weight });

  // The first row works out as 2 × (20 / 100) × 50 = 20. With a reference serving of 0 g the ratio
  // is taken as 0, since 20 / 0 would make the amount infinite. Each later row removes one input,
  // and each gives 0.
  it.each([
    ['20 g per 100 g, twice 50 g', food(100, 2, 50), 20, 20],
    ['a reference serving of 0 g', food(0, 2, 50), 20, 0],
    ['no reference weight', food(null, 2, 50), 20, 0],
    ['no quantity', food(100, null, 50), 20, 0],
    ['no selected weight', food(100, 2, null), 20, 0],
    ['no amount', food(100, 2, 50), null, 0],
  ])('%s', (_case, given, amount, expected) => {
    expect(scaledAmount(given, amount)).toBe(expected);
  });
});

describe('macroShare', () => {
  // The split calculation gets by without the service's constructor argument in these cases, so
  // undefined stands in for it.
  const analytics = new NutritionAnalyticsService(undefined as never);
  // 100 g of a food of 1800 kcal with 112.5 g protein (450 kcal), 50 g fat, 200 g carbs.
  const day = [
    new Food({
      servingWeightGrams: 100,
      selectedServingQty: 1,
      selectedServingWeight: 100,
      nfCalories: 1800,
      nfProtein: 112.5,
      nfTotalFat: 50,
      nfTotalCarbohydrate: 200,
    }),
  ];

  // The three macros give 450 + 450 + 800 = 1700 kcal, leaving a remainder of 100 out of 1800. The
  // shares 44.4 and 5.6 round to 44 and 6, so here the four texts add up to 100.
  it.each([
    ['protein', [450, 1800], '25'],
    ['fats', [450, 1800], '25'],
    ['carbs', [800, 1800], '44'],
    ['remainder', [100, 1800], '6'],
  ] as const)('%s of the day', (key, pair, percent) => {
    const share = macroShare(analytics, day, key);
    expect(share).toEqual(pair);
    expect(macroSharePercentText(share)).toBe(percent);
  });

  it('an empty day shows 0; any other key is a programming error', () => {
    // With no foods the part is 0, which returns the text before any division by a zero total.
    expect(macroSharePercentText(macroShare(analytics, [], 'protein'))).toBe('0');
    expect(() => macroShare(analytics, day, 'alcohol' as MacroShareKey)).toThrow(
      'Unknown macro share key "alcohol"',
    );
    // Every plain object inherits a toString function, so a bare lookup would find one and call
    // it. The own-property check is what turns this key into an error.
    expect(() => macroShare(analytics, day, 'toString' as MacroShareKey)).toThrow();
  });
});

describe('currentGoalType', () => {
  // The latest entry sits in the middle of the map, so taking either the first or the last one
  // inserted would give the wrong type.
  it('is the type of the latest goal entry, whatever the map order; none without entries', () => {
    const entries = new Map([
      [wallClock(2025, 3, 1), new GoalEntry({ type: GoalType.bulk })],
      [wallClock(2025, 5, 1), new GoalEntry({ type: GoalType.cut })],
      [wallClock(2025, 4, 1), new GoalEntry({ type: GoalType.maintenance })],
    ]);
    expect(currentGoalType(entries)).toBe(GoalType.cut);
    expect(currentGoalType(new Map())).toBeNull();
    expect(currentGoalType(null)).toBeNull();
  });
});

describe('setProductPhoto', () => {
  it('deletes the replaced temporary file; a failed delete is logged and the path stored anyway', async () => {
    const deleted: string[] = [];
    const logged: string[] = [];
    // Read at each delete, so the same files object can succeed at first and fail later in the
    // case.
    let failDelete = false;
    const files = {
      deleteTemporaryFile: async (path: string) => {
        if (failDelete) throw new Error('busy');
        deleted.push(path);
      },
      logError: (message: string) => logged.push(message),
    };
    const first = await setProductPhoto(noProductPhotos, 'productFront', '/tmp/a.jpg', files);
    // The slot was empty, so there was no earlier file to delete.
    expect(deleted).toEqual([]);
    const second = await setProductPhoto(first, 'productFront', '/tmp/b.jpg', files);
    expect(deleted).toEqual(['/tmp/a.jpg']);
    failDelete = true;
    // A null path clears the slot. The delete of the second file fails here, yet the slot still
    // becomes null.
    const third = await setProductPhoto(second, 'productFront', null, files);
    expect(logged).toEqual([deleteTemporaryPhotoFailedMessage]);
    expect(third).toEqual({ productFront: null, nutritionInformation: null });
    expect(await setProductPhoto(third, 'nutritionInformation', '/tmp/n.jpg', files)).toEqual({
      productFront: null,
      nutritionInformation: '/tmp/n.jpg',
    });
  });
});

describe('markLoadedAfterNextFrame', () => {
  it('marks the queue loaded after the frame and handles the waiting link; not once disposed', async () => {
    const handled: unknown[] = [];
    const queue = new DeferredDeepLinkQueue<string>();
    queue.register(
      new DeferredHandler({
        data: 'link',
        source: 'test',
        callback: async (data) => {
          handled.push(data);
        },
      }),
    );
    // Holds the scheduled step instead of running it, so the queue can be checked both before and
    // after the frame.
    let frame: (() => void) | null = null;
    markLoadedAfterNextFrame(
      () => false,
      queue,
      (step) => {
        frame = step;
      },
    );
    expect(queue.shouldDefer).toBe(true);
    // The variable is assigned inside a callback, which TypeScript's flow analysis does not
    // follow; it still sees null here, hence the cast.
    (frame as unknown as () => void)();
    await vi.waitFor(() => expect(handled).toEqual(['link']));

    const disposedQueue = new DeferredDeepLinkQueue<string>();
    // This scheduler runs the step at once, so the queue still deferring afterwards comes from the
    // disposed check and not from a frame that never came.
    markLoadedAfterNextFrame(
      () => true,
      disposedQueue,
      (step) => step(),
    );
    expect(disposedQueue.shouldDefer).toBe(true);
  });
});
