import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NutrientViewMode } from '../../enums/dashboard_enums';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { NutrientViewModeRow, nutrientHasGoal } from './nutrient_view_mode_row';

afterEach(cleanup);

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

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
      render(themed(language, <NutrientViewModeRow mode={mode} hasGoal={false} onTap={onTap} />));
      const row = screen.getByRole('button');
      expect(row.textContent?.startsWith(label)).toBe(true);
      fireEvent.click(row);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('paints the label and arrow red when a nutrient without a goal is not shown as consumed', () => {
    render(
      themed(
        'en',
        <NutrientViewModeRow mode={NutrientViewMode.percent} hasGoal={false} onTap={() => {}} />,
      ),
    );
    const row = screen.getByRole('button');
    const arrow = row.querySelector<HTMLElement>('[aria-hidden]');
    const red = new ColorLibrary('light').errorContent.css;
    expect([row.style.color, arrow?.style.color]).toEqual([red, red]);
  });
});

describe('nutrientHasGoal', () => {
  const goals = new MicroGoalEntry({
    iron: MicroGoalDefinition.autoTarget(18),
    zinc: new MicroGoalDefinition(MicroGoalType.none),
  });
  it.each([
    [Nutrient.iron, goals, true],
    [Nutrient.zinc, goals, false],
    [Nutrient.calcium, goals, false],
    [Nutrient.iron, null, false],
  ])('%s: %s', (nutrient, entry, hasGoal) => {
    expect(nutrientHasGoal(entry, nutrient)).toBe(hasGoal);
  });
});
