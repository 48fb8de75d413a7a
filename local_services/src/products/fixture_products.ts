/**
 * FIXTURES: an invented catalogue for the embedded food product database. None of these
 * products, brands or barcodes is real; the barcodes use the 200–299 prefixes that stores keep
 * for their own numbering, so they never collide with a real product.
 */

/** One product as the database stores it, with its fields in the database's JSON form. */
export type StoredProduct = Record<string, unknown>;

/**
 * The position of each amount carries its meaning: `productOf` pairs them by index with
 * `nutrientTags`, so a new or moved entry has to change in both places and in every row.
 */
type Per100 = readonly [kcal: number, protein: number, carbs: number, fat: number, sugars: number];

/**
 * A null `per100` marks a product without nutrition facts, which differs from five zeros:
 * Sparkling Water Lemon states amounts of 0, while Sea Salt states nothing. The serving is in
 * grams for drinks too, since `productOf` writes the unit as "g" for every row.
 */
type FixtureRow = readonly [
  code: string,
  nameEn: string,
  nameJa: string,
  brand: string,
  servingGrams: number,
  per100: Per100 | null,
];

/**
 * Codes must be unique, because `fixtureProducts` keys a map by them and a repeated code would
 * silently replace the earlier row. The tests also hold the rows to a shape: 13 digits starting
 * with 2, a brand starting with "Fixture ", at least 24 rows and at least two with null amounts.
 */
const rows: readonly FixtureRow[] = [
  [
    '2000000000011',
    'Rolled Oats',
    'ロールドオーツ',
    'Fixture Mills',
    40,
    [379, 13.2, 67.7, 6.5, 1],
  ],
  [
    '2000000000028',
    'Greek Style Yogurt',
    'ギリシャヨーグルト',
    'Fixture Dairy',
    150,
    [97, 9, 3.9, 5, 3.9],
  ],
  ['2000000000035', 'Whole Milk', '牛乳', 'Fixture Dairy', 200, [64, 3.3, 4.8, 3.6, 4.8]],
  [
    '2000000000042',
    'Peanut Butter Smooth',
    'ピーナッツバター',
    'Fixture Pantry',
    32,
    [588, 25, 20, 50, 9],
  ],
  [
    '2000000000059',
    'Sourdough Bread',
    'サワードウブレッド',
    'Fixture Bakery',
    50,
    [259, 8.8, 51, 1.8, 2.3],
  ],
  [
    '2000000000066',
    'Dark Chocolate 70%',
    'ダークチョコレート70%',
    'Fixture Sweets',
    25,
    [598, 7.8, 45.9, 42.6, 24],
  ],
  [
    '2000000000073',
    'Sparkling Water Lemon',
    '炭酸水レモン',
    'Fixture Springs',
    500,
    [0, 0, 0, 0, 0],
  ],
  [
    '2000000000080',
    'Orange Juice',
    'オレンジジュース',
    'Fixture Orchard',
    200,
    [45, 0.7, 10.4, 0.2, 8.4],
  ],
  [
    '2000000000097',
    'Instant Ramen Soy Sauce',
    'インスタントラーメン醤油味',
    'Fixture Noodle',
    85,
    [448, 9.4, 61.2, 18.4, 2.1],
  ],
  [
    '2000000000103',
    'Salted Potato Chips',
    'ポテトチップス うすしお',
    'Fixture Snacks',
    28,
    [536, 7, 53, 34.6, 0.3],
  ],
  [
    '2000000000110',
    'Canned Tuna in Water',
    'ツナ缶 水煮',
    'Fixture Seas',
    70,
    [116, 25.5, 0, 0.8, 0],
  ],
  [
    '2000000000127',
    'Frozen Mixed Vegetables',
    '冷凍ミックスベジタブル',
    'Fixture Fields',
    85,
    [65, 2.9, 13.1, 0.5, 3.1],
  ],
  [
    '2000000000134',
    'Basmati Rice',
    'バスマティライス',
    'Fixture Mills',
    45,
    [350, 8.1, 77.1, 0.6, 0.1],
  ],
  [
    '2000000000141',
    'Protein Bar Chocolate',
    'プロテインバー チョコ',
    'Fixture Sports',
    60,
    [350, 33, 35, 10, 5],
  ],
  ['2000000000158', 'Green Tea Unsweetened', '緑茶 無糖', 'Fixture Leaf', 500, [0, 0, 0.1, 0, 0]],
  [
    '2000000000165',
    'Strawberry Jam',
    'いちごジャム',
    'Fixture Orchard',
    20,
    [250, 0.4, 62, 0.1, 48],
  ],
  [
    '2000000000172',
    'Cheddar Cheese Slices',
    'チェダーチーズスライス',
    'Fixture Dairy',
    21,
    [403, 24.9, 1.3, 33.1, 0.5],
  ],
  [
    '2000000000189',
    'Almonds Roasted Salted',
    'ローストアーモンド 塩味',
    'Fixture Pantry',
    28,
    [607, 21, 17.7, 54, 4.4],
  ],
  [
    '2000000000196',
    'Tomato Ketchup',
    'トマトケチャップ',
    'Fixture Pantry',
    17,
    [112, 1.3, 25.8, 0.2, 22.8],
  ],
  ['2000000000202', 'Cola Classic', 'コーラ', 'Fixture Springs', 355, [42, 0, 10.6, 0, 10.6]],
  [
    '2000000000219',
    'Cola Zero Sugar',
    'コーラ ゼロシュガー',
    'Fixture Springs',
    355,
    [0.3, 0, 0, 0, 0],
  ],
  ['2000000000226', 'Miso Paste', '味噌', 'Fixture Ferments', 18, [199, 12.8, 21.9, 6.1, 6.2]],
  ['2000000000233', 'Soy Sauce', '醤油', 'Fixture Ferments', 15, [71, 7.7, 10.1, 0, 0.4]],
  [
    '2000000000240',
    'Granola Honey Nut',
    'グラノーラ ハニーナッツ',
    'Fixture Mills',
    45,
    [471, 10, 64, 20, 24],
  ],
  [
    '2000000000257',
    'Banana Chips',
    'バナナチップス',
    'Fixture Snacks',
    30,
    [519, 2.3, 58.4, 33.6, 35.3],
  ],
  [
    '2000000000264',
    'Onigiri Salmon',
    'おにぎり 鮭',
    'Fixture Deli',
    110,
    [172, 4.5, 35.8, 1.1, 0.4],
  ],
  [
    '2000000000271',
    'Black Coffee Can',
    '缶コーヒー ブラック',
    'Fixture Roasters',
    185,
    [1, 0.1, 0, 0, 0],
  ],
  ['2000000000288', 'Sea Salt', '海塩', 'Fixture Pantry', 1, null],
  ['2000000000295', 'Drinking Water', '天然水', 'Fixture Springs', 500, null],
  ['2000000000301', 'Chewing Gum Mint', 'ミントガム', 'Fixture Sweets', 3, null],
  [
    '2000000000318',
    'Vanilla Ice Cream',
    'バニラアイスクリーム',
    'Fixture Dairy',
    66,
    [207, 3.5, 23.6, 11, 21.2],
  ],
  ['2000000000325', 'Hummus Classic', 'フムス', 'Fixture Deli', 30, [166, 7.9, 14.3, 9.6, 0.3]],
];

/**
 * Same order as the amounts in `Per100`. The tags become the prefixes of the nutriment keys, as in
 * "energy-kcal_100g".
 */
const nutrientTags = ['energy-kcal', 'proteins', 'carbohydrates', 'fat', 'sugars'] as const;

/**
 * Rounds to two decimals by scaling up and back: 0.034 becomes 3.4, then 3, then 0.03. This also
 * clears the floating-point tails that the serving calculation can leave.
 */
function roundedAmount(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Turns a row into the stored form, deriving the serving amounts so that rows need only state
 * those per 100 g. Rolled Oats with 379 kcal and a 40 g serving gets "energy-kcal_100g" 379 and
 * "energy-kcal_serving" 379 * 40 / 100 = 151.6.
 */
function productOf([code, nameEn, nameJa, brand, servingGrams, per100]: FixtureRow): StoredProduct {
  const product: StoredProduct = {
    code,
    product_name: nameEn,
    product_name_en: nameEn,
    product_name_ja: nameJa,
    brands: brand,
    lang: 'en',
    serving_size: `${servingGrams} g`,
    serving_quantity: servingGrams,
    nutrition_data_per: '100g',
  };
  // `nutriments` stays an empty object instead of being absent, so a reader can look up a key
  // without checking for it first, and no amount appears as a made-up zero.
  if (per100 === null) return { ...product, no_nutrition_data: 'on', nutriments: {} };
  const nutriments: Record<string, number> = {};
  nutrientTags.forEach((tag, index) => {
    // The cast holds because both lists have five entries, so the index never runs past the tuple.
    const amount = per100[index] as number;
    nutriments[`${tag}_100g`] = amount;
    // Only the serving amount is rounded; the one per 100 g is kept exactly as the row gives it.
    // The fat of Tomato Ketchup, 0.2 per 100 g at 17 g a serving, comes to 0.034 and is stored as
    // 0.03.
    nutriments[`${tag}_serving`] = roundedAmount((amount * servingGrams) / 100);
  });
  return { ...product, nutriments };
}

/** The fixture products by barcode. */
export function fixtureProducts(): Map<string, StoredProduct> {
  // Builds new objects on each call, so a caller that changes its products does not affect the
  // next caller.
  return new Map(rows.map((row) => [row[0], productOf(row)]));
}
