/*
 * Turns an icon table entry into a small SVG picture chosen by the food's name. The name picks the
 * first matching row of an ordered rule list, or the entry's category supplies the picture when no
 * row matches. A row gives a shape and its colours, and for some shapes a second ordered list of
 * words can replace the main colour. foodIconSvg takes that choice from foodIconArt, hands the
 * colours to the shape's drawing function and wraps the result in a document. The lists stay
 * constant after loading, so equal names and categories give equal pictures.
 */
import type { FoodIconCategoryKey, FoodIconEntry } from '../icon_table/food_icon_table';
import { type FoodIconShape, foodIconShapes, type IconPaint } from './food_icon_shapes';

/** How one food is drawn: a shape in two colours. */
export interface FoodIconArt {
  /**
   * A key of foodIconShapes, so foodIconSvg can look up the drawing function without a check for a
   * missing one.
   */
  readonly shape: FoodIconShape;
  /**
   * The fill may come from a colour word instead of the rule, while the accent is the one the rule
   * or the category gave.
   */
  readonly paint: IconPaint;
}

/**
 * The compiler checks the shape name, but the colours are plain strings. They must have the form
 * #rrggbb, because a shape that outlines or highlights a colour parses it and throws on anything
 * else. A row without an accent reuses its fill as the accent.
 */
type Rule = readonly [pattern: RegExp, shape: FoodIconShape, fill: string, accent?: string];

/**
 * The accent of the fruit and vegetable rows whose shapes have a leaf or green top. It stands
 * above the tables because their rows read it while the module loads.
 */
const leafGreen = '#5ba34a';
/**
 * The accent of the berries and crescent rows, whose shapes use it only as the stroke of a stalk.
 */
const stem = '#6d4c41';

/**
 * What a food's name says of its picture, first match wins. The patterns read the English name
 * of the icon table, so a reviewer sees in one place why "Lime" is a green citrus.
 */
const rules: readonly Rule[] = [
  [/^food$/, 'plate', '#ffcc80'],
  [/^meal|breakfast plate|frozen dinner|bento/, 'plate', '#a5d6a7'],
  [/supplement/, 'capsule', '#ffb74d', '#fff3e0'],
  [/protein powder/, 'spoon', '#d7ccc8'],
  [/energy gel/, 'bag', '#4fc3f7', '#ffeb3b'],
  [/chips|cheese puffs|snack$|fries/, 'bag', '#ff7043', '#ffd54f'],
  [/popcorn/, 'bag', '#e53935', '#fff8e1'],
  [/water$/, 'glass', '#b3e5fc', '#4fc3f7'],
  [/iced coffee|iced tea|bubble tea/, 'glass', '#a1887f', '#ff8a65'],
  [/latte|chai|coffee|hot chocolate/, 'mug', '#a1887f', '#ffffff'],
  [/green tea/, 'mug', '#aed581', '#ffffff'],
  [/tea$/, 'mug', '#d4a15f', '#ffffff'],
  [/orange juice/, 'glass', '#ffa726', '#ff7043'],
  [/apple juice/, 'glass', '#ffd54f', '#ff7043'],
  [/vegetable juice/, 'glass', '#e53935', '#66bb6a'],
  [/juice|lemonade|smoothie/, 'glass', '#ffb74d', '#ef5350'],
  [/milkshake|protein shake|soy milk|kefir/, 'glass', '#f5f5f5', '#f06292'],
  [/diet soda|\bcola\b|soda|energy drink|sports drink/, 'can', '#e53935', '#ffffff'],
  [/kombucha|coconut water/, 'bottle', '#ffcc80', '#fff8e1'],
  [/beer/, 'bottle', '#8d6e63', '#ffd54f'],
  [/sake|spirits/, 'bottle', '#eceff1', '#90a4ae'],
  [/wine/, 'stemGlass', '#ad1457', '#ad1457'],
  [/champagne/, 'stemGlass', '#ffe082', '#ffe082'],
  [/cocktail/, 'stemGlass', '#ff8a65', '#8bc34a'],
  [/soy sauce/, 'bottle', '#4e342e', '#ffffff'],
  [/ketchup|hot sauce|barbecue sauce/, 'bottle', '#d32f2f', '#fff8e1'],
  [/mustard/, 'bottle', '#fbc02d', '#fff8e1'],
  [/mayonnaise|salad dressing/, 'bottle', '#fff9c4', '#81c784'],
  [/cooking oil|vinegar/, 'bottle', '#ffe082', '#fff8e1'],
  [/honey|maple syrup|caramel/, 'drop', '#ffb300'],
  [/gravy|broth/, 'bowl', '#a1887f', '#6d4c41'],
  [/sugar|salt$|sweetener/, 'heap', '#fafafa', '#bdbdbd'],
  [/black pepper|spices/, 'heap', '#8d6e63', '#3e2723'],
  [/breadcrumbs|flour/, 'heap', '#e0b76f', '#a86b2d'],
  [/herbs|arugula|lettuce|spinach|kale|cabbage|bok choy|seaweed/, 'leaf', '#66bb6a', '#2e7d32'],
  [
    /jam|chocolate spread|peanut butter|pesto|salsa|guacamole|hummus|dip|tomato sauce|peanut sauce|applesauce|meat sauce|baby food|natto|kimchi|pickles|margarine/,
    'jar',
    '#ef5350',
    '#fafafa',
  ],
  [
    /rice pudding|pudding|tiramisu|gelatin|frozen yogurt|sundae|acai/,
    'dessertCup',
    '#f8bbd0',
    '#fafafa',
  ],
  [/ice cream/, 'cone', '#f8bbd0', '#e53935'],
  [
    /cotton candy|marshmallow|licorice|jelly beans|chewing gum|candy|truffle/,
    'candy',
    '#f06292',
    '#ce93d8',
  ],
  [/chocolate bar|granola bar|protein bar|brownie|fudge/, 'bar', '#795548', '#bcaaa4'],
  [/cupcake|muffin|cream puff/, 'cupcake', '#d7a15b', '#f8bbd0'],
  [
    /cheesecake|chocolate cake|cake$|tiramisu|baklava|pie$|quiche|pot pie|strudel/,
    'slice',
    '#ffe0b2',
    '#a1887f',
  ],
  [/macaron|mochi|red bean/, 'candy', '#ce93d8', '#f3e5f5'],
  [/cookie|crackers|rice cakes|biscuit|scone|okonomiyaki/, 'flatRound', '#d7a15b', '#5d4037'],
  [/pancake|waffle|crepe/, 'layers', '#e0b76f', '#fff8e1'],
  [/bagel|doughnut|pretzel|cinnamon roll/, 'ring', '#d7a15b', '#f8bbd0'],
  [/croissant|danish|churro/, 'croissant', '#e0a84f'],
  [
    /toast|garlic bread|sourdough|rye bread|whole wheat bread|banana bread|cornbread/,
    'breadSlice',
    '#c98b45',
    '#f3d9a4',
  ],
  [/bread|baguette|roll|bun|naan|pita|breadsticks/, 'loaf', '#d9a05b'],
  [/tortilla/, 'flatRound', '#f0d9a0', '#c9a25f'],
  [/pizza/, 'pizza', '#ffd54f', '#e53935'],
  [/burger|sandwich|pb&j|gyro/, 'stack', '#e0a84f', '#7cb342'],
  [
    /taco|burrito|quesadilla|fajitas|dumplings|empanada|tamales|spring rolls|ravioli|gnocchi|eggs benedict/,
    'folded',
    '#f0c36b',
    '#8bc34a',
  ],
  [/ramen|udon|pho|noodles|pad thai/, 'noodleBowl', '#ffe082', '#ffcc80'],
  [/onigiri/, 'riceBall', '#fafafa', '#263238'],
  [/sushi|sashimi/, 'sushi', '#ff8a65', '#263238'],
  [/^rice$|fried rice/, 'bowl', '#fafafa', '#ffd54f'],
  [
    /soup|curry|chili|stew|congee|donburi|poke|hot pot|oden|risotto|paella|polenta|casserole|lasagna|macaroni|stir fry|mashed|stuffing|baked beans|mixed vegetables|grilled vegetables|salad|poutine|nachos|lentils|chickpeas|pasta|granola|mixed nuts|recipe/,
    'bowl',
    '#ffb74d',
    '#8bc34a',
  ],
  [/tofu|butter$|cream cheese|tamagoyaki|fish cake/, 'block', '#fff59d', '#fffde7'],
  [/yogurt|sour cream|cottage cheese|cream$|whipped cream/, 'tub', '#fafafa', '#90caf9'],
  [/milk|coconut milk/, 'carton', '#90caf9', '#1e88e5'],
  [/cheese|mozzarella|parmesan|feta|brie/, 'cheese', '#ffd54f'],
  [/fried egg/, 'friedEgg', '#fafafa', '#ffb300'],
  [/egg/, 'egg', '#fff3e0'],
  [
    /drumstick|chicken wings|fried chicken|karaage|chicken thigh|chicken nuggets|schnitzel|fried fish|shrimp tempura/,
    'drumstick',
    '#d7a15b',
  ],
  [/roast chicken|chicken$|turkey|duck|goose|quail/, 'roast', '#e0a060'],
  [/bacon|jerky|corned beef|deli meat|pulled pork|pork belly/, 'strips', '#e57373', '#fce4ec'],
  [/sausage|hot dog|salami/, 'sausage', '#c0583e', '#8d2e1c'],
  [/meatballs|kebab|yakitori/, 'skewer', '#8d5a3b', '#a1887f'],
  [
    /steak|beef|pork|lamb|veal|venison|bison|liver|ham|ribs|rabbit|burger patty|meatloaf|chicken breast|turkey breast/,
    'steak',
    '#d9534f',
    '#fbe9e7',
  ],
  [/shrimp/, 'shrimp', '#ff8a65', '#ffab91'],
  [/crab|lobster/, 'crab', '#ef5350'],
  [/oysters|clams|mussels|scallops/, 'shell', '#bcaaa4', '#8d6e63'],
  [/squid/, 'squid', '#f8bbd0'],
  [/roe/, 'berries', '#ff7043', '#ff7043'],
  [/salmon|trout/, 'fish', '#ff8a65', '#fbe9e7'],
  [/fish|tuna|sardines|mackerel|eel|swordfish/, 'fish', '#78909c', '#cfd8dc'],
  [/orange|tangerine|grapefruit|lemon|lime/, 'citrus', '#ffa726', '#ffcc80'],
  [
    /grapes|blueberry|blackberry|raspberry|cranberry|mixed berries|gooseberry|cherry tomatoes|olives|raisins|peas$|edamame|snow peas/,
    'berries',
    '#7e57c2',
    stem,
  ],
  [/strawberry/, 'heartBerry', '#e53935', leafGreen],
  [
    /banana|plantain|green beans|okra|bean sprouts|bamboo|asparagus|celery|leek|green onion|fennel/,
    'crescent',
    '#fdd835',
    stem,
  ],
  [/watermelon|cantaloupe|papaya|melon|fruit salad/, 'wedge', '#ef5350', '#66bb6a'],
  [/carrot|radish|parsnip|sweet potato|taro|lotus root|ginger/, 'root', '#fb8c00', leafGreen],
  [/onion|garlic|beet|turnip/, 'bulb', '#e1bee7', leafGreen],
  [/broccoli|cauliflower|brussels/, 'florets', '#43a047', '#9ccc65'],
  [/cucumber|zucchini|eggplant|corn|butternut/, 'long', '#388e3c', leafGreen],
  [/mushroom/, 'mushroom', '#a1887f', '#efebe9'],
  [
    /almonds|walnuts|peanuts|cashews|pistachios|hazelnuts|pecans|macadamia|brazil|chestnuts|coconut$/,
    'nut',
    '#c49262',
    '#8d5a2b',
  ],
  [/seeds|flaxseed/, 'seeds', '#a1887f'],
  [
    /apple|pear|peach|plum|apricot|cherry|tomato|pomegranate|fig|dates|passion|lychee|dragon|persimmon|guava|star fruit|kiwi|mango|pineapple|avocado|potato|pumpkin|bell pepper|artichoke/,
    'roundFruit',
    '#e53935',
    leafGreen,
  ],
];

/** Colours that tell apart foods drawn with one shape, by a word of their name. */
const colourWords: readonly (readonly [RegExp, string])[] = [
  [
    /lime|kiwi|avocado|green|pear|bell pepper|artichoke|cucumber|zucchini|edamame|snow peas|olives|celery|leek|asparagus|okra|fennel|gooseberry|brussels/,
    '#7cb342',
  ],
  [
    /lemon|banana|corn|pineapple|butternut|plantain|egg|mango|star fruit|bamboo|bean sprouts|pistachios|chickpeas/,
    '#fdd835',
  ],
  [
    /orange|tangerine|apricot|peach|papaya|carrot|pumpkin|cantaloupe|persimmon|sweet potato|salmon|shrimp|mac/,
    '#fb8c00',
  ],
  [/grapefruit|guava|pink|dragon|lychee/, '#f06292'],
  [/plum|grapes|eggplant|blueberry|blackberry|fig|beet|acai|onion|red bean/, '#7e57c2'],
  [
    /cauliflower|garlic|turnip|radish|lotus|taro|parsnip|coconut|rice|tofu|mozzarella|feta|brie|marshmallow/,
    '#f5f5f5',
  ],
  [
    /potato|dates|ginger|mushroom|walnuts|pecans|chestnuts|almonds|hazelnuts|brazil|cashews|peanut|whole wheat|rye|chocolate|brownie|fudge|coffee|beer|gravy|soy|natto|curry|chili|stew|beef|baked beans/,
    '#8d6e63',
  ],
  [
    /tomato|strawberry|cherry|raspberry|cranberry|apple|pomegranate|watermelon|ketchup|hot sauce|salsa|tuna|lobster|crab|red/,
    '#e53935',
  ],
];

/** The picture of a category's food that no rule names. */
const categoryDefaults: Readonly<
  Record<FoodIconCategoryKey, readonly [FoodIconShape, string, string]>
> = {
  bakedGoods: ['loaf', '#d9a05b', '#f3d9a4'],
  meat: ['steak', '#d9534f', '#fbe9e7'],
  vegetables: ['leaf', '#66bb6a', '#2e7d32'],
  seafood: ['fish', '#78909c', '#cfd8dc'],
  fruit: ['roundFruit', '#e53935', leafGreen],
  nutsAndSeeds: ['nut', '#c49262', '#8d5a2b'],
  dairyAndEggs: ['carton', '#90caf9', '#1e88e5'],
  drinks: ['glass', '#4fc3f7', '#ff7043'],
  sweets: ['candy', '#f06292', '#ce93d8'],
  other: ['bowl', '#ffb74d', '#8bc34a'],
};

/** How the food of one icon is drawn. */
export function foodIconArt(entry: FoodIconEntry): FoodIconArt {
  // The patterns are written in lower case without the i flag, so "Lime" would match neither list
  // unless it were lowered first.
  const name = entry.name.toLowerCase();
  // Order decides when several patterns fit: "sweet potato" matches the root row before the later
  // roundFruit row that lists "potato". Unanchored patterns match inside longer words too, so a
  // new row can take names from every row below it. The patterns carry no g flag, which keeps
  // test() free of state between calls; with it, a result could depend on the name tested before.
  const rule = rules.find(([pattern]) => pattern.test(name));
  // Both branches yield shape, fill and accent in that order. "Croissant" has no accent in its
  // row, so it gets #e0a84f twice; "Fried egg" keeps its separate #ffb300. The category table is
  // typed to hold an entry for each category key, so an unmatched name still gets a complete
  // picture.
  const [shape, ruleFill, accent] = rule
    ? [rule[1], rule[2], rule[3] ?? rule[2]]
    : categoryDefaults[entry.category];
  // Shapes that one rule shares between foods of many colours take the colour their name says.
  const shared = rule !== undefined && recolouredShapes.has(shape);
  // "Lime" matches the citrus row with #ffa726, then the first colour list turns its fill into
  // #7cb342. "Passion fruit" matches no colour word and keeps the row's #e53935. Order counts here
  // as well: "pineapple" finds the yellow list before the red one that contains "apple". A
  // category default skips this step even when its shape is in the set, since its colour was not
  // chosen by name.
  const fill = shared
    ? (colourWords.find(([pattern]) => pattern.test(name))?.[1] ?? ruleFill)
    : ruleFill;
  // Colour words leave the accent alone, so the green "Lime" still has the segment colour #ffcc80
  // from its row.
  return { shape, paint: { fill, accent } };
}

/**
 * A shape outside this set keeps its row's fill whatever the name says: "Orange juice" is a glass
 * and stays #ffa726 although "orange" is a colour word. Adding a shape affects every row that uses
 * it; with fish in the set, "Salmon" would change from #ff8a65 to #fb8c00. The constant is set
 * after foodIconArt is declared, which works because it is read only when the function is called;
 * a call made while the tables above are still loading would throw.
 */
const recolouredShapes: ReadonlySet<FoodIconShape> = new Set([
  'roundFruit',
  'berries',
  'crescent',
  'root',
  'bulb',
  'long',
  'nut',
  'citrus',
  'wedge',
  'florets',
]);

/** The SVG document of one food icon. */
export function foodIconSvg(entry: FoodIconEntry): string {
  // The lower-cased name stays inside foodIconArt, so the title below shows the entry's own
  // spelling.
  const { shape, paint } = foodIconArt(entry);
  // The ampersand has to be replaced first, or the one that begins an escaped "<" would be escaped
  // again and show as text. "PB&J" becomes "PB&amp;J". Quotes can stay as they are because the
  // name goes into element text, not into an attribute.
  const title = entry.name.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The drawing functions return bare elements with coordinates on a 48 x 48 canvas, so the
  // viewBox must keep that size for them to fit. The namespace is what lets the string stand as an
  // SVG file of its own.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">' +
    `<title>${title}</title>${foodIconShapes[shape](paint)}</svg>\n`
  );
}
