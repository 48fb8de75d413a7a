/*
 * Pins down the small pieces the logging sheet is drawn from: button colours, the nutrition
 * banner, serving chip labels and widths, and how two buttons treat taps. Colours, labels and
 * widths are plain functions checked against tables of values. The components are rendered through
 * themed, which supplies the language and brightness, and are then read back from the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonType } from '../../enums/component_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { InLanguage } from '../../localizations/testing/in_language';
import { Food } from '../../models/food';
import { FoodDetailActions } from '../../ui/components/base_components/food_detail_actions';
import {
  RectangularButtonLg,
  rectangularButtonLgWidth,
} from '../../ui/components/base_components/rectangular_button_lg';
import { buttonBackgroundColor, buttonForegroundColor } from '../../ui/components/button_colors';
import { NutritionBanner } from '../../ui/components/nutrition_banner';
import {
  servingChipWidth,
  servingUnitLabel,
  zeroWidthJoin,
} from '../../ui/components/serving/serving_chip_labels';

const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };

// Unmounts what a test rendered, so that screen queries in the next test cannot match leftovers.
afterEach(cleanup);

const themed = (node: ReactNode, language: 'en' | 'ja' = 'en', brightness: Brightness = 'light') =>
  render(
    <InLanguage brightness={brightness} language={language}>
      {node}
    </InLanguage>,
  );

describe('button colours by type', () => {
  const black = 0xff000000;
  const white = 0xffffffff;
  it.each([
    // type, fill light, fill dark, ink light, ink dark
    [ButtonType.primary, black, white, white, black],
    [ButtonType.secondary, 0xffcbcbcb, 0xff545454, black, white],
    [ButtonType.tertiary, 0xffeeeeee, 0xff333333, black, white],
    [ButtonType.alt, 0xfff6f6f6, 0xff141414, black, white],
    [ButtonType.warning, 0xffe2e2e2, 0xff333333, 0xffe11900, 0xffe11900],
    [ButtonType.disabled, 0xffe2e2e2, 0xff333333, 0xffcbcbcb, 0xff757575],
    [ButtonType.clear, 0, 0, black, white],
  ])('%s', (type, lightFill, darkFill, lightInk, darkInk) => {
    // The unsigned shift makes the comparison independent of sign: opaque black held as a signed
    // 32-bit number is -16777216, and >>> 0 turns it into 0xff000000.
    expect(buttonBackgroundColor(type, 'light').argb32 >>> 0).toBe(lightFill);
    expect(buttonBackgroundColor(type, 'dark').argb32 >>> 0).toBe(darkFill);
    expect(buttonForegroundColor(type, 'light').argb32 >>> 0).toBe(lightInk);
    expect(buttonForegroundColor(type, 'dark').argb32 >>> 0).toBe(darkInk);
  });
});

function bannerTexts() {
  return {
    calories: screen.getByTestId('banner-calories').textContent,
    shares: screen.getAllByTestId('banner-share').map((element) => element.textContent),
    amounts: screen.getAllByTestId('banner-amount').map((element) => element.textContent),
  };
}

/**
 * Only the calories vary. At 4, 9 and 4 kcal per gram the macros give 120 from protein, 90 from
 * fat and 180 from carbohydrate, 390 in all, so 400 lies above their sum and 380 below it.
 */
const macroFood = (calories: number) =>
  new Food({
    foodName: 'Bowl',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 300,
    nfCalories: calories,
    nfProtein: 30,
    nfTotalFat: 10,
    nfTotalCarbohydrate: 45,
    selectedServingQty: 1,
    selectedServingUnit: 'bowl',
    selectedServingWeight: 300,
  });

describe('nutrition banner', () => {
  // Shares are taken of the food's stated calories. At 400 they are 30, 22.5 rounded to 23, and
  // 45, which may add up to less than 100. At 380 protein rounds to 32 and fat to 24, and
  // carbohydrate gets the remaining 44, where 180/380 alone would round to 47.
  it.each([
    ['no food', null, '0', ['0%', '0%', '0%'], ['0.0', '0.0', '0.0']],
    ['400 kcal', macroFood(400), '400', ['30%', '23%', '45%'], ['30.0', '10.0', '45.0']],
    [
      '380 kcal: carbs take the rest',
      macroFood(380),
      '380',
      ['32%', '24%', '44%'],
      ['30.0', '10.0', '45.0'],
    ],
  ])('%s', (_, food, calories, shares, amounts) => {
    themed(<NutritionBanner food={food} />);
    expect(bannerTexts()).toEqual({ calories, shares, amounts });
  });

  it('labels the columns in Japanese', () => {
    themed(<NutritionBanner food={null} />, 'ja');
    // getByText throws unless exactly one element matches, so the loop needs no expect.
    for (const label of ['カロリー', 'たんぱく質', '脂質', '炭水化物']) screen.getByText(label);
  });
});

describe('serving chip labels and widths', () => {
  // The separator stands before, between and after the clusters, so empty text still yields one.
  // The apple is two UTF-16 code units and must not be split between them.
  it.each([
    ['cup', '\u200Bc\u200Bu\u200Bp\u200B'],
    ['', '\u200B'],
    ['大さじ', '\u200B大\u200Bさ\u200Bじ\u200B'],
    ['🍎x', '\u200B🍎\u200Bx\u200B'],
  ])('joins %j by grapheme cluster', (text, joined) => {
    expect(zeroWidthJoin(text)).toBe(joined);
  });

  // The look-up is case-sensitive, and a unit without a translation is shown as it is. The
  // 'constructor' row makes sure that a name every plain object inherits is not taken for a
  // catalogue entry.
  it.each([
    ['cup', 'カップ', 'cup'],
    ['Cup', 'Cup', 'Cup'],
    ['lb', 'ポンド', 'lb'],
    ['tbsp', '大さじ', 'tbsp'],
    ['fl oz', 'fl oz', 'fl oz'],
    ['constructor', 'constructor', 'constructor'],
  ])('shows the unit %j as %j in Japanese and %j in English', (unit, ja, en) => {
    expect(servingUnitLabel(unit, catalogues.ja)).toBe(ja);
    expect(servingUnitLabel(unit, catalogues.en)).toBe(en);
  });

  // The extra width steps up between 34 and 35: 34 gets 10 more and 35 gets 20 more. An AI chip
  // adds another 20 to either, giving 64 and 75.
  it.each([
    [34, false, 44],
    [35, false, 55],
    [34, true, 64],
    [35, true, 75],
  ])('a chip for content %i wide (AI %s) is %i wide', (content, ai, width) => {
    expect(servingChipWidth(content, ai)).toBe(width);
  });
});

describe('large button', () => {
  it('is 350 wide on a 390 screen without a margin', () => {
    // No margin is not a margin of zero: null leaves 40 off the screen width, while 15 is taken
    // from both sides, 390 - 30 = 360.
    expect(rectangularButtonLgWidth(390, null)).toBe(350);
    expect(rectangularButtonLgWidth(390, 15)).toBe(360);
  });

  it('ignores taps while loading, so its action never runs twice', () => {
    const onTap = vi.fn();
    const { rerender } = themed(
      <RectangularButtonLg onTap={onTap} text="Log Foods" type={ButtonType.primary} loading />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A rerender replaces the whole root element, so the language wrapper has to be given again.
    // The same onTap mock is kept, so the single call counted below also covers the tap made while
    // loading.
    rerender(
      <InLanguage brightness="light" language="en">
        <RectangularButtonLg onTap={onTap} text="Log Foods" type={ButtonType.primary} />
      </InLanguage>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Log Foods' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('food detail action', () => {
  it('passes a tap on even when drawn disabled', () => {
    const onTap = vi.fn();
    // Here the disabled type affects only the look. Unlike the loading button above, the tap must
    // still reach onTap.
    themed(<FoodDetailActions onTap={onTap} text="Favorite" buttonType={ButtonType.disabled} />);
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
