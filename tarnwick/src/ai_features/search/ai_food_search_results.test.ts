/*
 * Exercises the session and result state that an AI food search keeps for each context, first by
 * handing statuses to the notifier directly, then through whole runs over a scripted stream. A
 * listener records each announced state from the initial one on, so the tests can compare results
 * and session ids in order. The rule behind most cases is that an ending status is announced under
 * the running session before a fresh one replaces it. The runs also check when the caller's
 * callbacks fire, what is logged, and how long the stream service is kept alive.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FoodBundle } from '../../models/food_bundle';
import type { GenericAiFeatureStreamService } from '../usage/generic_ai_feature_stream_service';
import {
  type AiFeatureResult,
  type AiFoodSearchResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodSearchResultsAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  OverUsageLimitAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from './ai_food_search_result';
import {
  type AiFoodSearchResultsState,
  aiFoodSearchResultsProvider,
} from './ai_food_search_results';
import { aiFoodSearchStreamServiceProvider } from './ai_food_search_stream_service';
import type { LLMSearchInput } from './llm_search_service';

/**
 * The third group starts with the version digit 4 and the fourth with a variant digit of 8, 9, a
 * or b, which is the form crypto.randomUUID gives.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The plate's results with every state they announce. */
function plateResults() {
  const container = new ProviderContainer();
  const provider = aiFoodSearchResultsProvider('plate');
  const seen: AiFoodSearchResultsState[] = [];
  // Firing immediately puts the initial state at seen[0], so its session id is known before any
  // status arrives.
  container.listen(provider, (_previous, next) => seen.push(next), { fireImmediately: true });
  return { container, notifier: container.read(provider.notifier), seen };
}

const searches = new SearchesAiFoodSearchResult([], []);

describe('the AI food search results of a context', () => {
  it('starts each context with its own fresh session and no result', () => {
    // One container serves both contexts, so differing ids show that the contexts keep separate
    // state, not merely separate containers.
    const container = new ProviderContainer();
    const plate = container.read(aiFoodSearchResultsProvider('plate'));
    const recipe = container.read(aiFoodSearchResultsProvider('recipe'));
    expect(plate.aiSessionId).toMatch(uuidV4);
    expect(recipe.aiSessionId).toMatch(uuidV4);
    expect(plate.aiSessionId).not.toBe(recipe.aiSessionId);
    expect([plate.result, recipe.result]).toEqual([null, null]);
    expect(container.read(aiFoodSearchResultsProvider('recipe').notifier).context).toBe('recipe');
  });

  it.each<[string, AiFoodSearchResult]>([
    ['the final foods', new FoodsAiFoodSearchResult(new FoodBundle([]))],
    ['no foods', new NoFoodsIdentifiedAiFoodSearchResult()],
    ['a time-out', new AiStageTimeoutAiFoodSearchResult()],
    ['the usage limit', new OverUsageLimitAiFoodSearchResult()],
    ['an error', new ErrorAiFoodSearchResult()],
  ])('announces %s under the running session, then starts a new one', (_case, ending) => {
    const { notifier, seen } = plateResults();
    const session = seen[0].aiSessionId;
    // Final foods are taken only while a result is held, so without this earlier status the first
    // row would announce no foods at all.
    notifier.receive(searches);
    notifier.receive(ending);
    // An ending sets the state twice: first with the old id, so listeners can still match the
    // foods of that session, then with a new id and no result.
    expect(seen.map((state) => [state.aiSessionId === session, state.result])).toEqual([
      [true, null],
      [true, searches],
      [true, ending],
      [false, null],
    ]);
    expect(seen[3].aiSessionId).toMatch(uuidV4);
  });

  it('keeps the session through the searches and the partial result, and skips the database answer', () => {
    const { notifier, seen } = plateResults();
    const partial = new PartialFoodSearchResult([], [], new FoodBundle([]));
    notifier.receive(searches);
    // This status returns before the state is touched, so listeners hear nothing: three statuses
    // add only two states to the initial one.
    notifier.receive(new FoodSearchResultsAiFoodSearchResult());
    notifier.receive(partial);
    expect(seen.map((state) => state.result)).toEqual([null, searches, partial]);
    expect(new Set(seen.map((state) => state.aiSessionId)).size).toBe(1);
  });

  it('drops final foods that arrive after the session was reset', () => {
    const { notifier, seen } = plateResults();
    notifier.receive(searches);
    notifier.reset();
    const afterReset = notifier.state;
    // The reset cleared the result, so these foods are not announced. They still end the search,
    // which resets once more; hence the id differs even from the one the first reset gave.
    notifier.receive(new FoodsAiFoodSearchResult(new FoodBundle([])));
    expect(seen.some((state) => state.result instanceof FoodsAiFoodSearchResult)).toBe(false);
    expect(notifier.state.result).toBeNull();
    expect(notifier.state.aiSessionId).not.toBe(afterReset.aiSessionId);
  });
});

describe('an analysis run on the results of a context', () => {
  /** The plate's results over a stream service that plays `statuses` (a function fails instead). */
  function scriptedRun(statuses: Observable<AiFeatureResult> | null) {
    const analytics = new RecordingAnalytics();
    const crashReporting = new RecordingCrashReporting();
    const requests: unknown[] = [];
    const service =
      statuses == null
        ? null
        : ({
            // The notifier calls nothing but run on the service, so this one method is enough
            // behind the cast. Each request is kept for checking what was sent.
            run: (request: unknown) => {
              requests.push(request);
              return statuses;
            },
          } as unknown as GenericAiFeatureStreamService<LLMSearchInput>);
    const container = new ProviderContainer({
      overrides: [
        analyticsProvider.overrideWithValue(analytics),
        crashReportingProvider.overrideWithValue(crashReporting),
        aiFoodSearchStreamServiceProvider.overrideWithValue(service),
      ],
    });
    const provider = aiFoodSearchResultsProvider('plate');
    const seen: AiFoodSearchResultsState[] = [];
    // Listening has to start before the search: a synchronous stream plays all its statuses within
    // the search call, and a later listener would miss them.
    container.listen(provider, (_previous, next) => seen.push(next), { fireImmediately: true });
    const calls: string[] = [];
    // The search subscribes before it returns its promise, so the request is already recorded
    // here, without any waiting.
    const run = container.read(provider.notifier).search({
      images: [],
      text: 'two eggs',
      onDone: () => calls.push('done'),
      onFinished: () => calls.push('finished'),
    });
    const events = () =>
      analytics.recorder.entries.map((entry) =>
        entry.kind === 'event'
          ? [entry.name, entry.parameters.event_name, entry.parameters.feature]
          : null,
      );
    return { run, seen, calls, events, requests, crashReporting };
  }

  const foods = new FoodsAiFoodSearchResult(new FoodBundle([]));

  it('answers with the first placed status and ends the session with the foods', async () => {
    const stream = new Subject<AiFeatureResult>();
    const { run, seen, calls, events, requests } = scriptedRun(stream);
    // An empty image list is sent as null, and the session id is the one in force before any
    // status arrived.
    expect(requests).toEqual([
      { data: { images: null, text: 'two eggs' }, sessionId: seen[0].aiSessionId },
    ]);
    stream.next(new FoodSearchResultsAiFoodSearchResult());
    // An answer would have queued the finished callback ahead of this continuation, so the empty
    // list shows that the database status did not answer the run.
    await Promise.resolve();
    expect(calls).toEqual([]);
    stream.next(new PartialFoodSearchResult([], [], new FoodBundle([])));
    await run;
    expect(calls).toEqual(['finished']);
    // The foods are taken because the partial result is still held. The run was answered already,
    // so they do not trigger the finished callback a second time.
    stream.next(foods);
    stream.complete();
    expect(calls).toEqual(['finished', 'done']);
    expect(seen.map((state) => state.result?.kind ?? null)).toEqual([
      null,
      'partial',
      'foods',
      null,
    ]);
    // Logging comes before a status is judged, so the database answer appears here although it
    // added no state.
    expect(events()).toEqual([
      ['ai_events', 'FoodSearchResultsAiFoodSearchResult', 'ai_food_search'],
      ['ai_events', 'PartialFoodSearchResult', 'ai_food_search'],
      ['ai_events', 'FoodsAiFoodSearchResult', 'ai_food_search'],
    ]);
  });

  it.each<[string, AiFeatureResult[], (string | null)[]]>([
    ['no foods', [new NoFoodsIdentifiedAiFoodSearchResult()], [null, 'noFoodsIdentified', null]],
    ['the usage limit', [new OverUsageLimitAiFoodSearchResult()], [null, 'overUsageLimit', null]],
    ['a stage time-out', [new AiStageTimeoutAiFoodSearchResult()], [null, 'stageTimeout', null]],
    ['searches then foods', [searches, foods], [null, 'searches', 'foods', null]],
  ])('answers once after %s, then ends', async (_case, statuses, kinds) => {
    const { run, seen, calls } = scriptedRun(of(...statuses));
    await run;
    // This stream completes inside the subscribe call, while the finished callback waits for the
    // promise to resume; hence the order is the reverse of the open stream's above.
    expect(calls).toEqual(['done', 'finished']);
    expect(seen.map((state) => state.result?.kind ?? null)).toEqual(kinds);
  });

  it('drops final foods while no result is held, and the run never counts as answered by them', async () => {
    const stream = new Subject<AiFeatureResult>();
    const { run, seen, calls } = scriptedRun(stream);
    // With no result held, the foods are refused and do not answer the run, but they still start a
    // fresh session, so the extra state has a null result.
    stream.next(foods);
    stream.complete();
    expect(seen.some((state) => state.result != null)).toBe(false);
    expect(calls).toEqual(['done']);
    let answered = false;
    // The run is not awaited, because its promise stays pending when a stream completes without an
    // answering status, and the test would hang.
    void run.then(() => (answered = true));
    await Promise.resolve();
    expect(answered).toBe(false);
  });

  it('ends a failed stream as an error with a new session, and reports the failure', async () => {
    const { run, seen, calls, events, crashReporting } = scriptedRun(
      throwError(() => new TypeError('socket closed')),
    );
    await run;
    expect(calls).toEqual(['done', 'finished']);
    expect(seen.map((state) => state.result?.kind ?? null)).toEqual([null, 'error', null]);
    // The error is announced under the session that failed, and only the state after it has a new
    // id, the same order as for the other endings.
    expect(seen[1].aiSessionId).toBe(seen[0].aiSessionId);
    expect(seen[2].aiSessionId).not.toBe(seen[0].aiSessionId);
    // The event carries the error's type, not its message; the error itself goes to crash
    // reporting, as it would reach no caller if thrown.
    expect(events()).toEqual([['ai_events', 'error.TypeError', 'ai_food_search']]);
    expect(crashReporting.reports.entries).toHaveLength(1);
  });

  it('ends as an error when there is no search to run', async () => {
    const { run, seen, calls } = scriptedRun(null);
    await run;
    // Without a service no stream is opened: the run fails and calls done at once, and finished
    // follows when the promise resumes.
    expect(calls).toEqual(['done', 'finished']);
    expect(seen.map((state) => state.result?.kind ?? null)).toEqual([null, 'error', null]);
  });
});

describe('the search under a running analysis', () => {
  it('stays alive until the run has ended, and is let go then', async () => {
    const stream = new Subject<AiFeatureResult>();
    let alive = 0;
    const container = new ProviderContainer({
      overrides: [
        analyticsProvider.overrideWithValue(new RecordingAnalytics()),
        aiFoodSearchStreamServiceProvider.overrideWith((ref) => {
          // Counts creations minus disposals, so 1 means a single live service and 0 means it has
          // been released.
          alive++;
          ref.onDispose(() => alive--);
          return { run: () => stream } as unknown as GenericAiFeatureStreamService<LLMSearchInput>;
        }),
      ],
    });
    const run = container.read(aiFoodSearchResultsProvider('plate').notifier).search({
      images: [],
      text: 'a banana',
      onDone: () => {},
      onFinished: () => {},
    });
    await Promise.resolve();
    expect(alive).toBe(1);
    stream.next(searches);
    await run;
    // The first status has resolved the run, but the stream is still open. The service must
    // outlive the promise, because later statuses come from it.
    expect(alive).toBe(1);
    // Closing the stream is what releases the listener that kept the service alive; a failure or
    // disposal of the notifier releases it as well.
    stream.complete();
    await Promise.resolve();
    expect(alive).toBe(0);
  });
});
