/*
 * Exercises the providers of the AI food search in a test session with a signed-in user, a
 * scripted model and a fixed clock. Each test gets a new session whose overrides replace the model
 * clients, remote config, analytics and food database. The main test runs the search for two
 * features in turn, then checks which stages were asked, at which location, and what was written
 * to the user's usage document.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { lastValueFrom, toArray } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import { userIdProvider } from '../../services/account/account_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { settle } from '../../services/database/testing/test_cloud';
import { openTestSession, type TestSession } from '../../services/database/testing/test_session';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import {
  type FoodSearchDependencies,
  FoodSearchService,
} from '../../services/food_search/food_search_service';
import { generativeModelClientsProvider } from '../interfaces/generative_model_clients_provider';
import { llmSearchServiceProvider } from './llm_search_providers';

/**
 * Rebuilt before each test; the session and the clock override are released again after it.
 */
let session: TestSession;
let model: ScriptedGenerativeModel;
let restoreClock: () => void;

/** 1 March 2026, 00:10 local time. */
const justAfterMidnight = new Date(2026, 2, 1, 0, 10).getTime();

beforeEach(async () => {
  model = new ScriptedGenerativeModel();
  // Names a location other than the one the requests are expected to use, so the assertion on
  // 'global' shows that this value does not reach these stages.
  const remote: Record<string, string> = { vertex_location: 'asia-northeast1' };
  const client = {
    getString: (key: string) => remote[key] ?? '',
    getBool: () => false,
    getInt: () => 0,
  };
  session = await openTestSession({
    overrides: [
      generativeModelClientsProvider.overrideWithValue(model.clients()),
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(client),
      ),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      // A database that finds nothing: every query goes to the estimate.
      foodSearchServiceProvider.overrideWithValue(
        new FoodSearchService({ client: async () => null } as unknown as FoodSearchDependencies),
      ),
    ],
  });
  // The clock decides the day a use is counted under; ten past midnight lies close enough to the
  // day's edge to expose a date taken in another time zone.
  restoreClock = setClock(new FixedClock(justAfterMidnight));
});

afterEach(() => {
  restoreClock();
  session.dispose();
});

describe('the AI food search of a feature', () => {
  it('is none while nobody is signed in', () => {
    // No sign-in has happened in this session, so the provider stops at the missing user id.
    expect(session.container.read(llmSearchServiceProvider(AiFeature.foodSearch))).toBeNull();
  });

  it('analyses with the analysis of its feature, counting one use of the food search only', async () => {
    const uid = await session.signInAs('search@example.com');
    // The listener keeps the user id provider alive while the sign-in travels through; the loop
    // then waits until it shows the new user, for at most 50 turns.
    session.container.listen(userIdProvider, () => {});
    for (let i = 0; i < 50 && session.container.read(userIdProvider) !== uid; i++) await settle();
    const estimate = JSON.stringify({
      results: [
        {
          id: 1,
          name: 'Rice',
          brand_name: null,
          serving_size_name: 'cup',
          serving_size_quantity: 1,
          serving_size_weight_grams: 158,
          type_of_food: 'generic',
          calories: 205,
          protein: 4,
          fat: 0,
          carbs: 45,
          fiber: 1,
          water: 108,
        },
      ],
    });
    // Two answers per search are enough: the database finds nothing, so no selection is asked for
    // and each query goes from the analysis straight to the estimate.
    model
      .answer('analyze_food', '1 | Rice | | 1 | cup | 158 | generic')
      .answer('generate_food', estimate)
      .answer('parse_food', '1 | Rice | | 1 | cup | 158 | generic')
      .answer('generate_food', estimate);
    // The order of the features matches the order of the scripted answers and of the requests
    // compared below.
    for (const feature of [AiFeature.foodSearch, AiFeature.recipeImport]) {
      const service = session.container.read(llmSearchServiceProvider(feature));
      if (service == null) throw new Error(`expected the search of ${feature}`);
      const statuses = await lastValueFrom(
        service.search({ sessionId: 's', data: { text: 'rice' } }).pipe(toArray()),
      );
      expect(statuses.at(-1)?.kind).toBe('foods');
    }
    // The first stage differs by feature, analyze_food against parse_food, while the estimate is
    // the same stage for both.
    expect(model.requests.map((request) => [request.labels.stage, request.location])).toEqual([
      ['analyze_food', 'global'],
      ['generate_food', 'global'],
      ['parse_food', 'global'],
      ['generate_food', 'global'],
    ]);
    let usage: unknown;
    // The usage document is written apart from the search stream, so it is polled, again for at
    // most 50 turns.
    for (let i = 0; i < 50 && usage == null; i++) {
      await settle();
      usage = (await session.admin.doc(`users/${uid}/usage/2026`).get()).data();
    }
    // The key '0301' is the month and day of the fixed clock, 1 March. Two searches made four
    // model calls, yet the count is 1, because only the analysis of the food search is counted.
    expect(usage).toEqual({ '0301': { ai_food_search: 1 } });
  });
});
