import { describe, expect, it } from 'vitest';
import { CreateRecipeMode } from '../../enums/food_enums';
import { plateTabActions } from '../../ui/components/plate_tabs';
import {
  type CreatorBackContext,
  clampTabIndex,
  creatorBackStep,
  lowestSheetLevel,
  recipeCreatorPages,
  scrimOpacity,
  shownImportAllowance,
} from './recipe_creator_frame';

describe('recipeCreatorPages', () => {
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
  it.each([
    [{ aiEnabled: false, isJapanese: true, showAiDescribe: false }, 4],
    [{ aiEnabled: true, isJapanese: true, showAiDescribe: false }, 4],
    [{ aiEnabled: true, isJapanese: false, showAiDescribe: false }, 5],
    [{ aiEnabled: true, isJapanese: false, showAiDescribe: true }, 6],
  ])('%j gives %i tabs, and an index kept in range', (flags, count) => {
    const tabs = plateTabActions(flags);
    expect(tabs).toHaveLength(count);
    expect(clampTabIndex(5, tabs.length)).toBe(Math.min(5, count - 1));
    expect(clampTabIndex(-1, tabs.length)).toBe(0);
    expect(clampTabIndex(1, tabs.length)).toBe(1);
  });
});

describe('creatorBackStep', () => {
  const resting: CreatorBackContext = {
    detailSheetPixels: 0,
    fieldFocused: false,
    addSheetPixels: 0,
    currentPage: 0,
  };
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
    ['a focused field on the first page', { fieldFocused: true }, 'leave'],
    ['nothing raised on the first page', {}, 'leave'],
  ])('%s', (_case, context, step) => {
    expect(creatorBackStep({ ...resting, ...context })).toBe(step);
  });
});

describe('sheet levels', () => {
  it.each([
    [0.8, 0, 0],
    [0.9, 0.5, 0],
    [0.95, 0, 0.5],
    [0.2, 1, 1],
  ])('sheets at %s and %s give a scrim of %s', (add, detail, opacity) => {
    expect(scrimOpacity(add, detail)).toBeCloseTo(opacity, 9);
  });

  it.each([
    [800, 34, -130 / 800],
    [800, 0, -120 / 800],
  ])('a screen %i high with an inset of %i rests at %s', (height, inset, level) => {
    expect(lowestSheetLevel(height, inset)).toBe(level);
  });
});
