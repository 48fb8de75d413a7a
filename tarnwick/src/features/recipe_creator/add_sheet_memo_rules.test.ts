/*
 * Checks the two rules that decide whether parts of the add-ingredient sheet draw again. The
 * preview's signature is a text compared before and after a change made in place, while the tab
 * bar's props are compared field by field. The last column therefore reads in opposite ways: true
 * means a new drawing in the first table and an unchanged bar in the second.
 */
import { describe, expect, it } from 'vitest';
import { FoodState } from '../../enums/food_enums';
import { PlateAction } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import {
  ingredientsPreviewSignature,
  type SheetTabBarProps,
  sameSheetTabBar,
} from './add_sheet_memo_rules';

const rice = new Food({ id: 'rice', foodName: 'Rice', imageId: '40', servingQty: 1 });
const tea = new Food({ id: 'tea', foodName: 'Tea', imageId: '7', servingQty: 1 });

describe('when the plate preview of the ingredients draws again', () => {
  it.each<[string, (foods: Food[]) => void, boolean]>([
    [
      'an amount typed into a row',
      (foods) => {
        foods[0].selectedServingQty = 3;
      },
      false,
    ],
    [
      'the calories of a row changed',
      (foods) => {
        foods[0].nfCalories = 900;
      },
      false,
    ],
    ['a food added', (foods) => void foods.push(tea), true],
    ['a food removed', (foods) => void foods.pop(), true],
    ['two foods swapped', (foods) => void foods.reverse(), true],
    [
      'a food pending',
      (foods) => {
        foods[0].foodState = FoodState.ghost;
      },
      true,
    ],
    [
      'a new picture',
      (foods) => {
        foods[1].imageId = '8';
      },
      true,
    ],
    [
      'a photo collage',
      (foods) => {
        foods[1].photoCol = ['a', 'b'];
      },
      true,
    ],
    [
      'a web picture',
      (foods) => {
        foods[1].photoUrl = 'https://a.com/p.png';
      },
      true,
    ],
    [
      'a new name',
      (foods) => {
        foods[1].foodName = 'Green tea';
      },
      true,
    ],
    [
      'a food replaced by a copy that looks the same',
      (foods) => {
        // The clone has the same state, picture and name, so the food's key is the one part of the
        // signature that can differ.
        foods[1] = foods[1].clone();
      },
      true,
    ],
  ])('%s: %s', (_case, change, drawsAgain) => {
    // The cases write into the foods, so each works on clones; otherwise a change to the shared
    // rice or tea would leak into later cases.
    const foods = [rice.clone(), tea.clone()];
    // Must be taken before the change: the list is altered in place, and afterwards nothing would
    // hold its old values.
    const before = ingredientsPreviewSignature(foods);
    change(foods);
    expect(ingredientsPreviewSignature(foods) !== before).toBe(drawsAgain);
  });
});

describe('when the sheet’s tab bar draws again', () => {
  const tap = () => {};
  const bar: SheetTabBarProps = {
    tabs: [PlateAction.barcode, PlateAction.search],
    selectedIndex: 1,
    expanded: false,
    onTabTap: tap,
  };
  // With a third tab added, both tabs of the first bar still match by index, so it is the length
  // comparison that tells the bars apart. Handlers are compared by identity, so a new function
  // with the same empty body counts as different.
  it.each<[string, Partial<SheetTabBarProps>, boolean]>([
    ['the same tabs in a new list', { tabs: [PlateAction.barcode, PlateAction.search] }, true],
    ['a tab more', { tabs: [PlateAction.barcode, PlateAction.search, PlateAction.ai] }, false],
    ['the tabs in another order', { tabs: [PlateAction.search, PlateAction.barcode] }, false],
    ['another tab selected', { selectedIndex: 0 }, false],
    ['the sheet opened', { expanded: true }, false],
    ['another handler', { onTabTap: () => {} }, false],
  ])('%s: the same bar %s', (_case, change, same) => {
    expect(sameSheetTabBar(bar, { ...bar, ...change })).toBe(same);
  });
});
