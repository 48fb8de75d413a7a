/** The display texts of unit names, English and Japanese; names are compared exactly. */
const unitLabels: ReadonlyMap<string, { readonly en: string; readonly ja: string }> = new Map([
  ['custom', { en: 'custom', ja: 'カスタム' }],
  ['volume', { en: 'volume', ja: '体積' }],
  ['ml', { en: 'ml', ja: 'ml' }],
  ['cup', { en: 'cup', ja: 'カップ' }],
  ['tbsp', { en: 'tbsp', ja: '大さじ' }],
  ['tsp', { en: 'tsp', ja: '小さじ' }],
  ['oz', { en: 'oz', ja: 'オンス' }],
  ['fl oz', { en: 'fl oz', ja: 'fl oz' }],
  ['mcg', { en: 'mcg', ja: 'mcg' }],
  ['IU', { en: 'IU', ja: 'IU' }],
  ['mg', { en: 'mg', ja: 'mg' }],
  ['Sodium (mg)', { en: 'Sodium (mg)', ja: 'ナトリウム  (mg)' }],
  ['Salt (g)', { en: 'Salt (g)', ja: '食塩相当量 (g)' }],
]);

/** The text shown for a unit name; a name without an entry is shown as it is. */
export function localizedUnitLabel(japanese: boolean, unit: string): string {
  const label = unitLabels.get(unit);
  if (!label) return unit;
  return japanese ? label.ja : label.en;
}
