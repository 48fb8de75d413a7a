import type { BarcodeStandard } from 'mlkit/src/barcode_standard';
import { asLocalDateTime, nowWallClock } from 'utils_core/src/date/wall_clock';
import {
  buildLabelRows,
  type LabelChooserKind,
  type LabelProperties,
  type LabelRowSpec,
  nonUsLabelLayout,
  usLabelLayout,
} from '../../constants/nutrition_label_layouts';
import { FoodSource, ServingSelectionStyle } from '../../enums/food_enums';
import { CustomFoodMode, type FoodPhoto } from '../../enums/food_log_enums';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import { NutritionLabel } from '../../enums/nutrition_label';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { Micronutrient } from '../../models/micronutrient';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { customFoodWizardArgumentsProvider } from '../../navigation/arguments/custom_food_wizard_arguments';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import { userProvider } from '../../services/account/user_provider';
import { fileSystemServiceProvider } from '../../services/core/file_system_service';
import { imageCropperProvider } from '../../services/core/image_cropper_provider';
import { imagePickerProvider } from '../../services/core/image_picker_provider';
import { developerLogProvider } from '../../services/core/platform_providers';
import { recordNonFatal } from '../../services/core/support_log';
import { isLinkIdSegment } from '../../services/database/food_library';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { offContributionServiceProvider } from '../../services/food_product_database/off_contribution_service';
import { OffPhotoReferences } from '../../services/food_product_database/off_photo_references';
import { consentOrFalse } from '../../services/food_product_database/user_off_consent_notifier';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { ViewModelEffects } from '../../shared/view_model_effects';
import { baseInfoDialog } from '../../ui/dialogs/base_dialogs_declaration';
import { unitSelectionSheet } from '../../ui/sheets/unit_selection_sheet_declaration';
import { barcodeStandardOf } from './barcode_standard_of';
import type { CustomFoodWizardBridgeModel } from './custom_food_wizard_bridge_model';
import type { CustomFoodWizardEffect } from './custom_food_wizard_effect';
import { applyLabelInput } from './labels/label_input';
import { isVolumeWord, isWeightWord } from './serving_unit_words';
import { photoCropAspects, WizardPhotos } from './steps/wizard_photos';
import { wizardBackAction } from './wizard_back';
import {
  isContributableCopy,
  loadFromFood,
  loadServingsFromFood,
  rescaleMicronutrients,
  roundImportedNutrients,
} from './wizard_food_loading';
import { buildSavedFood, parseAmount, saltEntry, sodiumEntry } from './wizard_food_saving';
import {
  hiddenNutrientsFilled,
  type NutrientValuesByCategory,
  nutrientValuesByCategory,
} from './wizard_nutrient_values';

/** Brands a person may not give a food: they name how the app made a food. */
const reservedBrands: ReadonlySet<string> = new Set(['custom recipe', 'quick add']);

/** The reasons recorded when a save fails. */
export const customFoodSaveFailedReason = 'Failed to save custom food';
export const customFoodHistoryFailedReason = 'Failed to record the saved custom food in history';
export const servingPreferencesFailedReason = 'Failed to remember the serving style';
export const skipPhotosFailedReason = 'Failed to remember the choice to skip the package photos';

/** The seven label sections that can be opened and closed. */
const labelSections = NutrientCategory.values.slice(0, 7);

/** Every run of blanks as one blank, trimmed. */
const cleanedText = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A food's id that cannot name its own document: refused before anything is written. */
export class UnsavableFoodIdError extends Error {
  override readonly name = 'UnsavableFoodIdError';
}

/**
 * The state of the custom food wizard: the food being created, copied or edited, the entries
 * of its steps with their validity, the number of steps, and the save (`finish`), which stores
 * the food, may contribute it to the public food product database and leaves the wizard.
 */
export class CustomFoodWizardViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  mode: CustomFoodMode = CustomFoodMode.create;
  isFromFood = false;
  isDuplicate = false;
  isEditOrDuplicate = false;
  isFromScanner = false;
  food: Food = Food.fromJson({});
  hiddenNutrientsFilled = true;
  foodName: string | null = null;
  brandName: string | null = null;
  barcode: string | null = null;
  iconId: string | null = null;
  stepCount = 3;
  foodNameValid = true;
  brandNameValid = true;
  offEligible: boolean | null = null;
  fromPlate = false;
  offPhotoReferences = new OffPhotoReferences();
  /** The person's choice to skip the photos step, read once at start-up. */
  skipFoodPhotoPage: boolean | null = null;
  skipFoodPhotoPageChoice = false;
  currentStep = 0;
  isSaving = false;
  /** The food is saved and the wizard has left: nothing more is saved from it. */
  #finished = false;
  /** Why the last save did not happen; null when none failed. */
  saveError: string | null = null;
  barcodeStandard: BarcodeStandard | null = null;
  barcodeScannerOpen = false;

  servingSelectionStyle: ServingSelectionStyle | null = null;
  selectedWeightUnitForServing = 'g';
  servingWeightOrVolume: string | null = null;
  servingSizeNumber = '1';
  servingSizeName: string | null = null;
  servingQuantityValid = true;
  servingQuantityNotZero = true;
  servingNameFilled = true;
  servingNameReserved = false;
  servingNameConvertible = false;
  servingNameValid = true;
  portionWeight: string | null = null;
  portionNum100g: string | null = null;
  portionDescription100g: string | null = null;
  portionDescription100gValid = true;
  portionDescription100gReserved = false;
  portionDescription100gConvertible = false;
  portionVolume: string | null = null;
  portionNum100ml: string | null = null;
  portionDescription100ml: string | null = null;
  portionDescription100mlValid = true;
  portionDescription100mlReserved = false;
  portionDescription100mlConvertible = false;

  nutritionLabel: NutritionLabel | null = null;
  showAdditionalNutrients = false;
  visibleNutrients: Nutrient[] = [];
  expandedCategories = new Map<NutrientCategory, boolean>(labelSections.map((c) => [c, true]));
  sodiumField = sodiumEntry;
  energyUnit = 'kcal';
  vitaminAUnit = 'mcg';
  vitaminDUnit = 'mcg';
  vitaminEUnit = 'mg';
  energy = new Micronutrient({ name: 'Energy', unit: 'kcal', code: 'k', hint: '' });
  protein = new Micronutrient({ name: 'Protein', unit: 'g', code: 'p', hint: '' });
  carbs = new Micronutrient({ name: 'Carbs', unit: 'g', code: 'c', hint: '' });
  fat = new Micronutrient({ name: 'Fat', unit: 'g', code: 'f', hint: '' });

  /** How far the on-screen keyboard reaches into the page, as the view last told it. */
  keyboardInset = 0;

  #followsUser = false;
  readonly effects = new ViewModelEffects<CustomFoodWizardEffect>();
  /** The package photos, taken on the photos step. */
  readonly photos = new WizardPhotos({
    takePicture: async () =>
      (
        await this.ref.read(imagePickerProvider).pickImage({
          source: 'camera',
          preferredCamera: 'rear',
          imageQuality: 100,
          maxWidth: 1700,
          maxHeight: 1700,
        })
      )?.bytes ?? null,
    crop: (picture, title, aspectChoices) =>
      this.ref.read(imageCropperProvider).cropImage({
        source: picture,
        aspectRatio: 1,
        aspectChoices,
        compressQuality: 100,
        title,
      }),
    temporaryDirectory: () => this.ref.read(fileSystemServiceProvider).temporaryDirectory(),
    createUrl: (picture) => URL.createObjectURL(picture),
    revokeUrl: (url) => URL.revokeObjectURL(url),
    logError: (message, error) => this.developerLog(message, error),
    notify: () => {
      this.offPhotoReferences = this.photos.references;
      this.notifyListeners();
    },
  });

  constructor(
    ref: ViewModelReader,
    readonly bridge: CustomFoodWizardBridgeModel,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    this.servingSizeName = this.localizations.portion;
    this.user = await this.ref.read(userProvider.future);
    await this.applyUserSettings();
    this.followUser();
    // Judged on the still empty food, before any food is loaded.
    this.hiddenNutrientsFilled = this.checkHiddenNutrientsFilled();
    const args = this.ref.read(customFoodWizardArgumentsProvider);
    const { foodIn } = args;
    this.isDuplicate = args.mode === CustomFoodMode.createFromDuplicate;
    this.isEditOrDuplicate = this.isDuplicate || args.mode === CustomFoodMode.edit;
    this.isFromFood = args.mode === CustomFoodMode.createFromFood;
    this.isFromScanner = foodIn?.source === FoodSource.scanner;
    this.fromPlate = args.fromPlate ?? false;
    const now = nowWallClock();
    await this.setBarcode(args.barcodeIn ?? foodIn?.barcode ?? null);
    if (foodIn == null) {
      this.food = Food.fromJson({});
      this.food.isEligible = true;
      this.food.createdAt = now;
      this.mode = CustomFoodMode.create;
    } else if (this.isEditOrDuplicate) {
      this.startFromOwnFood(foodIn, now);
    } else if (this.isFromFood) {
      this.startFromOtherFood(foodIn, args.fromLabel ?? false, now);
    }
    this.offEligible = this.food.isEligible ?? false;
    await this.updateStepCount();
    this.notifyListeners();
  }

  /** Later records of the person re-apply their settings (once, however often init runs). */
  private followUser(): void {
    if (this.#followsUser) return;
    this.#followsUser = true;
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.user = next.requireValue;
      void this.applyUserSettings();
    });
  }

  /** Edit or duplicate one of the person's custom foods. */
  private startFromOwnFood(foodIn: Food, now: Date): void {
    // Copied from a copy: the copy may give itself an id, the opener's food stays as it is.
    const food = foodIn.copy().clone({ allowZeroedNutrients: true });
    food.isEligible ??= false;
    this.food = food;
    loadServingsFromFood(this, food);
    food.barcode = foodIn.barcode;
    if (this.isDuplicate) {
      food.id = null;
      food.createdAt = now;
      this.mode = CustomFoodMode.createFromDuplicate;
    } else {
      food.shared = foodIn.shared;
      food.shareLink = foodIn.shareLink;
      food.createdAt = foodIn.createdAt == null ? null : asLocalDateTime(foodIn.createdAt);
      this.mode = CustomFoodMode.edit;
    }
  }

  /** A new custom food from a found, scanned or label-read food, at the portion it showed. */
  private startFromOtherFood(foodIn: Food, fromLabel: boolean, now: Date): void {
    const food = foodIn.copy().clone({ allowZeroedNutrients: this.isFromScanner });
    food.isEligible ??= isContributableCopy(foodIn, food);
    this.food = food;
    const labelMeasure = fromLabel ? (foodIn.altMeasuresField?.[0] ?? null) : null;
    loadFromFood(this, food, labelMeasure);
    food.id = null;
    food.barcode = foodIn.barcode;
    food.createdAt = now;
    this.mode = CustomFoodMode.createFromFood;
    rescaleMicronutrients(food, foodIn);
    roundImportedNutrients(this, foodIn);
  }

  /** Applies the person's nutrient list, serving style and label layout, then the step count. */
  async applyUserSettings(): Promise<void> {
    const user = this.user;
    const order = Nutrient.displayOrder.filter(
      (nutrient) => !(user?.alcohol === false && nutrient === Nutrient.alcohol),
    );
    this.servingSelectionStyle ??= user?.servingStyle ?? ServingSelectionStyle.serving;
    this.nutritionLabel ??= user?.label ?? NutritionLabel.us;
    this.visibleNutrients = user?.nutrientConfig != null ? [...user.nutrientConfig] : order;
    await this.updateStepCount();
    this.notifyListeners();
  }

  /** Four steps (with the package photos) for a food that may be contributed, else three. */
  async updateStepCount(): Promise<void> {
    const consent = await consentOrFalse(this.ref);
    if (this.user != null && this.skipFoodPhotoPage == null) {
      const skip = this.user.skipFoodPhotoPage ?? false;
      this.skipFoodPhotoPage = skip;
      this.skipFoodPhotoPageChoice = skip;
    }
    const photos = this.offEligible === true && consent && this.skipFoodPhotoPage !== true;
    this.stepCount = photos ? 4 : 3;
  }

  /** Sets the barcode (trimmed) and its symbology; no text clears both. */
  async setBarcode(text: string | null): Promise<void> {
    if (text == null) {
      this.barcode = null;
      this.barcodeStandard = null;
    } else {
      this.barcode = text.trim();
      this.barcodeStandard = barcodeStandardOf(this.barcode);
    }
    this.clearFlag();
  }

  /** The scanner sheet is closed. */
  clearFlag(): void {
    this.barcodeScannerOpen = false;
    this.notifyListeners();
  }

  changeFoodName(_fieldId: unknown, text: string): void {
    this.foodName = cleanedText(text);
    if (!this.foodNameValid && this.foodName !== '') {
      this.foodNameValid = true;
      this.notifyListeners();
    }
  }

  changeBrandName(_fieldId: unknown, text: string): void {
    this.brandName = cleanedText(text);
    this.brandNameValid = true;
    this.notifyListeners();
  }

  /** A name is needed; a brand the app uses for its own foods is refused. */
  validateGeneral(): boolean {
    this.foodNameValid = (this.foodName ?? '') !== '';
    this.brandNameValid = !reservedBrands.has((this.brandName ?? '').toLowerCase());
    this.notifyListeners();
    return this.foodNameValid && this.brandNameValid;
  }

  setServingSizeNumber(text: string): void {
    this.servingSizeNumber = text;
    this.servingQuantityValid = true;
    this.servingQuantityNotZero = true;
    this.notifyListeners();
  }

  setServingSizeName(_fieldId: unknown, text: string): void {
    this.servingSizeName = text;
    this.updateServingNameConvertible();
    this.resetServingNameFlags();
    this.notifyListeners();
  }

  setSelectedWeightUnitForServing(unit: string): void {
    this.selectedWeightUnitForServing = unit;
    this.resetServingNameFlags();
    this.updateServingNameConvertible();
    this.notifyListeners();
  }

  setServingWeightOrVolume(text: string | null): void {
    this.servingWeightOrVolume = text;
    this.notifyListeners();
  }

  setPortionWeight(text: string | null): void {
    this.portionWeight = text;
    this.notifyListeners();
  }

  setPortionNum100g(text: string | null): void {
    this.portionNum100g = text;
    this.notifyListeners();
  }

  setPortionVolume(text: string | null): void {
    this.portionVolume = text;
    this.notifyListeners();
  }

  setPortionNum100ml(text: string | null): void {
    this.portionNum100ml = text;
    this.notifyListeners();
  }

  setPortionDescription100g(_fieldId: unknown, text: string): void {
    this.portionDescription100g = text;
    this.portionDescription100gValid = true;
    this.updatePortionDescription100gConvertible();
    this.notifyListeners();
  }

  setPortionDescription100ml(_fieldId: unknown, text: string): void {
    this.portionDescription100ml = text;
    this.portionDescription100mlValid = true;
    this.updatePortionDescription100mlConvertible();
    this.notifyListeners();
  }

  private resetServingNameFlags(): void {
    this.servingNameFilled = true;
    this.servingNameValid = true;
    this.servingNameReserved = false;
  }

  /** The serving amount is a weight ("g" or "oz"), not a volume. */
  isWeightServing(): boolean {
    return this.selectedWeightUnitForServing === 'g' || this.selectedWeightUnitForServing === 'oz';
  }

  /** The serving name is a unit of the other kind than its amount, which opens a conversion. */
  updateServingNameConvertible(): void {
    const name = this.servingSizeName;
    if (name == null || name === '') this.servingNameConvertible = false;
    else
      this.servingNameConvertible = this.isWeightServing()
        ? isVolumeWord(name)
        : isWeightWord(name);
  }

  updatePortionDescription100gConvertible(): void {
    this.portionDescription100gConvertible = isVolumeWord(this.portionDescription100g);
  }

  updatePortionDescription100mlConvertible(): void {
    this.portionDescription100mlConvertible = isWeightWord(this.portionDescription100ml);
  }

  /**
   * Checks the serving entries of the chosen style: a quantity above 0 and a name that is not
   * a unit of the amount's own kind (its nutrition is worked out for such units already).
   */
  validateServing(): boolean {
    const valid = this.servingEntriesValid();
    this.notifyListeners();
    return valid;
  }

  private servingEntriesValid(): boolean {
    const style = this.servingSelectionStyle ?? ServingSelectionStyle.serving;
    if (style === ServingSelectionStyle.ml100) {
      if ((this.portionDescription100ml ?? '') !== '') {
        this.portionDescription100mlReserved = isVolumeWord(this.portionDescription100ml);
        this.portionDescription100mlValid = !this.portionDescription100mlReserved;
      }
      return this.portionDescription100mlValid;
    }
    if (style === ServingSelectionStyle.gram100) {
      if ((this.portionDescription100g ?? '') !== '') {
        this.portionDescription100gReserved = isWeightWord(this.portionDescription100g);
        this.portionDescription100gValid = !this.portionDescription100gReserved;
      }
      return this.portionDescription100gValid;
    }
    const quantity = parseAmount(this.servingSizeNumber);
    this.servingQuantityValid = quantity != null && quantity > 0;
    this.servingQuantityNotZero = quantity !== 0;
    const name = (this.servingSizeName ?? '').toLowerCase().trim();
    this.servingNameFilled = name !== '';
    this.servingNameValid = name !== '';
    if (name !== '') {
      this.servingNameReserved = this.isWeightServing() ? isWeightWord(name) : isVolumeWord(name);
      this.servingNameValid = !this.servingNameReserved;
    }
    return (
      this.servingNameValid &&
      this.servingQuantityValid &&
      this.servingQuantityNotZero &&
      this.servingNameFilled
    );
  }

  hideAdditionalNutrients(): void {
    this.showAdditionalNutrients = false;
    this.notifyListeners();
  }

  revealAdditionalNutrients(): void {
    this.showAdditionalNutrients = true;
    this.notifyListeners();
  }

  setEnergyUnit(unit: string): void {
    this.energyUnit = unit;
    this.notifyListeners();
  }

  setSodiumField(field: string): void {
    this.sodiumField = field;
    this.notifyListeners();
  }

  setVitaminAUnit(unit: string): void {
    this.vitaminAUnit = unit;
    this.notifyListeners();
  }

  setVitaminDUnit(unit: string): void {
    this.vitaminDUnit = unit;
    this.notifyListeners();
  }

  setVitaminEUnit(unit: string): void {
    this.vitaminEUnit = unit;
    this.notifyListeners();
  }

  chooseEnergyUnit(): Promise<void> {
    return this.showUnitSelection(
      ['kcal', 'kJ'],
      (unit) => this.setEnergyUnit(unit),
      this.energyUnit,
    );
  }

  chooseSodiumField(): Promise<void> {
    return this.showUnitSelection(
      [sodiumEntry, saltEntry],
      (field) => this.setSodiumField(field),
      this.sodiumField,
    );
  }

  chooseVitaminAUnit(): Promise<void> {
    return this.showUnitSelection(
      ['mcg', 'IU'],
      (unit) => this.setVitaminAUnit(unit),
      this.vitaminAUnit,
    );
  }

  chooseVitaminDUnit(): Promise<void> {
    return this.showUnitSelection(
      ['mcg', 'IU'],
      (unit) => this.setVitaminDUnit(unit),
      this.vitaminDUnit,
    );
  }

  chooseVitaminEUnit(): Promise<void> {
    return this.showUnitSelection(
      ['mg', 'IU'],
      (unit) => this.setVitaminEUnit(unit),
      this.vitaminEUnit,
    );
  }

  /** Opens the unit sheet with the options and waits for it to close. */
  async showUnitSelection(
    options: string[],
    onSelected: (option: string) => void,
    current: string,
  ): Promise<void> {
    await this.bottomSheetService.showSheet(unitSelectionSheet, {
      data: [options, onSelected, current],
      isScrollControlled: true,
    });
  }

  /** Whether every nutrient the person hides holds a value. */
  checkHiddenNutrientsFilled(): boolean {
    return hiddenNutrientsFilled(this.visibleNutrients, this.nutrientValuesByCategory());
  }

  nutrientValuesByCategory(): NutrientValuesByCategory {
    return nutrientValuesByCategory(this, this.food);
  }

  setIconId(iconId: string): void {
    this.iconId = iconId;
    this.notifyListeners();
  }

  /** The general step asks for the scanner sheet. */
  openBarcodeScanner(): void {
    this.barcodeScannerOpen = true;
    this.notifyListeners();
  }

  /**
   * Opens the scanner sheet over the wizard; the barcode it reads becomes the food's, with its
   * symbology. The sheet closed without one leaves the barcode as it was.
   */
  scanBarcode(): void {
    this.effects.emit({ kind: 'releaseFocus' });
    this.openBarcodeScanner();
    this.effects.emit({ kind: 'openScannerSheet' });
  }

  /** The scanner sheet read a code: it goes down, and the code is the food's. */
  async barcodeScanned(code: string): Promise<void> {
    this.effects.emit({ kind: 'closeScannerSheet' });
    await this.setBarcode(code);
  }

  /** The scanner sheet is sent down without a code. */
  closeBarcodeScanner(): void {
    this.effects.emit({ kind: 'closeScannerSheet' });
    this.clearFlag();
  }

  clearBarcode(): void {
    this.barcode = null;
    this.barcodeStandard = null;
    this.notifyListeners();
  }

  /** On to the photos step; nothing is checked until the food is saved. */
  goToPhotosStep(): void {
    this.goForwardTo(1);
  }

  /** On to the serving step once the name and brand pass; the step moves on first. */
  goToServingStep(): void {
    this.currentStep = 1;
    this.notifyListeners();
    if (this.validateGeneral()) this.nextPage();
  }

  /** From the photos step to the serving step, which checks nothing of the photos. */
  goToServingFromPhotos(): void {
    this.goForwardTo(2);
  }

  /** On to the nutrition step once the serving passes; the step moves on first. */
  goToNutritionStep(): void {
    this.currentStep = this.stepCount === 4 ? 3 : 2;
    this.notifyListeners();
    if (this.validateServing()) this.nextPage();
  }

  /** The general step's "Next": with the photos step next it checks nothing yet. */
  nextFromGeneral(): void {
    this.effects.emit({ kind: 'releaseFocus' });
    if (this.stepCount === 4) this.goToPhotosStep();
    else this.goToServingStep();
  }

  private goForwardTo(step: number): void {
    this.currentStep = step;
    this.notifyListeners();
    this.nextPage();
  }

  /** Another serving style: every check of the step starts over. */
  setServingSelectionStyle(style: ServingSelectionStyle): void {
    this.servingSelectionStyle = style;
    this.servingQuantityValid = true;
    this.servingQuantityNotZero = true;
    this.servingNameFilled = true;
    this.servingNameValid = true;
    this.portionDescription100gValid = true;
    this.portionDescription100mlValid = true;
    this.servingNameReserved = false;
    this.updateServingNameConvertible();
    this.updatePortionDescription100gConvertible();
    this.updatePortionDescription100mlConvertible();
    this.notifyListeners();
  }

  setNutritionLabel(label: NutritionLabel): void {
    if (this.nutritionLabel === label) return;
    this.nutritionLabel = label;
    this.notifyListeners();
  }

  /** Opens or closes a group of the food detail layout. */
  setCategoryExpanded(category: NutrientCategory, expanded: boolean): void {
    this.effects.emit({ kind: 'releaseFocus' });
    this.expandedCategories.set(category, expanded);
    this.notifyListeners();
  }

  /** A label field's text taken into its value; only a lone "." draws the layout again. */
  applyLabelInput(record: Micronutrient, text: string): void {
    if (applyLabelInput(record, text)) this.notifyListeners();
  }

  /** The rows of the US label, over the wizard's values and current unit choices. */
  usLabelRows(): LabelProperties<Micronutrient>[] {
    return this.labelRows(usLabelLayout);
  }

  /** The rows of the non-US table, over the wizard's values and current unit choices. */
  nonUsLabelRows(): LabelProperties<Micronutrient>[] {
    return this.labelRows(nonUsLabelLayout);
  }

  private labelRows(layout: readonly LabelRowSpec[]): LabelProperties<Micronutrient>[] {
    const choosers: Record<LabelChooserKind, { current: string; onTap: () => void }> = {
      energyUnit: { current: this.energyUnit, onTap: () => void this.chooseEnergyUnit() },
      sodiumField: { current: this.sodiumField, onTap: () => void this.chooseSodiumField() },
      vitaminAUnit: { current: this.vitaminAUnit, onTap: () => void this.chooseVitaminAUnit() },
      vitaminDUnit: { current: this.vitaminDUnit, onTap: () => void this.chooseVitaminDUnit() },
      vitaminEUnit: { current: this.vitaminEUnit, onTap: () => void this.chooseVitaminEUnit() },
    };
    return buildLabelRows(layout, {
      localizations: this.localizations,
      holderFor: (nutrient) => this.nutrientRecord(nutrient),
      choosers,
    });
  }

  /** The record that holds the nutrient's value in the wizard. */
  nutrientRecord(nutrient: Nutrient): Micronutrient | null {
    if (nutrient === Nutrient.calories) return this.energy;
    if (nutrient === Nutrient.protein) return this.protein;
    if (nutrient === Nutrient.carbs) return this.carbs;
    if (nutrient === Nutrient.fat) return this.fat;
    for (const section of this.nutrientValuesByCategory().values()) {
      const record = section.get(nutrient);
      if (record !== undefined) return record;
    }
    return null;
  }

  /** The view tells how far the keyboard reaches into the page. */
  keyboardInsetChanged(inset: number): void {
    if (inset === this.keyboardInset) return;
    this.keyboardInset = inset;
    this.notifyListeners();
  }

  /**
   * A field of the general step took the focus: on a short page (at most 600 points once the
   * top inset and 112 points of header are taken off) the step jumps to keep it in view, to 70
   * for the name and to 160 for the brand.
   */
  generalFieldFocused(field: 'foodName' | 'brandName', pageHeight: number, topInset: number): void {
    if (pageHeight - topInset - 112 > 600) return;
    this.effects.emit({ kind: 'scrollGeneralTo', offset: field === 'foodName' ? 70 : 160 });
  }

  /** Whether the keyboard is up: the bottom buttons then shrink to round ones above it. */
  get keyboardOpen(): boolean {
    return this.keyboardInset > 100;
  }

  /** Takes the package photo of the slot with the camera and crops it. */
  async takePhoto(photo: FoodPhoto): Promise<void> {
    this.effects.emit({ kind: 'releaseFocus' });
    const l10n = this.localizations;
    try {
      await this.photos.take(
        photo,
        l10n.wizardCropPhoto,
        photoCropAspects(l10n.wizardCropOwnRatio),
      );
    } catch (error) {
      this.developerLog('The package photo could not be taken', error);
    }
  }

  async removePhoto(photo: FoodPhoto): Promise<void> {
    this.effects.emit({ kind: 'releaseFocus' });
    await this.photos.remove(photo);
  }

  /**
   * Flips the choice to skip the photos step in later wizards; the person's record is written
   * only when the choice now differs from it. This wizard keeps its steps.
   */
  toggleSkipFoodPhotoPage(): void {
    const choice = !this.skipFoodPhotoPageChoice;
    this.skipFoodPhotoPageChoice = choice;
    this.notifyListeners();
    const user = this.user;
    const repository = this.databaseRepository;
    if (user == null || repository == null || (user.skipFoodPhotoPage ?? false) === choice) return;
    repository
      .updateUserFields({ skipFoodPhotoPage: choice })
      .catch((error: unknown) => recordNonFatal(this.ref, error, skipPhotosFailedReason));
  }

  /** Explains where the package photos go, and waits for the person to close it. */
  async showContributionInfo(): Promise<void> {
    const l10n = this.localizations;
    await this.dialogService.showDialog(
      baseInfoDialog,
      l10n.wizardGivingBackTitle,
      l10n.wizardGivingBackText,
      l10n.ok,
      { barrierDismissible: true },
    );
  }

  /**
   * The back gesture: nothing while the scanner sheet is up; a page back in a new food, else
   * the wizard closes.
   */
  onBack(): void {
    if (this.barcodeScannerOpen) return;
    switch (wizardBackAction(this.mode, this.currentStep, this.stepCount)) {
      case 'toGeneral':
        this.backToGeneralStep();
        return;
      case 'toPhotos':
        this.backToPhotosStep();
        return;
      case 'toServing':
        this.backToServingStep();
        return;
      case 'close':
        this.closeWizard();
        return;
    }
  }

  /** Leaves the wizard without saving. */
  closeWizard(): void {
    this.effects.emit({ kind: 'releaseFocus' });
    void popOrGoDashboard(this.routerService);
  }

  override dispose(): void {
    this.photos.dispose();
    super.dispose();
  }

  backToGeneralStep(): void {
    this.goBackTo(0);
  }

  backToPhotosStep(): void {
    this.goBackTo(1);
  }

  backToServingStep(): void {
    this.goBackTo(this.stepCount === 4 ? 2 : 1);
  }

  private goBackTo(step: number): void {
    this.currentStep = step;
    this.notifyListeners();
    this.previousPage();
  }

  /** Asks the wizard screen to turn its step pages one page on. */
  nextPage(): void {
    this.effects.emit({ kind: 'nextPage' });
  }

  /** Asks the wizard screen to turn its step pages one page back. */
  previousPage(): void {
    this.effects.emit({ kind: 'previousPage' });
  }

  /**
   * Saves the food and leaves the wizard: back to the opener; back to the logging sheet that
   * opened it and waits, with the food as the wizard's answer for its plate; or, without such a
   * sheet (after a reload), onto a new logging sheet with the food on its plate. Resolves with
   * the step to fix (0 general, 1 serving) when the entries are invalid, else with none. A save
   * that fails keeps the wizard open with `saveError`. A second call while saving does nothing.
   */
  async finish(addToPlate: boolean): Promise<number | null> {
    // A tap that lands after the wizard has saved and left (its buttons change place as the
    // keyboard closes under the finger) must not save and add the food a second time.
    if (this.isSaving || this.#finished) return null;
    this.effects.emit({ kind: 'releaseFocus' });
    this.isSaving = true;
    this.saveError = null;
    this.notifyListeners();
    const generalValid = this.validateGeneral();
    const servingValid = this.validateServing();
    if (!generalValid || !servingValid) {
      this.isSaving = false;
      this.notifyListeners();
      return generalValid ? 1 : 0;
    }
    const router = this.routerService;
    let food: Food;
    try {
      food = await this.saveFood();
    } catch (error) {
      this.saveError =
        error instanceof UnsavableFoodIdError
          ? this.localizations.customFoodEditRefused
          : this.localizations.customFoodSaveFailed;
      this.isSaving = false;
      this.notifyListeners();
      return null;
    }
    this.rememberServingPreferences();
    await this.contribute(food);
    if (!addToPlate) {
      await popOrGoDashboard(router);
    } else if (this.fromPlate && router.answer('create-custom-food', food)) {
      // The logging sheet below puts the saved food on its plate.
    } else {
      this.ref.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food]));
      await router.replaceNamed('plate');
    }
    this.#finished = true;
    this.isSaving = false;
    this.notifyListeners();
    return null;
  }

  /**
   * Stores the food under the person's custom foods and waits for the write, which fails when
   * it did not commit (recorded as a non-fatal error), then records it in the food history.
   * An id that is not one plain path segment (an edited food received from someone else) is
   * refused before anything is written.
   */
  async saveFood(): Promise<Food> {
    const food = buildSavedFood(this);
    const id = food.id ?? '';
    if (!isLinkIdSegment(id)) {
      const error = new UnsavableFoodIdError(`The food id "${id}" cannot name a custom food`);
      recordNonFatal(this.ref, error, customFoodSaveFailedReason);
      this.developerLog('Error', error);
      throw error;
    }
    const user = this.user;
    const repository = this.databaseRepository;
    try {
      if (user == null || repository == null) throw new Error('Nobody is signed in to save for');
      const allowZeroedNutrients = this.isEditOrDuplicate || this.isFromScanner;
      await repository.saveCustomFood(user, food, {
        allowCustomMeasures: true,
        allowZeroedNutrients,
        awaitCommit: true,
      });
    } catch (error) {
      this.developerLog('Error', error);
      throw error;
    }
    if (this.mode === CustomFoodMode.edit) {
      this.ref.read(foodLoggingServiceProvider).stopHistoryForCustomFood(id);
    }
    await this.recordInHistory(food);
    this.food = food;
    return food;
  }

  /** The saved food in the food history; a failure there leaves the saved food as it is. */
  private async recordInHistory(food: Food): Promise<void> {
    try {
      await this.ref.read(historyServiceProvider.future);
      this.historyService.addFood(food);
    } catch (error) {
      recordNonFatal(this.ref, error, customFoodHistoryFailedReason);
    }
  }

  /**
   * Remembers the serving style (per 100 ml as per 100 g) and label layout of a new food as
   * the person's defaults, without waiting; an edit changes nothing.
   */
  rememberServingPreferences(): void {
    const user = this.user;
    const repository = this.databaseRepository;
    if (this.mode === CustomFoodMode.edit || user == null || repository == null) return;
    const chosen = this.servingSelectionStyle ?? ServingSelectionStyle.serving;
    const style = chosen === ServingSelectionStyle.ml100 ? ServingSelectionStyle.gram100 : chosen;
    const label = this.nutritionLabel ?? NutritionLabel.us;
    const fields: Record<string, string> = {};
    if (style !== user.servingStyle) fields.servingStyle = style.code;
    if (label !== user.label) fields.label = label.code;
    if (Object.keys(fields).length === 0) return;
    repository
      .updateUserFields(fields)
      .catch((error: unknown) => recordNonFatal(this.ref, error, servingPreferencesFailedReason));
  }

  /** Starts the contribution of the saved food when it may be made; never fails the save. */
  private async contribute(food: Food): Promise<void> {
    try {
      await this.ref
        .read(offContributionServiceProvider)
        .contributeIfAllowed(food, this.offPhotoReferences);
    } catch (error) {
      this.developerLog('The contribution could not start', error);
    }
  }

  private developerLog(message: string, error: unknown): void {
    this.ref.read(developerLogProvider)(message, { name: 'CustomFoodWizardViewModel', error });
  }
}

export const customFoodWizardViewModelProvider = viewModelProviderFamily(
  (reader, bridge: CustomFoodWizardBridgeModel) => new CustomFoodWizardViewModel(reader, bridge),
  { name: 'customFoodWizardViewModelProvider', dependencies: [customFoodWizardArgumentsProvider] },
);
