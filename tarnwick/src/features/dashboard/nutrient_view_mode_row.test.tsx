/*
 * Renders the view-mode row in English and Japanese and checks its label, its tap handling and its
 * error colour. `themed` supplies the theme and the texts that the row reads from context.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutrientViewMode } from '../../enums/dashboard_enums';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { NutrientViewModeRow } from './nutrient_view_mode_row';

afterEach(cleanup);

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

/**
 * Theme language and text catalogue are picked by the same key, so the two can't disagree within a
 * test.
 */
const themed = (language: 'en' | 'ja', node: ReactNode) => (
  <StyleThemeProvider brightness="light" language={language}>
    <AppLocalizationsScope localizations={catalogues[language]}>{node}</AppLocalizationsScope>
  </StyleThemeProvider>
);

describe('NutrientViewModeRow', () => {
  it.each([
    [NutrientViewMode.percent, 'en', 'Percent'],
    [NutrientViewMode.consumed, 'en', 'Consumed'],
    [NutrientViewMode.remaining, 'en', 'Remaining'],
    [NutrientViewMode.percent, 'ja', 'パーセント表示'],
    [NutrientViewMode.consumed, 'ja', '摂取済みの量を表示'],
    [NutrientViewMode.remaining, 'ja', '未摂取の量を表示'],
  ] as const)(
    '%s in %s reads %s and a tap on the row opens the choice',
    (mode, language, label) => {
      const onTap = vi.fn();
      render(themed(language, <NutrientViewModeRow mode={mode} hasTarget={false} onTap={onTap} />));
      const row = screen.getByRole('button');
      // Only the start is compared, since the row's text may go on after the label with the arrow.
      // `hasTarget` is false throughout, so a row marked as an error must still open the choice.
      expect(row.textContent?.startsWith(label)).toBe(true);
      fireEvent.click(row);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('paints the label and arrow red when a nutrient without a goal is not shown as consumed', () => {
    render(
      themed(
        'en',
        <NutrientViewModeRow mode={NutrientViewMode.percent} hasTarget={false} onTap={() => {}} />,
      ),
    );
    const row = screen.getByRole('button');
    const arrow = row.querySelector<HTMLElement>('[aria-hidden]');
    // Taken from the light library because `themed` renders in light mode; the dark theme's red
    // need not match.
    const red = new ColorLibrary('light').errorContent.css;
    expect([row.style.color, arrow?.style.color]).toEqual([red, red]);
  });
});
