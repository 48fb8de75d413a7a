import { type Nutrient, NutrientCategory } from '../../../enums/nutrient';
import type { Micronutrient } from '../../../models/micronutrient';
import type { NutrientValuesByCategory } from '../wizard_nutrient_values';
import { nutrientValueText } from './label_input';

/** One group of the food detail layout as drawn: its rows shown and whether it is open. */
export interface DetailGroup {
  readonly category: NutrientCategory;
  readonly rows: readonly (readonly [Nutrient, Micronutrient])[];
  readonly expanded: boolean;
  /** The calories and macros stay open: they have no button. */
  readonly closable: boolean;
}

/** What decides which groups and rows show. */
export interface DetailFilter {
  readonly showAdditionalNutrients: boolean;
  readonly visibleNutrients: readonly Nutrient[];
  readonly expandedCategories: ReadonlyMap<NutrientCategory, boolean>;
}

/** A value that holds something: written as a field would show it, it reads as another number than 0. */
function holdsValue(record: Micronutrient | null): boolean {
  const text = nutrientValueText(record);
  return text != null && Number(text) !== 0;
}

/**
 * The groups shown, in order, each with its rows shown: everything when the person asked to
 * see all or hides nothing; otherwise what they keep visible and what holds a value.
 */
export function detailGroups(
  values: NutrientValuesByCategory,
  filter: DetailFilter,
): DetailGroup[] {
  const visible = new Set(filter.visibleNutrients);
  const all = filter.showAdditionalNutrients || visible.size === 0;
  const groups: DetailGroup[] = [];
  for (const [category, entries] of values) {
    const records = [...entries];
    const shown =
      all || records.some(([nutrient, record]) => visible.has(nutrient) || holdsValue(record));
    if (!shown) continue;
    const rows: (readonly [Nutrient, Micronutrient])[] = [];
    for (const [nutrient, record] of records) {
      if (record == null || record.name == null || record.unit == null) continue;
      if (all || visible.has(nutrient) || holdsValue(record)) rows.push([nutrient, record]);
    }
    const closable = category !== NutrientCategory.caloriesAndMacros;
    groups.push({
      category,
      rows,
      expanded: !closable || (filter.expandedCategories.get(category) ?? true),
      closable,
    });
  }
  return groups;
}

/** The layout's fixed height: 300, plus 70 for a closed group or 80 × (rows + 1) for an open one. */
export function detailLayoutHeight(groups: readonly DetailGroup[]): number {
  let height = 300;
  for (const group of groups) height += group.expanded ? 80 * (group.rows.length + 1) : 70;
  return height;
}
