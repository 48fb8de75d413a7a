/*
 * Checks the name the launching view gives assistive technology, and how often it draws. The first
 * group uses the real catalogue registry and replaces its English entry while the view is showing;
 * the second swaps the registry for one that holds nothing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { AppLocalizations } from 'tarnwick/src/localizations/app_localizations';
import {
  AppLocalizationsEn,
  englishLocalizations,
} from 'tarnwick/src/localizations/app_localizations_en';
import { registerCatalogue } from 'tarnwick/src/localizations/catalogue_registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchingView } from './launching_view';

// The registry outlives a test, so the English entry is put back; otherwise a later test could
// read `Opening`.
afterEach(() => {
  cleanup();
  registerCatalogue('en', englishLocalizations);
});

/** An English catalogue whose launching text says `appStarting`. */
const englishSaying = (appStarting: string): AppLocalizations =>
  Object.create(new AppLocalizationsEn(), { appStarting: { value: appStarting } });

describe('the launching view as the launch fetches the catalogue', () => {
  // The first row registers a new object with the same text, which must cost no second draw; the
  // second changes the text to `Opening`, so the count goes from 1 to 2.
  it.each([
    ['the same', () => new AppLocalizationsEn(), 'Starting', 1],
    ['another', () => englishSaying('Opening'), 'Opening', 2],
  ])('draws again only when the catalogue says %s name', (_, arriving, name, draws) => {
    const drawn = vi.fn();
    render(
      <Profiler id="launching" onRender={drawn}>
        <LaunchingView />
      </Profiler>,
    );

    act(() => registerCatalogue('en', arriving()));

    expect(screen.getByRole('status', { name })).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});

describe('the launching view before the launch has fetched any catalogue', () => {
  it.each([
    ['en-US', 'Starting'],
    ['ja-JP', '起動中'],
    ['fr-FR', 'Starting'],
  ])(
    'names itself in a %s browser’s language, as the page’s first frame does',
    async (language, name) => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
      // `doMock` affects only imports made after it, so the module cache is emptied first and the
      // view is imported again below.
      vi.resetModules();
      vi.doMock('tarnwick/src/localizations/catalogue_registry', () => ({
        loadedCatalogue: () => undefined,
        onCatalogueLoaded: () => () => {},
      }));
      try {
        const { LaunchingView: ViewWithoutCatalogues } = await import('./launching_view');
        render(<ViewWithoutCatalogues />);
        expect(screen.getByRole('status', { name })).toBeTruthy();
      } finally {
        // In `finally`, so that a failed expectation does not leave the empty registry in place
        // for later tests.
        vi.doUnmock('tarnwick/src/localizations/catalogue_registry');
        vi.restoreAllMocks();
      }
    },
  );
});
