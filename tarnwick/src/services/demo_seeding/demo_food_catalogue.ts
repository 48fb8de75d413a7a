import type { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';

/** A catalogue food as the person serves it: one of its household measures and usual amounts. */
export interface DemoPortion {
  /** The search document id of a USDA food ("uc_" and its NDB number). */
  readonly foodId: string;
  readonly measure: string;
  readonly quantities: readonly number[];
}

const portion = (ndbNo: string, measure: string, ...quantities: number[]): DemoPortion => ({
  foodId: `uc_${ndbNo}`,
  measure,
  quantities,
});

const oats = portion('08120', 'cup', 0.5, 0.75, 1);
const milk = portion('01079', 'cup', 0.5, 1);
const banana = portion('09040', 'cup, sliced', 0.5, 1);
const scrambledEggs = portion('01132', 'large', 2, 3);
const wholeWheatToast = portion('18075', 'slice', 1, 2);
const butter = portion('01001', 'tbsp', 0.5, 1);
const greekYogurt = portion('01256', 'container', 1);
const granola = portion('08037', 'cup', 0.25, 0.5);
const blueberries = portion('09050', 'cup', 0.5, 1);
const strawberries = portion('09316', 'cup, halves', 0.5, 1);
const bagel = portion('18001', 'bagel', 1);
const peanutButter = portion('16398', 'tbsp', 1, 2);
const orangeJuice = portion('09206', 'cup', 1);
const croissant = portion('18239', 'croissant, small', 1, 2);
const chickenBreast = portion('05064', 'cup, chopped or diced', 0.75, 1, 1.5);
const whiteRice = portion('20045', 'cup', 0.75, 1, 1.5);
const broccoli = portion('11091', 'cup, chopped', 1, 2);
const romaine = portion('11251', 'cup shredded', 1, 2);
const cherryTomatoes = portion('11529', 'cup cherry tomatoes', 0.5, 1);
const tuna = portion('15121', 'can', 1);
const oliveOil = portion('04053', 'tablespoon', 0.5, 1);
const flourTortilla = portion('18364', 'tortilla', 1, 2);
const blackBeans = portion('16015', 'cup', 0.5, 1);
const avocado = portion('09038', 'fruit, without skin and seed', 0.5);
const chickenSoup = portion('06419', 'serving 1 cup', 1, 2);
const crackers = portion('18235', 'cracker', 4, 6, 8);
const hamburger = portion('21108', 'sandwich', 1);
const potatoChips = portion('19411', 'oz', 1);
const quinoa = portion('20137', 'cup', 0.5, 1);
const hummus = portion('16158', 'tbsp', 2, 4);
const spinach = portion('11457', 'cup', 1, 2);
const salmon = portion('15237', 'oz', 4, 5, 6);
const sweetPotato = portion('11508', 'medium (2" dia, 5" long, raw)', 1);
const pasta = portion('20121', 'cup spaghetti not packed', 1, 1.5, 2);
const beefPatty = portion('23568', 'patty (yield from 1/4 lb raw meat)', 1, 2);
const cheesePizza = portion('21224', 'serving 3 servings per 15.1 oz package', 1, 2);
const tofu = portion('16126', 'block', 0.25, 0.5);
const roastTurkey = portion('05168', 'oz', 3, 4);
const bakedPotato = portion('11674', 'potato medium', 1);
const carrots = portion('11124', 'cup chopped', 0.5, 1);
const mozzarella = portion('01026', 'oz', 1, 2);

/** Breakfasts, lunches and dinners, each a list of the portions eaten together. */
export const breakfastMeals: readonly (readonly DemoPortion[])[] = [
  [oats, milk, blueberries],
  [oats, milk, banana],
  [scrambledEggs, wholeWheatToast, butter, orangeJuice],
  [greekYogurt, granola, strawberries],
  [bagel, peanutButter, banana],
  [croissant, orangeJuice],
];

export const lunchMeals: readonly (readonly DemoPortion[])[] = [
  [chickenBreast, whiteRice, broccoli],
  [tuna, romaine, cherryTomatoes, oliveOil],
  [flourTortilla, blackBeans, chickenBreast, avocado],
  [chickenSoup, crackers],
  [hamburger, potatoChips],
  [quinoa, spinach, hummus, cherryTomatoes],
];

export const dinnerMeals: readonly (readonly DemoPortion[])[] = [
  [salmon, sweetPotato, spinach],
  [pasta, beefPatty, cherryTomatoes, oliveOil],
  [cheesePizza, romaine],
  [tofu, whiteRice, broccoli],
  [roastTurkey, bakedPotato, carrots, butter],
  [chickenBreast, pasta, mozzarella],
];

/** Foods eaten between meals, one at a time. */
export const snackPortions: readonly DemoPortion[] = [
  portion('09003', 'cup slices', 1),
  portion('12061', 'cup, whole', 0.125, 0.25),
  portion('19904', 'oz', 0.5, 1),
  portion('18159', 'cookie', 1, 2, 3),
  portion('19095', 'serving 1/2 cup', 1, 2),
  portion('09200', 'cup, sections', 1),
  portion('09132', 'cup', 0.5, 1),
  portion('01270', 'slice (1 oz)', 1, 2),
  greekYogurt,
];

/** Evening drinks of a night out or a weekend. */
export const drinkPortions: readonly DemoPortion[] = [
  portion('14003', 'can', 1, 2),
  portion('14096', 'serving (5 fl oz)', 1, 2),
  portion('14148', 'can or bottle (12 fl oz)', 1),
];

/** Every catalogue food the demo person eats, each once. */
export const demoFoodIds: readonly string[] = [
  ...new Set(
    [...breakfastMeals, ...lunchMeals, ...dinnerMeals, snackPortions, drinkPortions]
      .flat()
      .map((item) => item.foodId),
  ),
];

/** Looks one catalogue food up by its document id; null when the catalogue has none. */
export type DemoFoodSource = (foodId: string) => Promise<Food | null>;

/** The catalogue foods of the demo person, each with the measures its portions use. */
export class DemoCatalogue {
  private readonly unitKcal = new Map<DemoPortion, number>();
  /** Each food in its stored form, read back once; servings are copies of it. */
  private readonly storedForms = new Map<string, Food>();
  /** The measure each portion is served in, by food id and measure name. */
  private readonly servedMeasures = new Map<string, AlternativeMeasure>();

  private constructor(private readonly foods: ReadonlyMap<string, Food>) {}

  /** Loads every food the person eats; fails naming the foods or measures that are missing. */
  static async load(source: DemoFoodSource): Promise<DemoCatalogue> {
    const foods = new Map<string, Food>();
    const missing: string[] = [];
    for (const foodId of demoFoodIds) {
      const food = await source(foodId);
      if (food == null) missing.push(foodId);
      else foods.set(foodId, food);
    }
    const portions = [breakfastMeals, lunchMeals, dinnerMeals, [snackPortions, drinkPortions]]
      .flat(2)
      .filter((item) => foods.has(item.foodId));
    for (const item of portions) {
      const food = foods.get(item.foodId) as Food;
      if (!food.altMeasures.some((measure) => measure.measure === item.measure)) {
        missing.push(`${item.foodId} "${item.measure}"`);
      }
    }
    if (missing.length > 0) {
      throw new Error(
        `The food catalogue lacks the demo foods ${[...new Set(missing)].join(', ')}`,
      );
    }
    return new DemoCatalogue(foods);
  }

  /**
   * A fresh copy of the catalogue food as its stored form reads back, to be served and logged.
   * The food goes through its stored form once; years of servings are copies of that, not an
   * encoding and decoding each.
   */
  copyOf(foodId: string): Food {
    let stored = this.storedForms.get(foodId);
    if (stored === undefined) {
      const food = this.foods.get(foodId);
      if (food == null) throw new Error(`The demo catalogue has no food ${foodId}`);
      stored = food.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
      this.storedForms.set(foodId, stored);
    }
    return stored.copy();
  }

  /** The portion's food served in the measure and quantity given. */
  serve(portion: DemoPortion, quantity: number): Food {
    const food = this.copyOf(portion.foodId);
    food.applyMeasure(this.measureOf(portion, food));
    food.selectedServingQty = quantity;
    return food;
  }

  /**
   * The portion's measure among the food's completed measures, looked up once: every serving
   * is a copy of the same stored form, which completes its measures alike.
   */
  private measureOf(portion: DemoPortion, food: Food): AlternativeMeasure {
    const key = `${portion.foodId} ${portion.measure}`;
    let measure = this.servedMeasures.get(key);
    if (measure === undefined) {
      measure = food.altMeasures.find((candidate) => candidate.measure === portion.measure);
      if (measure == null) throw new Error(`${portion.foodId} has no measure "${portion.measure}"`);
      this.servedMeasures.set(key, measure);
    }
    return measure;
  }

  /** Energy of one unit of the portion's measure. */
  kcalPerUnit(portion: DemoPortion): number {
    let kcal = this.unitKcal.get(portion);
    if (kcal === undefined) {
      kcal = this.serve(portion, 1).macros().calories;
      this.unitKcal.set(portion, kcal);
    }
    return kcal;
  }
}
