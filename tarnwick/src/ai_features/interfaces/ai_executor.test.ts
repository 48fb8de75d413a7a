/*
 * Runs executors built by aiExecutorFor against a scripted model and a test database session. Each
 * test signs a user in where it needs one, scripts an answer or failure under a stage's wire name,
 * sends a request and then looks at what the model received and what was counted. Usage is written
 * in the background after the answer, so tests poll for it or let some rounds pass before they
 * expect nothing. The remote configuration is a plain record that a test fills before it builds
 * its executor.
 */
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { Provider } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import { userIdProvider } from '../../services/account/account_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { settle } from '../../services/database/testing/test_cloud';
import { openTestSession, type TestSession } from '../../services/database/testing/test_session';
import { aiExecutorFor } from './ai_model_providers';
import { AiStage } from './ai_stage';
import { DirectModelRequest, TemplateModelRequest } from './firebase_generation_request';
import { generativeModelClientsProvider } from './generative_model_clients_provider';

let session: TestSession;
let model: ScriptedGenerativeModel;
let restoreClock: () => void;
let remote: Record<string, string>;

/** 30 December 2025, 23:30 local time: the use counts on that local day whatever the zone. */
const lateEvening = new Date(2025, 11, 30, 23, 30).getTime();

beforeEach(async () => {
  model = new ScriptedGenerativeModel();
  remote = { vertex_location: 'us-central1', vertex_storage_bucket: 'ai-bucket' };
  // Looks the key up on every call, so a test can still add a stage's parameters after the session
  // is open. A key that was not set reads as empty text.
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
    ],
  });
  // Fixes the time at 23:30 local time so that the day a use is counted on is known; the function
  // returned puts the former clock back.
  restoreClock = setClock(new FixedClock(lateEvening));
});

afterEach(() => {
  restoreClock();
  session.dispose();
});

/**
 * Signs in and waits until the user id has reached the provider, because an executor exists only
 * for a signed-in user. The wait ends quietly after 50 rounds, and the executor helper then throws
 * if there is still no user.
 */
async function signIn(): Promise<string> {
  const uid = await session.signInAs('executor@example.com');
  session.container.listen(userIdProvider, () => {});
  for (let i = 0; i < 50 && session.container.read(userIdProvider) !== uid; i++) await settle();
  return uid;
}

function executor(feature: AiFeature, stage: AiStage, countsUsage: boolean) {
  // aiExecutorFor needs a ref, which a provider's build function supplies. A new provider for each
  // call means the executor is built afresh from the remote parameters as they stand now.
  const provider = new Provider((ref) => aiExecutorFor(ref, feature, stage, countsUsage));
  const built = session.container.read(provider);
  if (built == null) throw new Error('expected an executor');
  return built;
}

const usageOf = async (uid: string) =>
  (await session.admin.doc(`users/${uid}/usage/2025`).get()).data();

/**
 * Polls until the usage document exists, since generate does not wait for its write. After 50
 * rounds without one it gives undefined, so the caller's comparison fails instead of hanging.
 */
async function settledUsage(uid: string) {
  for (let i = 0; i < 50; i++) {
    const usage = await usageOf(uid);
    if (usage != null) return usage;
    await settle();
  }
  return undefined;
}

const templateCall = (stage: AiStage) => new TemplateModelRequest(stage.defaultTemplateId, {});

describe('the executor', () => {
  it('counts one use of the food search after a successful analysis, on the local day', async () => {
    const uid = await signIn();
    model.answer('analyze_food', '1 | Rice | | 1 | cup | 158 | generic');
    const analyze = executor(AiFeature.foodSearch, AiStage.analyzeFood, true);
    const answer = await analyze.generate(templateCall(AiStage.analyzeFood));
    expect(answer.text).toBe('1 | Rice | | 1 | cup | 158 | generic');
    // The document is the year and the key is month and day. In a zone behind UTC the UTC day
    // would already be 1231, so 1230 shows that the local day is used.
    expect(await settledUsage(uid)).toEqual({ '1230': { ai_food_search: 1 } });
    // No parameters were set for the stage, so the request uses its default template and goes to
    // "global", not to the configured us-central1.
    expect(model.requests[0]).toMatchObject({
      kind: 'template',
      location: 'global',
      labels: { stage: 'analyze_food' },
      templateId: 'analyze-food-dsv-v3-0-0',
    });
  });

  it.each([
    [AiFeature.foodSearch, AiStage.selectSearchResult],
    [AiFeature.foodSearch, AiStage.generateFood],
    [AiFeature.recipeImport, AiStage.parseFood],
    [AiFeature.recipeImport, AiStage.extractRecipe],
    [AiFeature.recipeImport, AiStage.extractRecipeImage],
  ])('%s %s counts nothing', async (feature, stage) => {
    const uid = await signIn();
    model.answer(stage.wireName, 'done');
    await executor(feature, stage, false).generate(templateCall(stage));
    // A count would arrive only after the answer, so checking at once would pass even if one were
    // on its way.
    for (let i = 0; i < 5; i++) await settle();
    expect(await usageOf(uid)).toBeUndefined();
  });

  it('passes a failed call on unchanged and counts nothing', async () => {
    const uid = await signIn();
    const failure = new Error('quota of the model service');
    // The test holds on to this very object: toBe below compares identity, so wrapping or copying
    // the error on its way out would fail.
    model.fail('analyze_food', failure);
    const analyze = executor(AiFeature.foodSearch, AiStage.analyzeFood, true);
    await expect(analyze.generate(templateCall(AiStage.analyzeFood))).rejects.toBe(failure);
    for (let i = 0; i < 5; i++) await settle();
    expect(await usageOf(uid)).toBeUndefined();
  });

  it('answers even when the count fails, which is reported', async () => {
    await signIn();
    model.answer('analyze_food', 'fine');
    // Set after the sign-in and just before the call, so that the commit which fails is the one
    // that records the use.
    session.engine.controls.failNext('commit');
    const analyze = executor(AiFeature.foodSearch, AiStage.analyzeFood, true);
    expect((await analyze.generate(templateCall(AiStage.analyzeFood))).text).toBe('fine');
    // The report follows the answer in the background, hence up to 20 rounds of waiting for the
    // first entry.
    for (let i = 0; i < 20 && session.crashReporting.reports.entries.length === 0; i++) {
      await settle();
    }
    expect(session.crashReporting.reports.entries.map((entry) => entry.reason)).toEqual([
      'Failed to increment usage for ai feature: ai_food_search',
    ]);
  });

  it('sends a direct request to the named model with its generation settings', async () => {
    await signIn();
    // Has to be in place before the executor is built, because the parameters are read at that
    // point and kept.
    remote[AiStage.generateFood.parametersKey] = JSON.stringify({
      model: 'm-2',
      max_output_tokens: 900,
      temperature: 0.1,
      top_p: 0.8,
      top_k: 20,
      thinking_budget: 64,
      response_mime_type: 'application/json',
    });
    model.answer('generate_food', '{"results": []}');
    const generate = executor(AiFeature.foodSearch, AiStage.generateFood, false);
    const contents = [{ role: 'user' as const, parts: [{ text: 'prompt' }] }];
    await generate.generate(new DirectModelRequest(contents));
    // The snake_case settings arrive in camelCase, with the thinking budget nested in its own
    // object. Without use_global_region the request goes to the configured location. The strict
    // comparison also shows that no timeout is sent along.
    expect(model.requests[0]).toEqual({
      kind: 'direct',
      location: 'us-central1',
      labels: { stage: 'generate_food' },
      model: 'm-2',
      generationConfig: {
        maxOutputTokens: 900,
        temperature: 0.1,
        topP: 0.8,
        topK: 20,
        responseMimeType: 'application/json',
        thinkingConfig: { thinkingBudget: 64 },
      },
      contents,
    });
  });

  // Just the five keys that direct parameters require; the rest take their defaults.
  const directSelect = { model: 'm', max_output_tokens: 1, temperature: 0, top_p: 1, top_k: 1 };
  it.each([
    [
      'a direct request under template parameters',
      null,
      new DirectModelRequest([]),
      'Expected DirectLLMModelParameters for direct model generation',
    ],
    [
      'a template request under direct parameters',
      directSelect,
      new TemplateModelRequest('t', {}),
      'Expected TemplateLLMModelParameters for template model generation',
    ],
  ])('refuses %s before any call', async (_case, parameters, request, message) => {
    await signIn();
    // Null leaves the key unset, so the stage keeps its default template parameters and the direct
    // request is the one that does not fit.
    if (parameters != null) {
      remote[AiStage.selectSearchResult.parametersKey] = JSON.stringify(parameters);
    }
    const select = executor(AiFeature.foodSearch, AiStage.selectSearchResult, false);
    // The model getter throws inside the async generate, so the caller sees a rejected promise.
    // That happens before a model is made, which is why the request list stays empty.
    await expect(select.generate(request)).rejects.toThrow(message);
    expect(model.requests).toEqual([]);
  });

  it('gives no executor while nobody is signed in', () => {
    // Reads the provider directly, because the executor helper throws on null.
    const provider = new Provider((ref) =>
      aiExecutorFor(ref, AiFeature.foodSearch, AiStage.analyzeFood, true),
    );
    expect(session.container.read(provider)).toBeNull();
  });
});
