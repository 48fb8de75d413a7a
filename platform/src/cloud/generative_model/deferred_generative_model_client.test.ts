/*
 * Exercises the deferred client with a mocked loader and a stub real client, covering when the
 * load happens, how its result is shared and what follows a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredGenerativeModelClient } from './deferred_generative_model_client';
import type { GenerativeModelClient } from './generative_model_client';

/**
 * Compared by identity with `toBe`, so the stub's result must come back uncopied.
 */
const answer = { text: 'ok' } as never;

function realClient(): GenerativeModelClient {
  return {
    location: 'global',
    generativeModel: () => ({ generateContent: async () => answer }),
    templateGenerativeModel: () => ({ templateGenerateContent: async () => answer }),
  };
}

describe('DeferredGenerativeModelClient', () => {
  it('loads the real client on the first call only, and passes every call on', async () => {
    const load = vi.fn(async () => realClient());
    const client = new DeferredGenerativeModelClient('global', load);
    const model = client.generativeModel({ model: 'm', generationConfig: {} as never });
    expect(load).not.toHaveBeenCalled();
    await expect(model.generateContent([])).resolves.toBe(answer);
    await expect(client.templateGenerativeModel().templateGenerateContent('t', {})).resolves.toBe(
      answer,
    );
    // Two calls through different kinds of model share one load, because the promise is kept on
    // the client, not on the model objects.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('global');
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<(location: string) => Promise<GenerativeModelClient>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(realClient());
    const model = new DeferredGenerativeModelClient('global', load).templateGenerativeModel();
    await expect(model.templateGenerateContent('t', {})).rejects.toThrow('offline');
    // The same model object recovers: it asks the client for the promise on each call, and the
    // rejection reset that to null, so the loader runs again.
    await expect(model.templateGenerateContent('t', {})).resolves.toBe(answer);
  });
});
