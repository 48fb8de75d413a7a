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
  it.each(['en', 'ja'] as const)('fetches the "%s" catalogue on demand, once', async (language) => {
    const registry = await freshRegistry();
    expect(registry.loadedCatalogue(language)).toBeUndefined();
    expect(() => registry.catalogueOf(language)).toThrow(registry.CatalogueNotLoadedError);
    const heard = vi.fn();
    registry.onCatalogueLoaded(heard);
    const catalogue = await registry.loadCatalogue(language);
    expect(catalogue.localeName).toBe(language);
    expect(registry.catalogueOf(language)).toBe(catalogue);
    expect(await registry.loadCatalogue(language)).toBe(catalogue);
    expect(heard).toHaveBeenCalledTimes(1);
    // The other language stays where it is until someone needs it.
    expect(registry.loadedCatalogue(language === 'en' ? 'ja' : 'en')).toBeUndefined();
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
