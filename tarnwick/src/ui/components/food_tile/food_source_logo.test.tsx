/*
 * Checks how a food's source is turned into a logo. `foodSourceLogoKind` decides which kind to
 * show, and the component is then rendered inside a theme to see what it draws for the app's own
 * source and for none.
 */
import { cleanup, render } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { IntegrationSource, InternalSource } from '../../../enums/integration_enums';
import { FoodSourceLogo, foodSourceLogoKind } from './food_source_logo';

afterEach(cleanup);

describe('foodSourceLogoKind', () => {
  // An integration source with a logo path of its own still gives `none` here, because no set of
  // shipped assets is passed.
  it.each([
    [null, 'none'],
    [InternalSource.unknown, 'none'],
    [InternalSource.manual, 'manual'],
    [InternalSource.qev, 'appLogo'],
    [IntegrationSource.fitbit, 'none'],
  ] as const)('%s shows %s', (source, kind) => {
    expect(foodSourceLogoKind(source).kind).toBe(kind);
  });

  it('shows a source asset only when the application ships it', () => {
    // Passing a set that holds exactly this path turns the same source from `none` into `asset`,
    // so the set decides and not the source alone.
    const asset = IntegrationSource.fitbit.logoAsset as string;
    expect(foodSourceLogoKind(IntegrationSource.fitbit, new Set([asset]))).toEqual({
      kind: 'asset',
      assetPath: asset,
    });
  });
});

describe('FoodSourceLogo', () => {
  // Dark mode dims the logo to 0.85. The expected values are strings because the DOM's style
  // object returns text.
  it.each<[Brightness, string]>([
    ['light', '1'],
    ['dark', '0.85'],
  ])('in %s is drawn at opacity %s', (brightness, opacity) => {
    const { container } = render(
      <StyleThemeProvider brightness={brightness} language="en">
        <FoodSourceLogo source={InternalSource.qev} />
      </StyleThemeProvider>,
    );
    expect(container.querySelector('[data-logo="diro"]')).not.toBeNull();
    const logo = container.querySelector<HTMLElement>('[data-source-logo="appLogo"]');
    expect(logo?.style.opacity).toBe(opacity);
  });

  it('draws nothing without a source', () => {
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <FoodSourceLogo source={null} />
      </StyleThemeProvider>,
    );
    // Not even an empty wrapper may remain, so a layout around the logo gets no stray element.
    expect(container.innerHTML).toBe('');
  });
});
