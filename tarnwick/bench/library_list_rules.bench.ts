import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { bench, describe } from 'vitest';
import { LibraryMode } from '../src/enums/food_enums';
import { SortOrder } from '../src/enums/sort_order';
import { customRecipeBrand } from '../src/models/custom_recipe';
import { Food } from '../src/models/food';
import { PaginationResult } from '../src/services/database/pagination_result';
import type { ViewModelReader } from '../src/shared/view_model';
import type { PlateCustomBridgeModel } from '../src/ui/components/plate_tabs/library/plate_custom_bridge_model';
import { PlateCustomViewModel } from '../src/ui/components/plate_tabs/library/plate_custom_view_model';

// A person with 2,000 custom foods named like real ones (every third USDA food): one in ten
// a recipe, one in five with a brand, edited at different times, ids in creation order.
const FOODS = 2000;
const documents = loadUsdaDocuments();
const makePage = () =>
  Array.from({ length: FOODS }, (_, i) => {
    const document = documents[(i * 3) % documents.length];
    const food = new Food({
      id: String(1_760_000_000_000_000 + i * 1_000_003),
      foodName: String(document.foodDesc),
      brandName: i % 10 === 0 ? customRecipeBrand : i % 5 === 0 ? `Maker ${i % 37}` : null,
      servingQty: 1,
      servingUnit: 'serving',
      servingWeightGrams: 100,
      custom: true,
    });
    food.updatedAt = i % 4 === 0 ? null : new Date(2026, 0, 1 + (i % 300));
    return food;
  });
const page = makePage();
// Pages of foods the tab has not seen (their filter texts not yet built), one per run.
const NEW_PAGES = 30;
const newPages = (order: SortOrder) =>
  Array.from({ length: NEW_PAGES }, () => libraryOn(makePage(), order));
/** New pages delivered with no filter, so the first keystroke builds every filter text. */
const newDeliveredPages = (order: SortOrder) =>
  newPages(order).map((viewModel) => {
    deliver(viewModel);
    return viewModel;
  });

/** The tab's view model holding the page, as after its start-up, without a scope. */
function libraryOn(foods: Food[], order: SortOrder): PlateCustomViewModel {
  const viewModel = new PlateCustomViewModel({} as ViewModelReader, {} as PlateCustomBridgeModel);
  viewModel.libraryMode = LibraryMode.foods;
  viewModel.sortOrder = order;
  viewModel.customFoodsPage = new PaginationResult(foods, false);
  return viewModel;
}

/** What a page delivery costs the tab: split, sort and filter, as `reload` does them. */
function deliver(viewModel: PlateCustomViewModel): number {
  viewModel.splitCustomFoods();
  viewModel.applySortAndFilter();
  return viewModel.result?.foods.length ?? 0;
}

const keystrokes = [
  'c',
  'ch',
  'chi',
  'chic',
  'chick',
  'chicke',
  'chicken',
  'chicken ',
  'chicken b',
];

describe('the library over 2,000 custom foods', () => {
  for (const order of [SortOrder.aToZ, SortOrder.dateModfied]) {
    const seen = libraryOn(page, order);
    deliver(seen);
    bench(`a page delivery of foods seen before (${order.name})`, () => {
      deliver(seen);
    });

    const fresh = newPages(order);
    let run = 0;
    bench(
      `a page delivery of 2,000 foods not seen before (${order.name})`,
      () => {
        deliver(fresh[run++ % NEW_PAGES] as PlateCustomViewModel);
      },
      { iterations: NEW_PAGES, time: 0, warmupIterations: 0 },
    );

    const untyped = newDeliveredPages(order);
    let typed = 0;
    bench(
      `the first filter keystroke on foods not seen before (${order.name})`,
      () => {
        (untyped[typed++ % NEW_PAGES] as PlateCustomViewModel).onFilterInput('c');
      },
      { iterations: NEW_PAGES, time: 0, warmupIterations: 0 },
    );

    const typing = libraryOn(page, order);
    deliver(typing);
    let next = 0;
    bench(`one filter keystroke of "chicken b" (${order.name})`, () => {
      typing.onFilterInput(keystrokes[next % keystrokes.length] as string);
      next++;
    });
  }
});
