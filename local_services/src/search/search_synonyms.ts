/**
 * Everyday words people type for foods that the USDA catalogue names with another word. A
 * query word also meets the catalogue word it stands for, as fully as the word itself. Each
 * entry says where the pair comes from; the catalogue words are as the catalogue spells them.
 */
const synonymEntries: readonly (readonly [typed: string, catalogue: string, source: string])[] = [
  // "Cereals, oats, regular and quick, …, cooked with water" is the catalogue's oatmeal.
  ['oatmeal', 'oats', 'the catalogue names cooked oatmeal "Cereals, oats"'],
  ['porridge', 'oats', 'British name of cooked oats'],
  // Dry and cooked spaghetti are "Pasta, dry, enriched" and "Pasta, cooked, enriched".
  ['spaghetti', 'pasta', 'the catalogue lists plain spaghetti under "Pasta"'],
  ['macaroni', 'pasta', 'the catalogue lists plain macaroni under "Pasta"'],
  ['penne', 'pasta', 'a pasta shape the catalogue does not name'],
  // "Beef, ground, …" and "Pork, ground, …": the British word for ground meat.
  ['mince', 'ground', 'British name of ground meat'],
  ['minced', 'ground', 'British name of ground meat'],
  ['yoghurt', 'yogurt', 'British spelling'],
  ['prawn', 'shrimp', 'British name'],
  ['prawns', 'shrimp', 'British name'],
  ['aubergine', 'eggplant', 'British name'],
  ['courgette', 'zucchini', 'British name'],
  ['courgettes', 'zucchini', 'British name'],
  ['rocket', 'arugula', 'British name'],
  ['capsicum', 'peppers', 'Australian and Indian name of sweet peppers'],
  ['ketchup', 'catsup', 'the catalogue spells it "Catsup"'],
  ['hotdog', 'frankfurter', 'the catalogue names hot dogs "Frankfurter"'],
  ['jello', 'gelatin', 'the catalogue names it "Gelatin desserts"'],
  ['soda', 'carbonated', 'the catalogue names soft drinks "Beverages, carbonated"'],
  ['garbanzo', 'chickpeas', 'the catalogue names them "Chickpeas (garbanzo beans, …)"'],
  ['scallion', 'onions', 'the catalogue names them "Onions, spring or scallions"'],
];

/** Each typed word with the catalogue words it stands for. */
export const searchSynonyms: ReadonlyMap<string, readonly string[]> = (() => {
  const synonyms = new Map<string, string[]>();
  for (const [typed, catalogue] of synonymEntries) {
    synonyms.set(typed, [...(synonyms.get(typed) ?? []), catalogue]);
  }
  return synonyms;
})();
