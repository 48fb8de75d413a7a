import { BarcodeSourceType } from '../../../../enums/food_enums';
import { BarcodeSource } from '../../../../models/barcode_source';
import type { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import { normalizeBarcode } from '../../../../services/food_history/normalize_barcode';

/**
 * The person's custom food with the code: the last exact match of the list, else the last
 * whose barcode is the code's normalised form, else none.
 */
export function findCustomFoodByBarcode(foods: readonly Food[], code: string): Food | null {
  const normalized = normalizeBarcode(code);
  let exact: Food | null = null;
  let normal: Food | null = null;
  for (const food of foods) {
    if (food.barcode == null) continue;
    if (food.barcode === code) exact = food;
    if (food.barcode === normalized) normal = food;
  }
  return exact ?? normal;
}

/** Where the chain asks for a code, each step answering on its own. */
export interface BarcodeLookupSources {
  readonly customFoods: () => readonly Food[];
  /** The history's food for the code; null when there is no history state yet. */
  readonly history: (() => Promise<Food | null>) | null;
  /** The person chose the Japanese food database. */
  readonly usesJapaneseDb: boolean;
  /** The remote "barcode_source" text. */
  readonly barcodeSourceText: string;
  readonly japaneseDb: (code: string) => Promise<FoodBundle>;
  readonly bySource: (code: string, source: BarcodeSourceType) => Promise<FoodBundle>;
  /** A step that failed; the chain goes on as if it had no food. */
  readonly recordFailure: (error: unknown, step: string) => void;
}

/** What the chain made of a code. */
export type BarcodeLookupAnswer =
  /** Found among the person's own foods or history. */
  | { readonly kind: 'local'; readonly food: Food }
  /** Asked the outside sources; `bundle` is empty when none knew it. */
  | { readonly kind: 'outside'; readonly bundle: FoodBundle }
  /** Every outside source asked failed: nothing is known about the code. */
  | { readonly kind: 'failed' };

const emptyBundle = () => new FoodBundle([]);
const hasFood = (bundle: FoodBundle) => (bundle.foods ?? []).some((food) => food != null);

/**
 * Walks the sources in order and stops at the first that knows the code: custom foods,
 * history, the Japanese database (when chosen), then the primary and secondary outside source.
 */
export async function lookupBarcodeChain(
  code: string,
  sources: BarcodeLookupSources,
): Promise<BarcodeLookupAnswer> {
  const custom = findCustomFoodByBarcode(sources.customFoods(), code);
  if (custom != null) return { kind: 'local', food: custom };
  if (sources.history != null) {
    try {
      const food = await sources.history();
      if (food != null) return { kind: 'local', food };
    } catch (error) {
      sources.recordFailure(error, 'history');
    }
  }
  let source: BarcodeSource;
  try {
    source = BarcodeSource.fromConfigText(sources.barcodeSourceText);
  } catch (error) {
    sources.recordFailure(error, 'barcode_source');
    source = new BarcodeSource();
  }
  const steps: { name: string; ask: () => Promise<FoodBundle> }[] = [];
  if (sources.usesJapaneseDb) {
    steps.push({ name: 'japaneseDb', ask: () => sources.japaneseDb(code) });
  }
  for (const type of [source.primary, source.secondary]) {
    if (type === BarcodeSourceType.none) continue;
    steps.push({ name: type.name, ask: () => sources.bySource(code, type) });
  }
  let answered = steps.length === 0;
  for (const step of steps) {
    try {
      const bundle = await step.ask();
      answered = true;
      if (hasFood(bundle)) return { kind: 'outside', bundle };
    } catch (error) {
      sources.recordFailure(error, step.name);
    }
  }
  return answered ? { kind: 'outside', bundle: emptyBundle() } : { kind: 'failed' };
}
