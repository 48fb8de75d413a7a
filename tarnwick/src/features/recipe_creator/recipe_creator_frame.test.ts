/*
 * Pins down the creator's navigation rules as tables: which pages stand in which order, when the
 * remaining imports are shown, how many add-ingredient tabs there are, and what one back gesture
 * does. The functions take plain values and return plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { CreateRecipeMode } from '../../enums/food_enums';
import { plateTabActions } from '../../ui/components/plate_tabs';
import {
  type CreatorBackContext,
  creatorBackStep,
  recipeCreatorPages,
  shownImportAllowance,
} from './recipe_creator_frame';

describe('recipeCreatorPages', () => {
  // The last row passes a link import yet gets no import step: without the mode choice, the mode
  // is ignored.
  it.each([
    [true, CreateRecipeMode.manualEntry, ['modeChoice', 'build', 'details']],
    [true, CreateRecipeMode.linkImport, ['modeChoice', 'linkImport', 'build', 'details']],
    [true, CreateRecipeMode.photoImport, ['modeChoice', 'photoImport', 'build', 'details']],
    [false, CreateRecipeMode.linkImport, ['build', 'details']],
  ])('with the choice %s and %s', (showModeChoice, mode, pages) => {
    expect(recipeCreatorPages(showModeChoice, mode)).toEqual(pages);
  });
});

describe('shownImportAllowance', () => {
  // 3 is the highest number shown. Infinity and null both come back as null, so no count appears
  // for them.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
  ])('%s left shows %s', (remaining, shown) => {
    expect(shownImportAllowance(remaining)).toBe(shown);
  });
});

describe('the add-ingredient tabs', () => {
  // Turning AI on adds a tab only when the language is not Japanese, and `showAiDescribe` then
  // adds one more.
  it.each([
    [{ aiEnabled: false, isJapanese: true, showAiDescribe: false }, 4],
    [{ aiEnabled: true, isJapanese: true, showAiDescribe: false }, 4],
    [{ aiEnabled: true, isJapanese: false, showAiDescribe: false }, 5],
    [{ aiEnabled: true, isJapanese: false, showAiDescribe: true }, 6],
  ])('%j gives %i tabs', (flags, count) => {
    expect(plateTabActions(flags)).toHaveLength(count);
  });
});

describe('creatorBackStep', () => {
  // Nothing raised, nothing focused, first page: each row overrides only the fields it names, and
  // this base alone gives 'leave'.
  const resting: CreatorBackContext = {
    detailSheetPixels: 0,
    fieldFocused: false,
    addSheetPixels: 0,
    currentPage: 0,
  };
  // The two sheets treat 200 differently: the detail must be above it, the add sheet only at it.
  // With both at 200 the detail is passed over and the add sheet is lowered. At 40 pixels a rising
  // add sheet is still lowered, where a resting one at 199 lets back turn the page.
  it.each<[string, Partial<CreatorBackContext>, string]>([
    [
      'the detail raised with the keyboard',
      { detailSheetPixels: 201, fieldFocused: true },
      'closeKeyboard',
    ],
    ['the detail raised without it', { detailSheetPixels: 201, addSheetPixels: 600 }, 'revertFood'],
    [
      'the detail at 200 and the add sheet at 200',
      { detailSheetPixels: 200, addSheetPixels: 200 },
      'lowerSheet',
    ],
    [
      'the add sheet just below 200 on a later page',
      { addSheetPixels: 199, currentPage: 2 },
      'previousPage',
    ],
    [
      'the add sheet still rising, below 200',
      { addSheetPixels: 40, addSheetRising: true, currentPage: 2 },
      'lowerSheet',
    ],
    ['a focused field on the first page', { fieldFocused: true }, 'leave'],
    ['nothing raised on the first page', {}, 'leave'],
  ])('%s', (_case, context, step) => {
    expect(creatorBackStep({ ...resting, ...context })).toBe(step);
  });
});
