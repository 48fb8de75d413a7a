import { IconData } from 'style/src/icons/icon_data';
import { LibraryMode } from '../../enums/food_enums';
import { CustomFoodMode, FoodLogAction, PlateAction } from '../../enums/food_log_enums';
import { isCustomRecipe } from '../../models/custom_recipe';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { loggedMinuteText } from '../../models/logged_minute';
import { foodSharingProvider } from '../../services/food_logging/food_sharing';
import { recipeWizardServiceProvider } from '../../services/recipes/recipe_wizard_service';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import type { ViewModel } from '../../shared/view_model';
import type { ViewModelEffects } from '../../shared/view_model_effects';
import { scaledMakeUpFrom } from '../../ui/components/serving/serving_amounts';
import { shareWithNotice } from '../../ui/components/share/share_with_notice';
import type {
  FollowedFoodDetail,
  FoodDetailOwner,
} from './food_detail/food_detail_timeline_effect';
import type { FoodDetailRequest, FoodLogDayOperations } from './food_log_bridge_models';
import type { FoodLogScreenEffect } from './food_log_screen_effect';
import type { FoodLogStateModel } from './food_log_state_model';
import type { FoodLogWriteEngine } from './food_log_write_engine';
import { detailHourIndex } from './timeline_paste';

/** The symbols of the logged food's actions on the timeline's food detail. */
const timelineActionIcons = {
  remove: new IconData(0xe872),
  share: new IconData(0xe80d),
  duplicate: new IconData(0xe14d),
  explode: new IconData(0xe0b6),
  toCustom: new IconData(0xe745),
} as const;

/** What the logged-food actions reach through the view model that owns them. */
export type FoodLogFoodActionsHost = Pick<
  ViewModel,
  'ref' | 'routerService' | 'localizations' | 'notifyListeners' | 'popIfPossible'
>;

/** What the logged-food actions read of the food log's state. */
export type FoodLogFoodActionsState = Pick<
  FoodLogStateModel,
  | 'user'
  | 'dayTargets'
  | 'activeDate'
  | 'timeline'
  | 'customFoods'
  | 'favoriteFoods'
  | 'recomputeTotals'
>;

/** The writes the logged-food actions run through. */
export type FoodLogFoodActionsWrites = Pick<
  FoodLogWriteEngine,
  | 'guarded'
  | 'log'
  | 'newBatch'
  | 'historyChanges'
  | 'removeFromDays'
  | 'removeFoodsFromDays'
  | 'logItems'
  | 'finishOwnBatch'
  | 'clearTimelineMode'
>;

/** What the logged-food actions are made with. */
export interface FoodLogFoodActionsInputs {
  readonly host: FoodLogFoodActionsHost;
  /** The day bodies' operation that writes an edited food's day. */
  readonly days: Pick<FoodLogDayOperations, 'onFoodEditDone'>;
  readonly state: FoodLogFoodActionsState;
  readonly writes: FoodLogFoodActionsWrites;
  /** The owner's channel to the screen around the days, which opens the food detail. */
  readonly effects: Pick<ViewModelEffects<FoodLogScreenEffect>, 'emit'>;
}

/**
 * What a logged food offers and does, tapped on a day or picked on the timeline: its food
 * detail (opened, followed while open, and settled after it closed) and the actions the
 * detail lists for it (remove, share, duplicate, explode a recipe, copy to a custom food).
 * A part of the food log's view model; the opener the detail follows.
 */
export class FoodLogFoodActions implements FoodDetailOwner {
  readonly #host: FoodLogFoodActionsHost;
  readonly #days: Pick<FoodLogDayOperations, 'onFoodEditDone'>;
  readonly #state: FoodLogFoodActionsState;
  readonly #writes: FoodLogFoodActionsWrites;
  readonly #effects: Pick<ViewModelEffects<FoodLogScreenEffect>, 'emit'>;

  constructor(inputs: FoodLogFoodActionsInputs) {
    this.#host = inputs.host;
    this.#days = inputs.days;
    this.#state = inputs.state;
    this.#writes = inputs.writes;
    this.#effects = inputs.effects;
  }

  // Opening the food detail.

  /** Shows the picks read-only: one as it is, several as one combined food. */
  async viewFoods(): Promise<void> {
    await this.#writes.guarded(FoodLogAction.viewFoods, null, async () => {
      const user = this.#state.user;
      if (user == null) return;
      const picks = [...this.#state.timeline.foods];
      const day = this.#state.activeDate;
      const common = {
        user,
        dayTargets: this.#state.dayTargets,
        day,
        viewOnly: true,
        viewedDay: day,
      };
      if (picks.length === 1 && picks[0] != null) {
        const pick = picks[0];
        this.#showFoodDetail({
          ...common,
          food: pick,
          hourIndex: detailHourIndex(pick),
          bundle: new FoodBundle([pick]),
          endsTimelineMode: true,
        });
        return;
      }
      const combined = new FoodBundle(picks.map((pick) => pick.copy())).toFood();
      combined.foodName = `${picks.length} Foods`;
      this.#writes.clearTimelineMode();
      this.#showFoodDetail({
        ...common,
        food: combined,
        hourIndex: 6,
        bundle: new FoodBundle(picks),
        endsTimelineMode: false,
      });
    });
  }

  /** Opens the one pick in the food detail for editing, with its food actions. */
  async editSingleFood(): Promise<void> {
    await this.#writes.guarded(
      FoodLogAction.editSingleFood,
      'FoodLogViewModel.editSingleFood cannot continue',
      async () => {
        const user = this.#state.user;
        const food = this.#state.timeline.foods[0];
        if (user == null || food == null) return;
        this.#showFoodDetail({
          food,
          user,
          dayTargets: this.#state.dayTargets,
          day: food.fromFoodLogDate ?? this.#state.activeDate,
          hourIndex: detailHourIndex(food),
          bundle: null,
          viewOnly: false,
          viewedDay: this.#state.activeDate,
          endsTimelineMode: true,
        });
      },
    );
  }

  /** Opens a food tapped on a day's timeline in the food detail, to edit it. */
  showLoggedFood(food: Food, hourIndex: number, day: Date): void {
    const user = this.#state.user;
    if (user == null) return;
    this.#showFoodDetail({
      food,
      user,
      dayTargets: this.#state.dayTargets,
      day,
      hourIndex,
      bundle: null,
      viewOnly: false,
      viewedDay: this.#state.activeDate,
      endsTimelineMode: false,
    });
  }

  /** Asks the screen to open the food detail of a logged food. */
  #showFoodDetail(request: FoodDetailRequest): void {
    this.#effects.emit({ kind: 'showFoodDetail', request });
  }

  /**
   * Follows an opened food detail: its totals draw the screen again, a save writes the food's
   * day, and the returned function (called once the sheet has closed) ends the following and
   * settles the screen after the detail.
   */
  followFoodDetail(detail: FollowedFoodDetail, request: FoodDetailRequest): () => void {
    const stop = detail.effects.subscribe((effect) => {
      if (effect.kind === 'totalsChanged') this.onFoodDetailChange();
      if (effect.kind === 'saved') {
        detail.dayWriteStarted(this.#days.onFoodEditDone(request.day, [request.food]));
      }
    });
    return () => {
      stop();
      this.#foodDetailClosed(request);
    };
  }

  /** The actions the food detail offers: none for picks shown read-only. */
  foodDetailActions(request: FoodDetailRequest): readonly FoodActionEntry[] {
    return request.viewOnly ? [] : this.foodActions(request.food);
  }

  /** The open detail changed the day's totals: the screen draws them again. */
  onFoodDetailChange(): void {
    this.#host.notifyListeners();
  }

  #foodDetailClosed(request: FoodDetailRequest): void {
    if (!request.viewOnly) {
      this.onFoodDetailCloseAfterEdit({ clearTimeline: request.endsTimelineMode });
    } else if (request.endsTimelineMode) {
      this.#writes.clearTimelineMode();
    }
  }

  /** After the food detail closed following an edit: recompute the totals (and end the mode). */
  onFoodDetailCloseAfterEdit(options: { clearTimeline?: boolean } = {}): void {
    if (options.clearTimeline ?? false) this.#writes.clearTimelineMode();
    this.#state.recomputeTotals();
    this.#host.notifyListeners();
  }

  // The actions of one logged food.

  /** The person's stored custom food or favourite with the logged food's id, if any. */
  storedFoodOf(food: Food): Food | null {
    if (food.id == null) return null;
    const candidates = [...(this.#state.customFoods ?? []), ...(this.#state.favoriteFoods ?? [])];
    return candidates.find((stored) => stored.id === food.id) ?? null;
  }

  /** The actions the food detail offers for a logged food, in their order. */
  foodActions(food: Food): FoodActionEntry[] {
    const texts = this.#host.localizations;
    const own = food.custom === true;
    const customRecipe = isCustomRecipe(food);
    const stored = own || customRecipe || food.favorite ? this.storedFoodOf(food) : null;
    const entry = (
      name: string,
      icon: IconData,
      run: FoodActionEntry['function'],
      runCancel: boolean,
    ) => ({
      name,
      icon,
      function: run,
      runCancel,
      disabled: false,
    });
    const actions: FoodActionEntry[] = [
      entry(
        texts.foodActionRemove,
        timelineActionIcons.remove,
        () => void this.deleteLoggedFood(food),
        true,
      ),
    ];
    if (stored != null && (own || customRecipe)) {
      actions.push(
        entry(
          texts.foodActionShare,
          timelineActionIcons.share,
          () => this.shareStoredFood(stored),
          false,
        ),
        entry(
          texts.foodActionDuplicate,
          timelineActionIcons.duplicate,
          () => {
            this.duplicateStoredFood(stored, customRecipe);
          },
          false,
        ),
      );
    }
    if (customRecipe && stored != null) {
      actions.push({
        ...entry(
          texts.foodActionExplode,
          timelineActionIcons.explode,
          () => this.explodeRecipe(food),
          true,
        ),
        fill: 0,
      });
    }
    if (!own || customRecipe) {
      actions.push({
        ...entry(
          texts.foodActionToCustom,
          timelineActionIcons.toCustom,
          () => {
            this.createCustomFoodFromLogged(food);
          },
          false,
        ),
        fill: 0,
      });
    }
    return actions;
  }

  /** Deletes one logged food from the viewed day. */
  deleteLoggedFood(food: Food): Promise<Date[]> {
    food.fromFoodLogDate = this.#state.activeDate;
    return this.#writes.removeFoodsFromDays([food], null);
  }

  /** Opens the logging sheet on the favourites of the library. */
  openFavourites(): void {
    void this.#host.routerService.pushNamed('plate', {
      initialTab: PlateAction.customFoods,
      showMode: LibraryMode.favorites,
    });
  }

  createCustomFoodFromLogged(food: Food): void {
    this.#host.popIfPossible();
    this.#openCustomFoodWizard(food, CustomFoodMode.createFromFood);
  }

  duplicateStoredFood(stored: Food, customRecipe: boolean): void {
    this.#host.popIfPossible();
    if (customRecipe) {
      this.#host.ref.read(recipeWizardServiceProvider).prepareCreator(stored, { copy: true });
      void this.#host.routerService.pushNamed(
        'recipe-creator-ingredients',
        { fromPlate: false },
        { editRecipe: stored },
      );
      return;
    }
    this.#openCustomFoodWizard(stored, CustomFoodMode.createFromDuplicate);
  }

  #openCustomFoodWizard(food: Food, mode: CustomFoodMode): void {
    void this.#host.routerService.pushNamed(
      'create-custom-food',
      { mode, fromPlate: false },
      { foodIn: food },
    );
  }

  /** Shares a custom food's or recipe's link through the platform's share service. */
  async onShareFoodOrRecipe(text: string): Promise<void> {
    await shareWithNotice(this.#host.ref, text);
  }

  /** Shares the stored food's link (made and saved when needed) through the share sheet. */
  shareStoredFood(stored: Food): Promise<void> {
    const isFavorite = (this.#state.favoriteFoods ?? []).some((food) => food.id === stored.id);
    return this.#host.ref
      .read(foodSharingProvider)
      .ensureShareLink(
        this.#state.user,
        stored,
        (link) => this.onShareFoodOrRecipe(link),
        isFavorite,
      );
  }

  /**
   * Replaces a logged recipe by its stored ingredients, scaled to the amount eaten, at the
   * recipe's hour and minute: the removal and the ingredients in one batch, one commit.
   */
  async explodeRecipe(food: Food): Promise<void> {
    const ingredients = this.storedFoodOf(food)?.recipeMakeUp ?? [];
    if (ingredients.length === 0) return;
    const writes = this.#writes;
    const minute = loggedMinuteText(food);
    const history = await writes.historyChanges();
    const batch = writes.newBatch();
    const day = this.#state.activeDate;
    food.fromFoodLogDate = day;
    const removal = await writes.removeFromDays([food], batch);
    writes.log('FoodLogViewModel.addToTimelineDetailExistsFromExplode in progress');
    const copies = scaledMakeUpFrom(food, ingredients).map((copy) => {
      copy.minute = minute;
      copy.hourBucket = food.hourBucket;
      return copy;
    });
    const added = await writes.logItems(copies, [day], {
      awaitSync: false,
      batch,
      clearTimeline: true,
      comingFrom: FoodLogAction.addToTimelineDetailExistsFromExplode,
      onFailure: null,
    });
    void writes.finishOwnBatch(batch, removal.written && added, history, 'explodeProcess');
    this.#state.recomputeTotals();
    this.#host.notifyListeners();
  }
}
