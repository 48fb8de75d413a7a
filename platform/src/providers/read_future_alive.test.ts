import { describe, expect, it } from 'vitest';
import { FutureProvider } from './future_provider';
import { ProviderContainer } from './provider_container';
import { readFutureAlive } from './read_future_alive';

const slow = new FutureProvider<string>(
  () => new Promise((resolve) => setTimeout(() => resolve('ready'), 20)),
  { autoDispose: true },
);

describe('reading an auto-disposing future', () => {
  it('fails when the provider is disposed before its slow build ends', async () => {
    const container = new ProviderContainer();
    await expect(container.read(slow.future)).rejects.toThrow(
      'disposed before its value was ready',
    );
  });

  it('gets the value when read alive, and lets the provider go after', async () => {
    const container = new ProviderContainer();
    expect(await readFutureAlive(container, slow.future)).toBe('ready');
    await Promise.resolve();
    expect(container.exists(slow)).toBe(false);
  });
});
