import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import { stripTime } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import type { Food } from '../../../models/food';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { parseServingAmountText } from '../../../ui/components/serving/serving_amounts';
import { ClassicReviewViewModel } from '../classic_review_view_model';

/** What the detail's address names: the day and the food's key in it. */
export interface FoodDetailClassicInputs {
  readonly date: Date;
  readonly foodKey: string;
}

/**
 * One logged food of the classic log, edited as a private copy: its quantity and serving
 * type, and every nutrient for that amount against the day's targets. Confirming answers the
 * log that opened it with the edited food; opened by its address alone, it writes the food
 * under its key itself (a quantity of 0 deletes it).
 */
export class FoodDetailClassicViewModel extends ClassicReviewViewModel {
  #food: Food | null = null;
  /** The confirmation's own write failed; the page stays open and says so. */
  saveFailed = false;

  constructor(
    reader: ViewModelReader,
    readonly inputs: FoodDetailClassicInputs,
  ) {
    super(reader);
  }

  /** Whether the food the address names is still logged on that day. */
  get hasFood(): boolean {
    return this.#food != null;
  }

  get food(): Food {
    if (this.#food == null) throw new Error('The classic food detail has no food');
    return this.#food;
  }

  protected override async init(): Promise<void> {
    const day = await this.readDay(this.inputs.date);
    if (day != null) {
      const stored = [...day.hours.values()]
        .flat()
        .find(
          (food) =>
            food.consumedAt != null && integerToText(food.consumedAt) === this.inputs.foodKey,
        );
      this.#food = stored?.clone() ?? null;
    }
    this.applyUserSettings();
  }

  /** The quantity field's text (already filtered) becomes the food's quantity; empty is 0. */
  applyQuantityText(text: string): void {
    parseServingAmountText(this.food, text);
    this.notifyListeners();
  }

  /** Another serving type: the grams per unit change, the quantity stays. */
  setCurrentDropDownValue(_food: Food, measure: AlternativeMeasure, _index: number): void {
    this.selectMeasure(measure);
  }

  /** A serving type chosen on the list or on the number pad's units. */
  selectMeasure(measure: AlternativeMeasure): void {
    this.food.applyMeasure(measure);
    this.notifyListeners();
  }

  /** Starts a custom food from this one; the detail stays open beneath. */
  openCustomFoodWizard(): Promise<unknown> {
    return this.routerService.pushNamed(
      'create-custom-food',
      { mode: CustomFoodMode.createFromFood, fromPlate: false },
      { foodIn: this.food },
    );
  }

  /**
   * Confirms the edit: the log that opened the detail receives the food and stores it. Opened
   * by its address, the detail writes the food under its key itself (0 removes it); a failed
   * write keeps the page open with a message.
   */
  async confirm(): Promise<void> {
    const food = this.food;
    if (this.routerService.answer('food-detail-classic', food)) return;
    const repository = this.databaseRepository;
    if (repository == null || this.user == null) return;
    const key = Number(this.inputs.foodKey);
    const date = stripTime(this.inputs.date);
    try {
      if ((food.selectedServingQty ?? 0) === 0) {
        await repository.setEntriesInFoodsCollection(this.user, [], date, {
          removed: [key],
          awaitCommit: true,
        });
      } else {
        await repository.setEntriesInFoodsCollection(this.user, [food], date, {
          replaceWhole: true,
          awaitCommit: true,
        });
      }
    } catch {
      // The repository has recorded the failed commit; the page says it was not saved.
      this.saveFailed = true;
      this.notifyListeners();
      return;
    }
    this.popIfPossible();
  }
}

/** The detail of the food its page's address names. */
export const foodDetailClassicViewModelProvider = viewModelProviderFamily(
  (reader, key: string) => {
    const [day = '', foodKey = ''] = key.split('|');
    const date = parseDayKey(day);
    if (date == null) throw new Error(`The food detail was given no day: "${day}"`);
    return new FoodDetailClassicViewModel(reader, { date, foodKey });
  },
  { name: 'foodDetailClassicViewModelProvider' },
);

/** The family key of a detail: its day and food key as text. */
export function foodDetailClassicKey(date: Date, foodKey: string): string {
  return `${dayKey(date)}|${foodKey}`;
}
