/** The eight standard measure names, in the order foods complete them. */
export const standardUnits = ['tbsp', 'tsp', 'fl oz', 'cup', 'ml', 'oz', 'lb', 'g'] as const;

export type StandardUnit = (typeof standardUnits)[number];

export type VolumeUnit = 'tbsp' | 'tsp' | 'fl oz' | 'cup' | 'ml';

/** The unit a standard measure converts with: its size in millilitres or grams. */
export interface ConversionUnit {
  readonly name: string;
  readonly kind: 'volume' | 'mass';
  readonly size: number;
}

/** 1/256 of the US gallon of 3.785411784 l. */
const usTablespoonMl = 14.78676478125;
const poundGrams = 453.59237;

export const standardUnitMap: ReadonlyMap<StandardUnit, ConversionUnit> = new Map([
  ['tbsp', { name: 'US tablespoon', kind: 'volume', size: usTablespoonMl }],
  ['tsp', { name: 'US teaspoon', kind: 'volume', size: usTablespoonMl / 3 }],
  ['fl oz', { name: 'US fluid ounce', kind: 'volume', size: usTablespoonMl * 2 }],
  ['cup', { name: 'US cup', kind: 'volume', size: usTablespoonMl * 16 }],
  ['ml', { name: 'millilitre', kind: 'volume', size: 1 }],
  ['oz', { name: 'ounce', kind: 'mass', size: poundGrams / 16 }],
  ['lb', { name: 'pound', kind: 'mass', size: poundGrams }],
  ['g', { name: 'gram', kind: 'mass', size: 1 }],
]);

/** The lower-cased names that count as each standard measure. */
export const standardUnitSynonyms: ReadonlyMap<StandardUnit, ReadonlySet<string>> = new Map([
  ['tbsp', new Set(['tbsp', 'tablespoon', 'tablespoons'])],
  ['tsp', new Set(['tsp', 'teaspoon', 'teaspoons'])],
  ['fl oz', new Set(['fl oz', 'fl. oz.', 'fluid ounce', 'fluid ounces'])],
  ['cup', new Set(['cup', 'cups'])],
  ['ml', new Set(['ml', 'milliliter', 'milliliters'])],
  ['oz', new Set(['oz', 'ounces', 'ounce'])],
  ['lb', new Set(['lb', 'lbs', 'pounds', 'pound'])],
  ['g', new Set(['g', 'gram', 'grams'])],
]);

export const volumeUnits: readonly VolumeUnit[] = ['tbsp', 'tsp', 'fl oz', 'cup', 'ml'];

export function isVolumeUnit(unit: StandardUnit): unit is VolumeUnit {
  return standardUnitMap.get(unit)?.kind === 'volume';
}

/** Each synonym with the one unit it names (no synonym belongs to two units). */
const unitOfSynonym: ReadonlyMap<string, StandardUnit> = new Map(
  [...standardUnitSynonyms].flatMap(([unit, synonyms]) => [...synonyms].map((s) => [s, unit])),
);

/** The standard unit whose synonyms hold `name` (lower-cased), if any. */
export function standardUnitOfName(name: string): StandardUnit | null {
  return unitOfSynonym.get(name.toLowerCase()) ?? null;
}

/** The volume unit whose synonyms hold `name` (lower-cased), if any. */
export function volumeUnitOfName(name: string): VolumeUnit | null {
  const unit = standardUnitOfName(name);
  return unit != null && isVolumeUnit(unit) ? unit : null;
}

/** Millilitres in one of the volume unit. */
export function millilitresIn(unit: VolumeUnit): number {
  return (standardUnitMap.get(unit) as ConversionUnit).size;
}

/** Grams in one of the mass unit. */
export function gramsIn(unit: 'oz' | 'lb' | 'g'): number {
  return (standardUnitMap.get(unit) as ConversionUnit).size;
}
