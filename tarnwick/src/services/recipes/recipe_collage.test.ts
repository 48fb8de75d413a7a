/*
 * Runs recipeCollage over a table of ingredient lists and compares the picture references it
 * returns, order included. The cases take its separate paths for none, one, two and more
 * ingredients, with either icons or photos filling the gaps.
 */
import { describe, expect, it } from 'vitest';
import { placeholderFoodPhoto } from '../../constants/placeholder_food_photo';
import { Food, type FoodInit } from '../../models/food';
import { recipeCollage } from './recipe_collage';

/** An ingredient of `calories` for one 100 g serving, logged as one serving. */
const ingredient = (calories: number, init: FoodInit = {}) =>
  new Food({
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingWeight: 100,
    nfCalories: calories,
    ...init,
  });

/**
 * Four pictures are one more than the collage of three or more foods holds: alone the recipe gives
 * all of them, beside a second food just the first.
 */
const nestedRecipe = ingredient(500, {
  foodName: 'Stew',
  brandName: 'Nested Recipe',
  photoCol: ['21', '22', '23', '24'],
});
/**
 * Each carries a generic icon or the placeholder, in varying fields, so none of them qualifies and
 * the result is padding alone.
 */
const genericOnes = [
  ingredient(100, { imageId: '1' }),
  ingredient(200, { imageId: '13', photoUrl: placeholderFoodPhoto }),
  ingredient(300, { photoCol: [placeholderFoodPhoto] }),
  ingredient(400, { photoCol: ['13'], photoUrl: '1' }),
];
const icons = { useIcons: true, iconForName: (name: string) => (name === 'Rice' ? '40' : '') };
/**
 * The name search would answer '40' here, so a '40' in a result would show that it was used
 * although photos are wanted.
 */
const photos = { useIcons: false, iconForName: () => '40' };

describe('recipeCollage', () => {
  it.each([
    ['no ingredients', [], icons, []],
    ['one nested recipe: all of its pictures', [nestedRecipe], icons, ['21', '22', '23', '24']],
    [
      'that recipe first of two: its first picture, then the other',
      [nestedRecipe, ingredient(10, { imageId: '7' })],
      icons,
      ['21', '7'],
    ],
    [
      'one food without an icon: the icon found for its name',
      [ingredient(10, { foodName: 'Rice' })],
      icons,
      ['40'],
    ],
    [
      'one food whose name finds no icon: the generic icon',
      [ingredient(10, { foodName: 'Zzz' })],
      icons,
      ['1'],
    ],
    [
      'two foods with photos only, photos wanted: their addresses or the placeholder',
      [ingredient(10, { photoUrl: 'https://img/a.png' }), ingredient(10)],
      photos,
      ['https://img/a.png', placeholderFoodPhoto],
    ],
    ['four generic foods, icons: three generic icons', genericOnes, icons, ['1', '1', '1']],
    [
      'four generic foods, photos: three placeholders',
      genericOnes,
      photos,
      [placeholderFoodPhoto, placeholderFoodPhoto, placeholderFoodPhoto],
    ],
    [
      'three foods of 100, 300 and 200 kcal: the most caloric first',
      [
        ingredient(100, { imageId: '100' }),
        ingredient(300, { imageId: '300' }),
        ingredient(200, { imageId: '200' }),
      ],
      icons,
      ['300', '200', '100'],
    ],
    [
      'foods of equal calories: in list order',
      [
        ingredient(100, { imageId: '11' }),
        ingredient(200, { imageId: '12' }),
        ingredient(100, { imageId: '14' }),
        ingredient(100, { imageId: '15' }),
      ],
      icons,
      ['12', '11', '14'],
    ],
    [
      'a photo before an icon, a real picture address only when nothing else tells',
      [
        ingredient(50, { imageId: '5', photoCol: ['https://img/b.png'] }),
        ingredient(40, { photoUrl: 'https://img/c.png' }),
        ingredient(30, { imageId: '1', photoUrl: 'https://img/d.png' }),
        ingredient(20, { imageId: '9' }),
      ],
      photos,
      ['https://img/b.png', 'https://img/c.png', '1'],
    ],
  ])('%s', (_label, ingredients, options, expected) => {
    // In the last case the 30 kcal food gets in through its real photo address yet adds its icon
    // '1', because an icon id goes before the address. Three pictures are then reached, so the 20
    // kcal food is not looked at.
    expect(recipeCollage(ingredients, options)).toEqual(expected);
  });
});
