/*
 * Checks how App passes the date service's locale down to the design system. Each test overrides
 * the config and date service providers, the latter with a chosen list of preferred locales, and
 * renders a child inside App. One group checks the resulting locale name, the other how often the
 * locale is looked up.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useDateLocale } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { DateTimeService, dateTimeServiceProvider } from '../services/date_time_service';
import { App } from './app';

afterEach(cleanup);

/**
 * A probe that prints the locale it reads from the theme, so tests can check it as text.
 */
function DateLocale() {
  return <p>date locale: {useDateLocale()}</p>;
}

describe('App', () => {
  // The region is kept for English and German, as in en_GB, but ja-JP becomes plain ja.
  it.each([
    [['en-GB'], 'en_GB'],
    [['de-AT'], 'de_AT'],
    [['ja-JP'], 'ja'],
  ])('gives the design system the date service locale of %j: %s', (preferred, locale) => {
    render(
      <ProviderScope
        overrides={[
          appConfigProvider.overrideWithValue({
            coreConfig: { appName: () => 'Tarnwick' },
          } as unknown as AppConfig),
          dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => preferred)),
        ]}
      >
        <App>
          <DateLocale />
        </App>
      </ProviderScope>,
    );
    expect(screen.getByText(`date locale: ${locale}`)).toBeTruthy();
  });

  it.each([
    ['a screen without dates', 0, <p key="none">no dates</p>],
    ['a screen that formats dates', 1, <DateLocale key="dates" />],
  ])('under %s resolves the date locale %i times', (_, resolutions, child) => {
    // Counts calls to the locale callback. Zero for a child without dates shows that the lookup
    // waits until something needs it.
    let asked = 0;
    const service = new DateTimeService(() => {
      asked += 1;
      return ['en-GB'];
    });
    const app = (
      <ProviderScope
        overrides={[
          appConfigProvider.overrideWithValue({
            coreConfig: { appName: () => 'Tarnwick' },
          } as unknown as AppConfig),
          dateTimeServiceProvider.overrideWithValue(service),
        ]}
      >
        <App>{child}</App>
      </ProviderScope>
    );
    const { rerender } = render(app);
    rerender(app);
    expect(asked).toBe(resolutions);
  });
});
