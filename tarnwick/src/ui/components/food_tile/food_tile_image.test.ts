/*
 * Checks the pure functions behind a food picture: the side of its square, the test for a web
 * address, and the choice between icon, photo and searched icon. Nothing is rendered; the tables
 * call the functions directly and compare plain values. The choice relies on the address test, so
 * a reference that fails it can only come out as an icon.
 */
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { describe, expect, it } from 'vitest';
import { FoodDbOption } from '../../../enums/profile_enums';
import { foodImageChoice, foodTileImageDimension, isWebImage } from './food_tile_image';

describe('food picture', () => {
  it.each([
    [ComponentSize.xl, 48],
    [ComponentSize.lg, 40],
    [ComponentSize.md, 36],
    [ComponentSize.sm, 24],
  ])('a %s picture is %i square', (size, side) => {
    expect(foodTileImageDimension(size)).toBe(side);
    expect(foodTileImageDimension(size, 60)).toBe(60);
  });

  // These sizes have no entry in the dimension map; only an explicit dimension would avoid the
  // throw.
  it.each([ComponentSize.xs, ComponentSize.xxl])('has no dimension for %s', (size) => {
    expect(() => foodTileImageDimension(size)).toThrow('Undefined size for FoodTileImage');
  });

  it.each([
    ['https://img.example/a.jpg', true],
    ['HTTP://img.example/a.jpg', true],
    ['http:/broken', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['httpx', false],
    ['606', false],
  ])('%s is a web image: %s', (reference, web) => {
    expect(isWebImage(reference)).toBe(web);
  });

  const { typesense, calomeal } = FoodDbOption;
  const web = 'https://img.example/a.jpg';
  // With calomeal a web reference wins over the separate web image, which wins over the icon id.
  // With typesense the web image is ignored, and an address as reference falls back to icon 1.
  it.each([
    ['606', typesense, null, { kind: 'icon', iconId: '606' }],
    ['606', calomeal, web, { kind: 'web', url: web }],
    ['606', calomeal, null, { kind: 'icon', iconId: '606' }],
    [web, calomeal, null, { kind: 'web', url: web }],
    [web, typesense, null, { kind: 'icon', iconId: '1' }],
    ['javascript:alert(1)', calomeal, null, { kind: 'icon', iconId: 'javascript:alert(1)' }],
    ['606', calomeal, 'data:image/png;base64,AAAA', { kind: 'icon', iconId: '606' }],
    [null, typesense, web, { kind: 'searchedIcon' }],
    [null, calomeal, web, { kind: 'web', url: web }],
    [null, calomeal, 'javascript:alert(1)', { kind: 'searchedIcon' }],
  ])('reference %s with %s and web image %s', (reference, option, webImage, choice) => {
    expect(foodImageChoice(reference, option, webImage)).toEqual(choice);
  });
});
