/** Generic products the AI search fetches by search document id instead of searching by name. */
const wellKnownProducts: readonly (readonly [string, string])[] = [
  ['Salt', 'n_2793'],
  ['Black Pepper', 'n_2784'],
  ['White Pepper', 'n_29619'],
  ['Paprika', 'n_2782'],
  ['Thyme', 'n_2799'],
  ['Rosemary', 'n_29620'],
  ['Sage', 'n_2792'],
  ['Oregano', 'n_2781'],
  ['Cumin Seed', 'n_15532'],
  ['Cumin', 'n_21646'],
  ['Cayenne', 'n_2785'],
  ['Turmeric', 'n_2800'],
  ['Ginger', 'n_2772'],
  ['Cinnamon', 'n_2759'],
  ['Cloves', 'n_2760'],
  ['Cardamom', 'n_29612'],
  ['Nutmeg', 'n_2778'],
  ['Dill Weed', 'n_18444'],
  ['Dried Dill Weed', 'n_2767'],
  ['Garlic Powder', 'n_4273'],
  ['Onion Powder', 'n_2779'],
  ['Chili Powder', 'n_2758'],
  ['Garam Masala', 'n_115948'],
  ['Coriander Leaf', 'n_18440'],
  ['Coriander Seed', 'n_18447'],
  ['Dried Coriander Leaf', 'n_19287'],
  ['Fennel Seed', 'n_29616'],
  ['Fenugreek Seed', 'n_29617'],
  ['Saffron', 'n_29622'],
  ['Canola Oil', 'n_1163'],
  ['Olive Oil', 'n_1169'],
  ['Avocado Oil', 'n_17356'],
  ['Peanut Oil', 'n_1172'],
  ['Soybean Oil', 'n_1177'],
  ['Sesame Oil', 'n_1175'],
  ['Safflower Oil', 'n_1174'],
  ['Coconut Oil', 'n_1164'],
  ['Bay Leaf', 'n_29610'],
];

const productKey = (name: string, brand: string | null) => `${name}\u0000${brand ?? ''}`;

/** (lower-cased name, lower-cased brand or none) to document id; every entry has no brand. */
export const wellKnownProductIds: ReadonlyMap<string, string> = new Map(
  wellKnownProducts.map(([name, id]) => [productKey(name.toLowerCase(), null), id]),
);

export function wellKnownProductId(name: string, brand: string | null = null): string | null {
  return (
    wellKnownProductIds.get(productKey(name.toLowerCase(), brand?.toLowerCase() ?? null)) ?? null
  );
}

/** What the AI search asks the search service for one recognised food. */
export interface FoodNameQuery {
  readonly key: string;
  readonly foodName: string;
  readonly generic: boolean;
}

/** A food the search service is asked for by document id. */
export interface DocumentFetchQuery extends FoodNameQuery {
  readonly documentId: string;
}

/** Splits name requests into fetches of well-known products and the remaining name searches. */
export function splitAiQueries<R extends FoodNameQuery>(
  requests: readonly R[],
): [fetches: DocumentFetchQuery[], remaining: R[]] {
  const fetches: DocumentFetchQuery[] = [];
  const remaining: R[] = [];
  for (const request of requests) {
    const documentId = wellKnownProductId(request.foodName);
    if (documentId == null) remaining.push(request);
    else
      fetches.push({
        key: request.key,
        foodName: request.foodName,
        generic: request.generic,
        documentId,
      });
  }
  return [fetches, remaining];
}
