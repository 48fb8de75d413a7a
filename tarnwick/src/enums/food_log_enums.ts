/*
 * Defines the closed sets of choices that food logging code passes around: the timeline's mode,
 * the reason for a food write, the way to add food, and the modes and sources of the food editors.
 * Each class creates its members as static fields while the module loads, then gathers them in
 * values, and a private constructor stops outside code from adding more. The constructor hands
 * EnumMember the type's name and the member's name as literal text. No behaviour lives here, so
 * code that receives a member must decide for itself what the member means.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The modes of the food log timeline. */
export class TimelineMode extends EnumMember {
  static readonly log = new TimelineMode('log');
  static readonly select = new TimelineMode('select');
  static readonly copy = new TimelineMode('copy');
  static readonly move = new TimelineMode('move');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it names; higher up it would read fields that are not set yet. The list is written by hand, so
   * a new mode needs a line here as well as its own field.
   */
  static readonly values: readonly TimelineMode[] = [
    TimelineMode.log,
    TimelineMode.select,
    TimelineMode.copy,
    TimelineMode.move,
  ];

  /**
   * Private, so the four static fields above are the only places that create a mode, and a check
   * such as mode === TimelineMode.copy is enough to recognise one.
   */
  private constructor(name: string) {
    super('TimelineMode', name);
  }
}

/** The food log action on whose behalf a day's foods are written; it chooses the write's behaviour. */
export class FoodLogAction extends EnumMember {
  /**
   * The text repeats the field's name by hand. Renaming the field alone leaves the old text in
   * place, so the two have to be changed together wherever the name is used as data.
   */
  static readonly addToTimelineDetailExistsFromExplode = new FoodLogAction(
    'addToTimelineDetailExistsFromExplode',
  );
  static readonly clearViewDay = new FoodLogAction('clearViewDay');
  static readonly deleteSelected = new FoodLogAction('deleteSelected');
  static readonly editSingleFood = new FoodLogAction('editSingleFood');
  static readonly finishAction = new FoodLogAction('finishAction');
  static readonly foodLogBodyViewModelClearDay = new FoodLogAction('foodLogBodyViewModelClearDay');
  static readonly foodLogBodyViewModelRemoveFoodItems = new FoodLogAction(
    'foodLogBodyViewModelRemoveFoodItems',
  );
  static readonly foodsToRecipe = new FoodLogAction('foodsToRecipe');
  static readonly modifyFoodTimestamps = new FoodLogAction('modifyFoodTimestamps');
  static readonly moveToDateAndTime = new FoodLogAction('moveToDateAndTime');
  static readonly moveToToday = new FoodLogAction('moveToToday');
  static readonly moveToTomorrow = new FoodLogAction('moveToTomorrow');
  static readonly multiPasteInline = new FoodLogAction('multiPasteInline');
  static readonly pasteFoodToHour = new FoodLogAction('pasteFoodToHour');
  static readonly pasteFoods = new FoodLogAction('pasteFoods');
  static readonly pasteInline = new FoodLogAction('pasteInline');
  /**
   * A separate member from pasteToDateTime and pasteToDates below, despite the close names. Code
   * that singles out one of them does not match the others, and the compiler accepts any of the
   * three where a FoodLogAction is expected.
   */
  static readonly pasteToDateAndTime = new FoodLogAction('pasteToDateAndTime');
  static readonly pasteToDateTime = new FoodLogAction('pasteToDateTime');
  static readonly pasteToDates = new FoodLogAction('pasteToDates');
  static readonly pasteToNow = new FoodLogAction('pasteToNow');
  static readonly pasteToToday = new FoodLogAction('pasteToToday');
  static readonly pasteToTomorrow = new FoodLogAction('pasteToTomorrow');
  static readonly setEntriesInFoodsCollectionBatched = new FoodLogAction(
    'setEntriesInFoodsCollectionBatched',
  );
  static readonly viewFoods = new FoodLogAction('viewFoods');
  /**
   * The members stand in the order of their declaration, which is alphabetical by character code:
   * pasteFoodToHour precedes pasteFoods because a capital T sorts before a small s.
   */
  static readonly values: readonly FoodLogAction[] = [
    FoodLogAction.addToTimelineDetailExistsFromExplode,
    FoodLogAction.clearViewDay,
    FoodLogAction.deleteSelected,
    FoodLogAction.editSingleFood,
    FoodLogAction.finishAction,
    FoodLogAction.foodLogBodyViewModelClearDay,
    FoodLogAction.foodLogBodyViewModelRemoveFoodItems,
    FoodLogAction.foodsToRecipe,
    FoodLogAction.modifyFoodTimestamps,
    FoodLogAction.moveToDateAndTime,
    FoodLogAction.moveToToday,
    FoodLogAction.moveToTomorrow,
    FoodLogAction.multiPasteInline,
    FoodLogAction.pasteFoodToHour,
    FoodLogAction.pasteFoods,
    FoodLogAction.pasteInline,
    FoodLogAction.pasteToDateAndTime,
    FoodLogAction.pasteToDateTime,
    FoodLogAction.pasteToDates,
    FoodLogAction.pasteToNow,
    FoodLogAction.pasteToToday,
    FoodLogAction.pasteToTomorrow,
    FoodLogAction.setEntriesInFoodsCollectionBatched,
    FoodLogAction.viewFoods,
  ];

  private constructor(name: string) {
    super('FoodLogAction', name);
  }
}

/** The ways to add food from the logging sheet. */
export class PlateAction extends EnumMember {
  static readonly search = new PlateAction('search');
  static readonly barcode = new PlateAction('barcode');
  static readonly ai = new PlateAction('ai');
  static readonly aiDescribe = new PlateAction('aiDescribe');
  static readonly quickAdd = new PlateAction('quickAdd');
  static readonly customFoods = new PlateAction('customFoods');
  static readonly values: readonly PlateAction[] = [
    PlateAction.search,
    PlateAction.barcode,
    PlateAction.ai,
    PlateAction.aiDescribe,
    PlateAction.quickAdd,
    PlateAction.customFoods,
  ];

  private constructor(name: string) {
    super('PlateAction', name);
  }
}

/** Whether a recipe is created or edited. */
export class RecipeMode extends EnumMember {
  static readonly create = new RecipeMode('create');
  static readonly edit = new RecipeMode('edit');
  static readonly values: readonly RecipeMode[] = [RecipeMode.create, RecipeMode.edit];

  private constructor(name: string) {
    super('RecipeMode', name);
  }
}

/** How the custom food wizard was opened. */
export class CustomFoodMode extends EnumMember {
  static readonly create = new CustomFoodMode('create');
  static readonly createFromDuplicate = new CustomFoodMode('createFromDuplicate');
  static readonly createFromFood = new CustomFoodMode('createFromFood');
  static readonly edit = new CustomFoodMode('edit');
  static readonly values: readonly CustomFoodMode[] = [
    CustomFoodMode.create,
    CustomFoodMode.createFromDuplicate,
    CustomFoodMode.createFromFood,
    CustomFoodMode.edit,
  ];

  private constructor(name: string) {
    super('CustomFoodMode', name);
  }
}

/** Whether a wizard creates or edits. */
export class WizardMode extends EnumMember {
  /**
   * RecipeMode.create and WizardMode.create are two different objects, so === between them is
   * false. Neither class adds instance members to EnumMember, so structural typing does not keep
   * the two types apart, and the caller has to pick the right class.
   */
  static readonly create = new WizardMode('create');
  static readonly edit = new WizardMode('edit');
  static readonly values: readonly WizardMode[] = [WizardMode.create, WizardMode.edit];

  private constructor(name: string) {
    super('WizardMode', name);
  }
}

/** The photos taken for a custom food, in order. */
export class FoodPhoto extends EnumMember {
  static readonly productFront = new FoodPhoto('productFront');
  static readonly nutritionInformation = new FoodPhoto('nutritionInformation');
  /**
   * The order carries meaning: productFront comes first and nutritionInformation second, so code
   * that walks this list or uses an index into it depends on the lines staying as they are.
   */
  static readonly values: readonly FoodPhoto[] = [
    FoodPhoto.productFront,
    FoodPhoto.nutritionInformation,
  ];

  private constructor(name: string) {
    super('FoodPhoto', name);
  }
}

/** Where a nutrition value was entered. */
export class NutritionEntrySource extends EnumMember {
  static readonly macro = new NutritionEntrySource('macro');
  static readonly micro = new NutritionEntrySource('micro');
  static readonly values: readonly NutritionEntrySource[] = [
    NutritionEntrySource.macro,
    NutritionEntrySource.micro,
  ];

  private constructor(name: string) {
    super('NutritionEntrySource', name);
  }
}

/** Which food rows the tile settings change: the search results' or the timeline's. */
export class FoodTilesSettingsViewContext extends EnumMember {
  static readonly timeline = new FoodTilesSettingsViewContext('timeline');
  static readonly logger = new FoodTilesSettingsViewContext('logger');
  static readonly values: readonly FoodTilesSettingsViewContext[] = [
    FoodTilesSettingsViewContext.timeline,
    FoodTilesSettingsViewContext.logger,
  ];

  private constructor(name: string) {
    super('FoodTilesSettingsViewContext', name);
  }
}
