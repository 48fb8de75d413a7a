/*
 * Pins the placeholder's wording and its size table against literal values. The title cases go
 * through real English and Japanese catalogues, so they cover the choice between query and
 * fallback as well as each language's quoting. The layout cases compare two halves of one layout
 * object, sizes first and spacing second, once for each of the three densities.
 */
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { describe, expect, it } from 'vitest';
import { TileDensity } from '../enums/food_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { aiSearchPlaceholderLayout, aiSearchPlaceholderTitle } from './ai_search_placeholder';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

describe('aiSearchPlaceholderTitle', () => {
  // An empty query still counts as a query: only null falls through to the fallback, so '' with
  // the fallback "Thinking" gives 'Searching for ""'. With neither text the title is an empty
  // fallback, even while generating.
  it.each([
    ['salmon bowl', null, false, 'en', 'query', 'Searching for "salmon bowl"'],
    ['salmon bowl', null, true, 'en', 'query', 'Generating "salmon bowl"'],
    ['鮭丼', null, false, 'ja', 'query', '「鮭丼」を検索中'],
    ['鮭丼', null, true, 'ja', 'query', '「鮭丼」を作成中'],
    ['', 'Thinking', false, 'en', 'query', 'Searching for ""'],
    [null, 'Reading your photo', false, 'en', 'fallback', 'Reading your photo'],
    [null, null, true, 'ja', 'fallback', ''],
  ] as const)(
    'query %j, fallback %j, generating %s, in %s: %s %j',
    (query, fallback, generating, language, kind, text) => {
      expect(aiSearchPlaceholderTitle(query, fallback, generating, catalogues[language])).toEqual({
        kind,
        text,
      });
    },
  );
});

describe('aiSearchPlaceholderLayout', () => {
  // Bars and trailing sizes are flattened to [width, height] pairs to keep a density on one row.
  // Only comfort has a second, shorter bar.
  it.each([
    [TileDensity.compact, ComponentSize.sm, 'size14', 1, 72, [[160, 12]], [88, 38]],
    [TileDensity.standard, ComponentSize.lg, 'size14', 2, 80, [[160, 14]], [88, 40]],
    [
      TileDensity.comfort,
      ComponentSize.lg,
      'size16',
      3,
      80,
      [
        [160, 14],
        [128, 14],
      ],
      [88, 44],
    ],
  ])('%s', (density, size, text, lines, leading, bars, trailing) => {
    const layout = aiSearchPlaceholderLayout(density);
    expect([
      layout.itemSize,
      layout.textSize,
      layout.maxLines,
      layout.leadingWidth,
      layout.subtitleBars.map((bar) => [bar.width, bar.height]),
      [layout.trailing.width, layout.trailing.height],
    ]).toEqual([size, text, lines, leading, bars, trailing]);
  });

  // Line height is a factor of the font size: 16 / 14 on size14 gives 16, and 1.25 on size16 gives
  // 20.
  it.each([
    [TileDensity.compact, 16 / 14, { left: 4, top: 6, right: 5, bottom: 0 }, 4],
    [TileDensity.standard, 16 / 14, { left: 4, top: 12, right: 12, bottom: 0 }, 3],
    [TileDensity.comfort, 1.25, { left: 4, top: 12, right: 12, bottom: 0 }, 3],
  ])('%s lines and padding', (density, lineHeight, padding, barPadding) => {
    const layout = aiSearchPlaceholderLayout(density);
    expect([layout.lineHeight, layout.padding, layout.barPadding]).toEqual([
      lineHeight,
      padding,
      barPadding,
    ]);
  });
});
