import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh registry, as a page that has loaded only its start-up code.
afterEach(() => {
  vi.doUnmock('./app_localizations_ja');
});

const freshRegistry = () => {
  vi.resetModules();
  return import('./catalogue_registry');
};

describe('the catalogue registry', () => {
  it('has English at once and fetches Japanese on demand, once', async () => {
    const registry = await freshRegistry();
    expect(registry.loadedCatalogue('en')?.localeName).toBe('en');
    expect(registry.loadedCatalogue('ja')).toBeUndefined();
    expect(() => registry.catalogueOf('ja')).toThrow(registry.CatalogueNotLoadedError);
    const heard = vi.fn();
    registry.onCatalogueLoaded(heard);
    const japanese = await registry.loadCatalogue('ja');
    expect(japanese.localeName).toBe('ja');
    expect(registry.catalogueOf('ja')).toBe(japanese);
    expect(await registry.loadCatalogue('ja')).toBe(japanese);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('passes on a failed fetch and stays without the catalogue', async () => {
    vi.doMock('./app_localizations_ja', () => {
      throw new Error('offline');
    });
    const registry = await freshRegistry();
    await expect(registry.loadCatalogue('ja')).rejects.toThrow();
    expect(registry.loadedCatalogue('ja')).toBeUndefined();
  });
});
