import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig, HomeConfig } from '../config/app_config';
import { appConfigProvider } from '../config/app_config_provider';
import { AppLocalizationsScope } from '../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { ScaffoldWithNavBarView } from './scaffold_with_nav_bar_view';
import { shellShortcutConfigurationProvider } from './shell_inputs';

afterEach(cleanup);

const homeConfig: HomeConfig = {
  foodLogLabel: () => 'Food Log',
  foodLogIcon: (selected) => ({ fontFamily: 'CustomIcon', codePoint: selected ? 59399 : 59398 }),
  strategyLabel: () => 'Strategy',
  strategyIcon: (selected) => ({
    symbol: { fontFamily: 'MaterialSymbolsOutlined', codePoint: 59919, fill: selected ? 1 : 0 },
    showsCheckinBubble: !selected,
  }),
};

function renderShell(currentIndex: number) {
  render(
    <ProviderScope
      overrides={[
        appConfigProvider.overrideWithValue({ homeConfig } as AppConfig),
        appLocalizationIsJapaneseProvider.overrideWithValue(false),
        shellShortcutConfigurationProvider.overrideWithValue(null),
      ]}
    >
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <ScaffoldWithNavBarView
          shell={{ currentIndex, branchCount: 4, goBranch: async () => {} }}
          content={null}
        />
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return (label: string) => screen.getByRole('button', { name: label });
}

describe('navigation shell tabs', () => {
  it.each([
    [0, '59398'],
    [1, '59399'],
  ])(
    'with branch %i shown, draws the food log glyph %s of the application icons',
    (index, glyph) => {
      const tab = renderShell(index);
      const foodLog = tab('Food Log');
      expect(foodLog.querySelector('svg')?.getAttribute('data-code-point')).toBe(glyph);
      expect(foodLog.textContent).toBe('Food Log');
    },
  );

  it('draws the strategy symbol from the symbols font, filled when selected', () => {
    const tab = renderShell(2);
    const icon = tab('Strategy').querySelector('span') as HTMLElement;
    expect(icon.textContent).toBe(String.fromCodePoint(59919));
    expect(icon.style.fontFamily).toContain('Material Symbols Outlined Variable');
    expect(icon.style.fontVariationSettings).toContain('"FILL" 1');
  });
});
