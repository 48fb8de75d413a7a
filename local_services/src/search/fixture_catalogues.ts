/*
 * Builds search documents from short product records, in the shape the search code reads. Both
 * product lists go through one builder, which keeps their names, servings and nutrients in the
 * same form; the barcode entries are written out directly.
 */
import { measureJson, type SearchDocument } from './search_document';

/**
 * FIXTURES: small hand-made branded and product-database catalogues so that branded search
 * and barcode look-ups answer on a machine without the hosted service. Their brands, products
 * and codes are invented test data, not real products.
 */

interface FixtureProduct {
  readonly id: string;
  readonly name: string;
  readonly brand: string;
  /**
   * Kept as text because leading zeros belong to the code: as a number, "0000048" would become 48.
   */
  readonly upc: string;
  readonly serving: { amount: number; measure: string; grams: number };
  /** Energy, protein, fat and carbohydrate per 100 g, then any further nutrients. */
  readonly per100g: Readonly<Record<string, number>>;
}

/**
 * Nutrients are spread to the top level under their number keys, and `extra` comes last, so it
 * wins over a field of the same name. Banana Chips gets the description "Banana Chips by Fixture
 * Snacks", and its one serving is both the default and the only entry in `weights`.
 */
function productDocument(product: FixtureProduct, extra: Record<string, unknown> = {}) {
  return {
    id: product.id,
    foodDesc: `${product.name} by ${product.brand}`,
    foodType: 'BRANDED',
    fixture: true,
    mainUPC: product.upc,
    dfSrv: measureJson(product.serving),
    weights: [measureJson(product.serving)],
    ...product.per100g,
    ...extra,
  } as SearchDocument;
}

/**
 * Banana Chips shares its code 4000000000031 with an entry of the other list, under another id and
 * with slightly different nutrients (energy 519 here, 520 there). Changing the code in one list
 * only would end that overlap.
 */
const brandedProducts: FixtureProduct[] = [
  {
    id: 'ub_fixture_0001',
    name: 'Bens Cookies Milk Chocolate Chunk',
    brand: 'Fixture Bakery',
    upc: '00000000017',
    serving: { amount: 1, measure: 'cookie', grams: 85 },
    per100g: { '208': 470, '203': 5.6, '204': 22, '205': 62, '269': 38 },
  },
  {
    id: 'ub_fixture_0002',
    name: 'Chicken Breast Strips Grilled',
    brand: 'Fixture Farms',
    upc: '00000000024',
    serving: { amount: 3, measure: 'oz', grams: 85 },
    per100g: { '208': 129, '203': 24, '204': 3.5, '205': 1.2 },
  },
  {
    id: 'ub_fixture_0003',
    name: 'Banana Chips',
    brand: 'Fixture Snacks',
    upc: '4000000000031',
    serving: { amount: 1, measure: 'bag', grams: 40 },
    per100g: { '208': 519, '203': 2.3, '204': 34, '205': 58 },
  },
  {
    id: 'ub_fixture_0004',
    name: 'Greek Yogurt Plain',
    brand: 'Fixture Dairy',
    upc: '0000048',
    serving: { amount: 1, measure: 'cup', grams: 170 },
    per100g: { '208': 59, '203': 10, '204': 0.4, '205': 3.6 },
  },
];

/**
 * `lastUpdated` is in seconds, hence the division of the milliseconds by 1000. Months count from
 * zero, so 5 is June.
 */
const productDatabaseProducts: (FixtureProduct & { lastUpdated: number })[] = [
  {
    id: 'o_4000000000048',
    name: 'Oat Drink Barista',
    brand: 'Fixture Oats',
    upc: '4000000000048',
    serving: { amount: 250, measure: 'ml', grams: 250 },
    per100g: { '208': 59, '203': 1, '204': 3, '205': 6.6 },
    lastUpdated: Date.UTC(2024, 5, 1) / 1000,
  },
  {
    id: 'o_4000000000031',
    name: 'Banana Chips',
    brand: 'Fixture Snacks',
    upc: '4000000000031',
    serving: { amount: 1, measure: 'bag', grams: 40 },
    per100g: { '208': 520, '203': 2.2, '204': 33, '205': 59 },
    lastUpdated: Date.UTC(2023, 0, 10) / 1000,
  },
];

export function brandedFixtureDocuments(): SearchDocument[] {
  // The arrow passes the product alone; `map` given the function itself would hand over the index
  // as `extra`.
  return brandedProducts.map((product) => productDocument(product));
}

export function productDatabaseFixtureDocuments(): SearchDocument[] {
  return productDatabaseProducts.map((product) =>
    productDocument(product, { source: 'OFF', lastUpdated: product.lastUpdated }),
  );
}

/** FIXTURE barcode index: codes of loose produce pointing at common foods. */
export function barcodeFixtureDocuments(): SearchDocument[] {
  // These entries hold no name or nutrients, only the `foodId` under which the food itself is
  // found.
  return [
    { id: 'bc_fixture_0001', upc: '00000040110', foodId: 'uc_09040' },
    { id: 'bc_fixture_0002', upc: '00000040167', foodId: 'uc_09003' },
  ];
}
