/*
 * Renders three of the food sharing sections in English and Japanese and compares their titles,
 * bullets and body text with the expected wording. It also checks how spacing and line breaks in
 * the text survive, since they carry meaning in the layout.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import {
  SharingConditionsSection,
  SharingControlSection,
  SharingIneligibleFoodsSection,
} from './food_contribution_sections';

// Registered by hand because afterEach is imported here, while Testing Library's automatic cleanup
// relies on a global one.
afterEach(cleanup);

/**
 * The order of the sections matters: the title test compares them in sequence, and the body tests
 * pick the third by index.
 */
const show = (language: 'en' | 'ja') =>
  render(
    <InLanguage language={language}>
      <SharingControlSection />
      <SharingConditionsSection />
      <SharingIneligibleFoodsSection />
    </InLanguage>,
  );

describe('food sharing sections', () => {
  it.each([
    [
      'en',
      [
        'You have control',
        'Which foods are considered for submission?',
        'Why are some foods ineligible for submission?',
      ],
    ],
    ['ja', ['協力は自由', 'データ共有の対象となる食品', 'データ共有の非対象となる食品']],
  ] as const)('in %s are titled %j', (language, titles) => {
    const { container } = show(language);
    expect([...container.querySelectorAll('h2')].map((title) => title.textContent)).toEqual(titles);
  });

  it.each([
    [
      'en',
      ['• a brand name', '• a barcode', '• serving weight or volume', '• calories and macros'],
    ],
    [
      'ja',
      [
        '• メーカー名',
        '• バーコード',
        '• 1回あたりの重さ or 体積',
        '• カロリーと三大栄養素の含有量',
      ],
    ],
  ] as const)('in %s list the four conditions', (language, bullets) => {
    const { container } = show(language);
    // The bullet sign is part of each item's text, as the list itself has no markers, so it shows
    // up in textContent.
    expect([...container.querySelectorAll('li')].map((item) => item.textContent)).toEqual(bullets);
  });

  it('keeps the two spaces of the English third body visible', () => {
    const { container } = show('en');
    const body = [...container.querySelectorAll('section')][2].querySelector(
      '[data-section-body]',
    ) as HTMLElement;
    expect(body.textContent).toContain('Open Food Facts.  To contribute');
    // The text check alone isn't enough: textContent keeps both spaces even where the browser
    // would collapse them on screen. Pre-wrap is what makes them visible.
    expect(body.style.whiteSpace).toBe('pre-wrap');
  });

  it('writes the Japanese third body as one text with a line break', () => {
    const { container } = show('ja');
    const body = [...container.querySelectorAll('section')][2].querySelector(
      '[data-section-body]',
    ) as HTMLElement;
    // A single child means the break is a newline character inside one text node, not a separate
    // element between two texts.
    expect(body.childNodes).toHaveLength(1);
    expect(body.textContent?.split('\n')).toEqual([
      'アプリ内の食品情報は高品質なデータベースから得ているものが多くあります。アプリ内では食品情報をコピーして編集することができますが、その場合はデータ共有の対象となりません。',
      '新しく食品情報をデータベースに共有したい場合には、商品ラベルから直接情報を取り込むようにされてください。',
    ]);
  });
});
