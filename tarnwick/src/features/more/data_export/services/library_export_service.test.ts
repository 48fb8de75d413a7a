/*
 * Exports libraries of foods to a real workbook and reads it back to check sheet names, rows, cell
 * types and alignment. One helper replaces the sources of custom foods, favourites, history and
 * units, runs the export for the chosen metrics and language, and returns readers for the result.
 * Most tests compare rows of text; those on empty sheets, formulas and alignment look at single
 * cells, because rows alone would not show whether a cell was written or how. Small builders make
 * recipes and plain foods that differ in the brand which puts a food on the recipes sheet.
 */
import { cellFormats, packageParts, sheetOf } from 'platform/src/spreadsheet/testing/read_back';
import { of } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { customRecipeBrand } from '../../../../models/custom_recipe';
import { Food } from '../../../../models/food';
import { HistoryAggregateState } from '../../../../models/history_aggregate_state';
import { HistoryItem } from '../../../../models/history_item';
import { favoriteFoodEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import {
  HistoryService,
  historyServiceProvider,
} from '../../../../services/food_history/history_service';
import { ExportMetric } from '../models/export_metric';
import { allCustomFoodsProvider } from '../providers/all_custom_foods_provider';
import { heightAndWeightUnitsProvider } from '../providers/height_and_weight_units_provider';
import { exportedSheets } from '../testing/exported_sheets';
import { foodLogExportServiceProvider } from './food_log_export_service';
import { libraryExportServiceProvider } from './library_export_service';

interface Library {
  custom?: Food[];
  favorites?: Food[];
  history?: Food[];
}

/** A history that holds the given foods, as read at start-up. */
class FixedHistory extends HistoryService {
  /**
   * The foods are passed in so that `build` can answer from them without loading a stored history.
   */
  constructor(private readonly foods: readonly Food[]) {
    super();
  }
  override async build() {
    // All items share one day, so the order on the sheet can't come from their dates.
    const day = wallClock(2024, 1, 1);
    // Keys come from the index and not from the name, so two foods with equal names stay two
    // entries.
    return new HistoryAggregateState(
      new Map(
        this.foods.map((food, index) => [
          `k${index}`,
          new HistoryItem(food, `k${index}`, 'd0', day, day),
        ]),
      ),
    );
  }
}

/**
 * A list left out of the library counts as empty. The tests can therefore tick a sheet without
 * giving it foods and see its empty form.
 */
async function exportOf(
  metrics: readonly ExportMetric[],
  library: Library,
  language: 'en' | 'ja' = 'en',
) {
  const sheets = await exportedSheets(
    libraryExportServiceProvider,
    metrics,
    [
      heightAndWeightUnitsProvider.overrideWith(async () => ({
        heightUnit: HeightUnit.centimeters,
        weightUnit: WeightUnit.kilogram,
      })),
      allCustomFoodsProvider.overrideWith(async () => library.custom ?? []),
      favoriteFoodEntryStreamProvider.overrideWith(() => of(library.favorites ?? [])),
      historyServiceProvider.overrideWith(() => new FixedHistory(library.history ?? [])),
    ],
    language,
  );
  // Read from the container that made the sheets, so rows built directly through the service come
  // from the same overridden foods.
  return { ...sheets, service: sheets.container.read(foodLogExportServiceProvider) };
}

/**
 * The brand is what makes this food a recipe; being custom is not enough, as `plainFood` is custom
 * too and stays off the recipes sheet.
 */
function recipe(name: string, fields: Partial<Food> = {}): Food {
  const food = new Food({
    foodName: name,
    brandName: customRecipeBrand,
    custom: true,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 400,
    nfCalories: 500,
    nfProtein: 20,
    nfTotalFat: 10,
    nfTotalCarbohydrate: 60,
  });
  // The given fields are laid over the finished food, so a test names only what differs from this
  // default.
  return Object.assign(food, fields);
}

/**
 * Two servings of 120 calories are selected, so an exported row shows 240.
 */
const plainFood = (name: string, brand: string | null = null) =>
  new Food({
    foodName: name,
    brandName: brand,
    custom: true,
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 100,
    selectedServingUnit: 'cup',
    selectedServingQty: 2,
    selectedServingWeight: 100,
    nfCalories: 120,
  });

describe('the library sheets', () => {
  // None of the four metrics is ticked in the place its sheet takes: history comes first here and
  // last in the workbook. The library is empty, so this also shows that a ticked sheet is written
  // without any food.
  it('writes the ticked sheets in their fixed order, whatever order they were ticked in', async () => {
    const { historyFoods, favorites, recipes, customFoods } = ExportMetric;
    for (const [language, expected] of [
      ['en', ['Recipes', 'Custom Foods', 'Favorites', 'History Foods']],
      ['ja', ['自分専用レシピ', '自分専用食品', 'よく使う項目', '履歴']],
    ] as const) {
      const { names } = await exportOf(
        [historyFoods, favorites, recipes, customFoods],
        {},
        language,
      );
      expect(names).toEqual(expected);
    }
    expect((await exportOf([favorites], {})).names).toEqual(['Favorites']);
  });

  it('lists a recipe on the recipes sheet and, as a custom food, among the custom foods', async () => {
    const soup = recipe('Lentil Soup');
    const { rows } = await exportOf([ExportMetric.recipes, ExportMetric.customFoods], {
      custom: [plainFood('Oat Bar'), soup],
    });
    expect(
      rows('Recipes')
        .slice(1)
        .map((row) => row[0]),
    ).toEqual(['Lentil Soup']);
    const custom = rows('Custom Foods');
    expect(custom[0]?.slice(0, 5)).toEqual([
      'Food Name',
      'Serving Size',
      'Serving Qty',
      'Serving Weight (g)',
      'Calories (kcal)',
    ]);
    // The list's own order is kept; sorted by name, the soup would come first.
    expect(custom.slice(1).map((row) => row[0])).toEqual(['Oat Bar', 'Lentil Soup']);
    // The custom food's own serving: two cups of 120 kcal.
    expect(custom[1]?.slice(1, 5)).toEqual(['cup', '2', '100', '240']);
  });

  it.each([
    ['Custom Foods', ExportMetric.customFoods],
    ['Favorites', ExportMetric.favorites],
  ])('gives %s without any food its headers over one row without values', async (sheet, metric) => {
    const { rows, service } = await exportOf([metric], {});
    expect(rows(sheet)[0]?.slice(0, 2)).toEqual(['Food Name', 'Serving Size']);
    // Two columns fewer than the 61 of the food log's CSV, whose leading Date and Time have no
    // meaning for a food outside the log.
    expect(rows(sheet)[0]?.length).toBe(59);
    // The rows are also built directly, since the empty row's null values can be checked there
    // before they become cells.
    const built =
      metric === ExportMetric.customFoods
        ? await service.customFoodRows()
        : await service.favoriteFoodRows();
    expect(built.length).toBe(1);
    expect(built[0]?.map((cell) => cell.value).every((value) => value === null)).toBe(true);
  });

  // Names are compared as they are shown, with first letters raised: "apple" becomes "Apple" and
  // ties with the other one. "OAT MILK" precedes "Oat Bran" because "A" has a lower code unit than
  // "a", and "Oat milk", present twice, gives two rows.
  it.each([
    ['as shown, first letters raised', ['banana', 'Apple', 'apple'], ['Apple', 'Apple', 'Banana']],
    [
      'by code units, upper case first',
      ['Oat milk', 'OAT MILK', 'Oat Bran', 'Oat milk'],
      ['OAT MILK', 'Oat Bran', 'Oat Milk', 'Oat Milk'],
    ],
  ])('sorts history names %s, equal names kept', async (_case, names, sorted) => {
    const { rows } = await exportOf([ExportMetric.historyFoods], {
      history: names.map((name) => plainFood(name)),
    });
    expect(rows('History Foods')).toEqual([['Food Name'], ...sorted.map((name) => [name])]);
  });

  it('names history foods with their brand', async () => {
    const history = [plainFood('Bar', 'Acme')];
    const english = await exportOf([ExportMetric.historyFoods], { history });
    expect(english.rows('History Foods')).toEqual([['Food Name'], ['Bar By Acme']]);
    const japanese = await exportOf([ExportMetric.historyFoods], { history }, 'ja');
    // Sheet name and header are translated, while the joined name keeps its "By" in both
    // languages.
    expect(japanese.rows('履歴')).toEqual([['食品名'], ['Bar By Acme']]);
  });

  it('gives an empty history one empty name', async () => {
    const { read } = await exportOf([ExportMetric.historyFoods], {});
    const sheet = sheetOf(read, 'History Foods');
    expect(sheet.A1?.v).toBe('Food Name');
    // The type "s" marks a text cell, so A2 is really written with an empty text; a cell left out
    // would give undefined for both.
    expect([sheet.A2?.t, sheet.A2?.v]).toEqual(['s', '']);
  });
});

describe('the recipes sheet', () => {
  it('writes each recipe with its weight only when entered, its ingredients, times and steps', async () => {
    // The unit decides the ingredient's form: with one it reads "Oats (0.25 cup)", and the egg
    // without one becomes "Egg (2)".
    const oats = new Food({ foodName: 'Oats', servingQty: 0.25, servingUnit: 'cup' });
    const eggs = new Food({ foodName: 'Egg', servingQty: 2 });
    const { rows } = await exportOf([ExportMetric.recipes], {
      custom: [
        recipe('Porridge', {
          recipeMakeUp: [oats, eggs],
          prepTime: '5',
          cookTime: '10',
          notes: 'Stir often',
          steps: ['Boil', 'Stir'],
        }),
        recipe('Bread', {
          gramsEntered: true,
          steps: ['Mix', 'Knead', 'Rest', 'Shape', 'Bake'],
        }),
        recipe('Salad'),
        plainFood('Not a recipe'),
      ],
    });
    // `others` catches further rows, so the plain food would be noticed if it reached this sheet.
    const [headers, porridge, bread, salad, ...others] = rows('Recipes');
    expect(others).toEqual([]);
    expect(headers?.slice(0, 11)).toEqual([
      'Recipe Name',
      'Total Weight (g)',
      'Serving Qty',
      'Ingredients',
      'Preparation Time (min)',
      'Cooking Time (min)',
      'Description',
      'Calories (kcal)',
      'Protein (g)',
      'Fat (g)',
      'Carbs (g)',
    ]);
    // Step columns follow 63 fixed ones, and the recipe with the most steps sets their number:
    // Bread has five, so there are 63 + 5 = 68 headers.
    expect(headers?.slice(63)).toEqual(['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Step 5']);
    expect(headers?.length).toBe(68);
    expect(porridge?.slice(0, 11)).toEqual([
      'Porridge',
      null,
      '1',
      'Oats (0.25 cup)\nEgg (2)',
      '5',
      '10',
      'Stir often',
      '500',
      '20',
      '10',
      '60',
    ]);
    // Recipes with fewer steps are filled up with null to the same width, which keeps each step
    // under its own header.
    expect(porridge?.slice(63)).toEqual(['Boil', 'Stir', null, null, null]);
    // Both recipes weigh 400, but only Bread has `gramsEntered` set; Porridge leaves this cell
    // null.
    expect(bread?.[1]).toBe('400');
    expect(bread?.slice(63)).toEqual(['Mix', 'Knead', 'Rest', 'Shape', 'Bake']);
    expect(salad?.slice(63)).toEqual([null, null, null, null, null]);
  });

  it('heads the nutrient and step columns in Japanese', async () => {
    const { rows } = await exportOf(
      [ExportMetric.recipes],
      { custom: [recipe('Toast', { steps: ['Bake'] })] },
      'ja',
    );
    const [headers] = rows('自分専用レシピ');
    expect(headers?.[0]).toBe('料理名');
    expect(headers?.[7]).toBe('カロリー（kcal ）');
    // One recipe with one step gives a single step column, so the last header is step 1.
    expect(headers?.at(-1)).toBe('ステップ1');
  });

  it('gives no recipe the eleven leading headers over one row of empty name and ingredients', async () => {
    const { read, rows } = await exportOf([ExportMetric.recipes], {});
    // Without a recipe the row stops after the carbs column: neither the remaining nutrients nor
    // any steps get a header.
    expect(rows('Recipes')[0]?.length).toBe(11);
    const sheet = sheetOf(read, 'Recipes');
    // Keeps the addresses of row 2 only: "A2" and "BL2" match, "A12" does not, nor do keys that
    // are no cell addresses.
    const written = Object.keys(sheet).filter((key) => /^[A-Z]+2$/.test(key));
    expect(written.sort()).toEqual(['A2', 'D2']);
    expect([sheet.A2?.v, sheet.D2?.v]).toEqual(['', '']);
  });

  // Recipe A lands in row 2 and recipe B in row 3, below the header. Each fills in what the other
  // lacks, so the cells checked are spread over both rows: the entered weight is in B3, the
  // preparation time in E2 and the cooking time in F3. The times are text in the recipe and are
  // still aligned as numbers.
  it('aligns the recipe rows to the top, numbers right, from row 2 to the last recipe', async () => {
    const { bytes } = await exportOf([ExportMetric.recipes], {
      custom: [
        recipe('A', { steps: ['One'], prepTime: '5', notes: 'Warm' }),
        recipe('B', { gramsEntered: true, cookTime: '20' }),
      ],
    });
    const formats = cellFormats(packageParts(bytes), 'xl/worksheets/sheet1.xml');
    // An undefined part means that the cell's format sets no such alignment, which is what text
    // cells have horizontally.
    const alignment = (cell: string) => [formats[cell]?.vertical, formats[cell]?.horizontal];
    const numeric = ['top', 'right'];
    const text = ['top', undefined];
    const cells = { A2: text, B3: numeric, C3: numeric, D3: text, E2: numeric, F3: numeric };
    // BL is column 2 × 26 + 12 = 64, the first one after the 63 fixed columns, and so holds step
    // 1.
    const more = { G2: text, H2: numeric, K3: numeric, L2: numeric, BL2: text };
    const expected = { ...cells, ...more };
    expect(
      Object.fromEntries(Object.keys(expected).map((cell) => [cell, alignment(cell)])),
    ).toEqual(expected);
    // The header row keeps its own look.
    expect(alignment('B1')).toEqual([undefined, undefined]);
  });

  it('keeps a text that looks like a formula as text', async () => {
    const { read } = await exportOf([ExportMetric.recipes], {
      custom: [recipe('=1+1', { steps: ['=SUM(A1:A2)'] })],
    });
    const sheet = sheetOf(read, 'Recipes');
    // A formula cell would carry its expression in `f`. Here the text stays exactly as typed,
    // without the apostrophe that the CSV export puts before it, because the cell's type already
    // makes it text.
    expect([sheet.A2?.t, sheet.A2?.v, sheet.A2?.f]).toEqual(['s', '=1+1', undefined]);
    expect([sheet.BL2?.t, sheet.BL2?.f]).toEqual(['s', undefined]);
  });
});
