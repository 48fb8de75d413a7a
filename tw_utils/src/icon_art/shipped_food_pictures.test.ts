/*
 * Compares the picture files in the app's asset folder with what the drawing functions return now,
 * so a change to the icon table or the drawing code fails here until the files are written again.
 * The folder is listed once on load, while the contents are read inside the tests. A second group
 * works without the folder and checks the shape, colour, title and colour parsing behind the
 * drawings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { foodIconTable } from '../icon_table/food_icon_table';
import { allIcons } from '../icon_table/food_icons';
import { foodIconArt, foodIconSvg } from './food_icon_art';
import { mix } from './food_icon_shapes';
import { placeholderPlatePng } from './placeholder_plate';

/**
 * Resolved from this module's own address, so the working directory does not matter. The closing
 * slash must stay, since the paths below are appended directly.
 */
const assets = fileURLToPath(new URL('../../../qev_diro_app/public/assets/', import.meta.url));
const shippedFiles = readdirSync(`${assets}foods/`).sort();
/**
 * Throws on an unknown name, so a renamed entry is reported by name instead of reaching the
 * drawing code as undefined.
 */
const entryNamed = (name: string) => {
  const entry = foodIconTable.find((each) => each.name === name);
  if (!entry) throw new Error(`No icon is named ${name}`);
  return entry;
};

describe('the shipped food pictures', () => {
  it('hold one picture for every catalogue id, the generic and the supplement icon, and no other', () => {
    // The set drops a repeated "1" or "7" in case the catalogue lists them too. Both sides use the
    // default text sort, which puts i10.svg before i2.svg, so the order cannot cause a difference.
    const expected = [...new Set([...allIcons, '1', '7'])].map((id) => `i${id}.svg`).sort();
    expect(shippedFiles).toEqual(expected);
  });

  it('are the ones drawn from the reviewed icon table', () => {
    // Gathers the outdated entries first, so one failure lists their ids together; a missing file
    // throws here instead.
    const stale = foodIconTable.filter(
      (entry) => readFileSync(`${assets}foods/i${entry.id}.svg`, 'utf8') !== foodIconSvg(entry),
    );
    expect(stale.map((entry) => entry.id)).toEqual([]);
  });

  it('ship the plate placeholder drawn by the generator', () => {
    const shipped = new Uint8Array(readFileSync(`${assets}images/placeholder_plate.png`));
    // Compares the compressed bytes, not the pixels, so a zlib that packs the same picture
    // differently also fails.
    expect(shipped).toEqual(placeholderPlatePng());
    expect([...shipped.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });

  it.each(['tw_logo.svg', 'workouts_logo.svg'])('ship the logo %s as a vector picture', (file) => {
    expect(readFileSync(`${assets}images/${file}`, 'utf8')).toMatch(/^<svg [^>]*viewBox=/);
  });
});

describe('the picture of a food', () => {
  it.each([
    ['Food', 'plate'],
    ['Supplement', 'capsule'],
    ['Chocolate bar', 'bar'],
    ['Hot chocolate', 'mug'],
    ['Cola', 'can'],
    ['Cupcake', 'cupcake'],
    ['Iced coffee', 'glass'],
    ['Salmon', 'fish'],
    ['Strawberry', 'heartBerry'],
    ['Broccoli', 'florets'],
  ])('draws %s as a %s', (name, shape) => {
    expect(foodIconArt(entryNamed(name)).shape).toBe(shape);
  });

  it.each([
    ['Lime', 'citrus', '#7cb342'],
    ['Lemon', 'citrus', '#fdd835'],
    ['Apple', 'roundFruit', '#e53935'],
    ['Pear', 'roundFruit', '#7cb342'],
  ])('tells %s apart by colour (%s in %s)', (name, shape, fill) => {
    expect(foodIconArt(entryNamed(name))).toMatchObject({ shape, paint: { fill } });
  });

  it('escapes the name in the picture title', () => {
    expect(foodIconSvg(entryNamed('PB&J sandwich'))).toContain('<title>PB&amp;J sandwich</title>');
  });

  it('refuses a colour that is not six hex digits', () => {
    expect(() => mix('red', '#000000', 0.5)).toThrow('"red" is not a colour of the form #rrggbb');
  });
});
