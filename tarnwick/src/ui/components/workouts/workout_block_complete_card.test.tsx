/*
 * Presses the block complete card in English and Japanese and checks the order of its two
 * callbacks. Both write to one shared `events` array, which makes their order visible.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { WorkoutBlockCompleteCard } from './workout_block_complete_card';

afterEach(cleanup);

/**
 * The language goes to the theme and to the localizations separately, so both must be switched
 * together.
 */
function show(language: 'en' | 'ja', events: string[]) {
  render(
    <StyleThemeProvider brightness="light" language={language}>
      <AppLocalizationsScope
        localizations={language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsJa()}
      >
        <WorkoutBlockCompleteCard
          onPressed={() => events.push('pressed')}
          openCompletedScreen={() => events.push('opened')}
        />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
}

describe('the program block complete card', () => {
  it.each([
    ['en', 'Program Block Complete'],
    ['ja', 'プログラムのブロックを完了'],
  ] as const)('in %s runs its callback, then opens the finished program', (language, text) => {
    const events: string[] = [];
    show(language, events);
    fireEvent.click(screen.getByText(text));
    // Comparing the whole array checks order and count at once: a reversed pair, a missing call or
    // a repeated one would each fail.
    expect(events).toEqual(['pressed', 'opened']);
  });
});
