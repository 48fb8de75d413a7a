/**
 * A map's fields named by whole numbers are kept by the JavaScript engine as array indices. A
 * young object's indices get a flat run of slots up to the highest one, so a map holding a few
 * dozen numbered fields among several hundred numbers (a food's nutrients by their number) keeps
 * hundreds of empty slots for as long as it is held, and the database holds every stored
 * version while it is open: years of foods were most of the page's heap, which every major
 * collection walks. Kept as a dictionary, such a map takes only what its fields need. Nothing a
 * read sees changes: the same names, values and order of names (numbers first, ascending).
 */

/**
 * An index beyond the engine's limit for flat index storage: an object that ever held one keeps
 * its indices in a dictionary for good, even once it is gone.
 */
const DICTIONARY_INDEX = 2 ** 30;

/** Whether `count` numbered fields, the highest `highest`, take less room as a dictionary. */
export function numberedFieldsAreSparse(count: number, highest: number): boolean {
  if (count === 0) return false;
  // A dictionary entry takes three slots in a table sized to the power of two at or above one
  // and a half times its entries, at least four.
  const tableSize = 2 ** Math.ceil(Math.log2(Math.max(4, count + (count >> 1))));
  return 3 * tableSize < highest + 1;
}

/**
 * Has the engine keep `map`'s numbered fields as a dictionary, its fields and their order left
 * as they are. Only before the map is frozen: a frozen map can no longer be changed.
 */
export function keepNumberedFieldsAsDictionary(map: object): void {
  const fields = map as Record<number, unknown>;
  // A map holding that index already keeps its indices as a dictionary.
  if (Object.hasOwn(fields, DICTIONARY_INDEX)) return;
  fields[DICTIONARY_INDEX] = null;
  delete fields[DICTIONARY_INDEX];
}
