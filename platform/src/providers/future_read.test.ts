import { describe, expect, it } from 'vitest';
import { FutureProvider } from './future_provider';
import { ProviderContainer } from './provider_container';

const slow = new FutureProvider<string>(
  () => new Promise((resolve) => setTimeout(() => resolve('ready'), 20)),
  { autoDispose: true },
);

describe('reading an auto-disposing future', () => {
  it('keeps the provider through its slow build when its future is read, and lets it go after', async () => {
    const container = new ProviderContainer();
    expect(await container.read(slow.future)).toBe('ready');
    await Promise.resolve();
    expect(container.exists(slow)).toBe(false);
  });

  it('still fails the read when the provider itself fails', async () => {
    const failing = new FutureProvider<string>(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('no data')), 5)),
      { autoDispose: true },
    );
    const container = new ProviderContainer();
    await expect(container.read(failing.future)).rejects.toThrow('no data');
    await Promise.resolve();
    expect(container.exists(failing)).toBe(false);
  });
});
