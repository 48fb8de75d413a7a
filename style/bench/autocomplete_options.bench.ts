/*
 * Measures what one keystroke costs against a list of options that is already built, and what
 * building such a list costs.
 */
import { bench, describe } from 'vitest';
import { AutocompleteOptions } from '../src/input/text_field/autocomplete_options';

// 2,000 distinct food names of three words, as a suggestion list of the app might hold.
const grains = ['Brown rice', 'Rolled oat', 'Whole wheat', 'Pearl barley', 'Dark rye'];
const dishes = ['porridge', 'bread', 'salad', 'soup', 'cake', 'noodles', 'flakes', 'bowl'];
/**
 * The grain changes fastest, then the dish, then the number: 5 × 8 × 50 gives 2,000 different
 * names. For i = 47 the name is Whole wheat bread 2.
 */
const names = Array.from(
  { length: 2000 },
  (_, i) => `${grains[i % 5]} ${dishes[Math.floor(i / 5) % 8]} ${Math.floor(i / 40) + 1}`,
);
/**
 * Built outside the benches, so the keystroke figures leave out its construction.
 */
const options = new AutocompleteOptions(names);

describe('suggestions from 2,000 options', () => {
  bench('one keystroke: "ri" (many matches)', () => {
    options.matching('ri');
  });
  bench('one keystroke: "rice bowl 4" (few matches)', () => {
    options.matching('rice bowl 4');
  });
  bench('one keystroke: "zz" (no match)', () => {
    options.matching('zz');
  });
  bench('a new list of options (once per list)', () => {
    new AutocompleteOptions(names);
  });
});
