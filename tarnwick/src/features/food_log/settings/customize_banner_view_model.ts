import { PlateDisplay } from '../../../enums/food_enums';
import { Nutrient } from '../../../enums/nutrient';
import { AllMacroTargets } from '../../../models/macro_target';
import { PlateConfiguration } from '../../../models/plate_configuration';
import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';

/** The banner's four nutrients, in the order their switches stand. */
export const bannerNutrients: readonly Nutrient[] = [
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.fat,
  Nutrient.carbs,
];

/** The banner's three views of the numbers, in the order their choices stand. */
export const bannerDisplays: readonly PlateDisplay[] = [
  PlateDisplay.plate,
  PlateDisplay.total,
  PlateDisplay.remaining,
];

/** The preview's sample day: each nutrient's target and what was logged before the plate. */
const sampleDay: readonly (readonly [Nutrient, number, number])[] = [
  [Nutrient.calories, 2467, 600],
  [Nutrient.protein, 91, 56],
  [Nutrient.fat, 82, 15],
  [Nutrient.carbs, 339, 63],
];

/**
 * The sample targets of the banner's preview: the day already logged counts in the views of
 * the whole day and of what remains, not in the plate's alone.
 */
export function previewTargets(display: PlateDisplay): AllMacroTargets {
  const targets = new AllMacroTargets();
  for (const [nutrient, target, logged] of sampleDay) {
    const macro = targets.forNutrient(nutrient);
    macro.target = target;
    macro.counted = display === PlateDisplay.plate ? 0 : logged;
  }
  return targets;
}

/** Whether the configuration shows `nutrient` on the banner. */
export function showsNutrient(configuration: PlateConfiguration, nutrient: Nutrient): boolean {
  switch (nutrient) {
    case Nutrient.calories:
      return configuration.calories;
    case Nutrient.protein:
      return configuration.protein;
    case Nutrient.fat:
      return configuration.fat;
    default:
      return configuration.carbs;
  }
}

/** The configuration with `nutrient` shown or not; the rest as it was. */
export function withNutrientShown(
  configuration: PlateConfiguration,
  nutrient: Nutrient,
  shown: boolean,
): PlateConfiguration {
  const changed = new PlateConfiguration(configuration);
  if (nutrient === Nutrient.calories) changed.calories = shown;
  else if (nutrient === Nutrient.protein) changed.protein = shown;
  else if (nutrient === Nutrient.fat) changed.fat = shown;
  else changed.carbs = shown;
  return changed;
}

/**
 * Which nutrients the logging sheet's banner shows and which numbers: the plate alone, the
 * whole day with it, or what remains after it. Each change stores the whole configuration.
 */
export class CustomizeBannerViewModel extends UserSettingsViewModel {
  /** The configuration as last stored from here (the stored one may follow a moment later). */
  #changed: PlateConfiguration | null = null;

  get configuration(): PlateConfiguration {
    return this.#changed ?? this.user?.plateConfig ?? new PlateConfiguration();
  }

  get showOverage(): boolean {
    return this.user?.overage ?? false;
  }

  get previewTargets(): AllMacroTargets {
    return previewTargets(this.configuration.display);
  }

  setNutrientShown(nutrient: Nutrient, shown: boolean): Promise<boolean> {
    if (showsNutrient(this.configuration, nutrient) === shown) return Promise.resolve(false);
    return this.store(withNutrientShown(this.configuration, nutrient, shown));
  }

  setDisplay(display: PlateDisplay): Promise<boolean> {
    if (this.configuration.display === display) return Promise.resolve(false);
    return this.store(new PlateConfiguration({ ...this.configuration, display }));
  }

  private async store(configuration: PlateConfiguration): Promise<boolean> {
    if (this.user == null) return false;
    this.#changed = configuration;
    this.notifyListeners();
    const stored = await this.writeProfileField('plateConfig', configuration.toJson());
    // A refused write shows its notice and the stored configuration again.
    if (!stored && this.#changed === configuration) {
      this.#changed = null;
      this.notifyListeners();
    }
    return stored;
  }
}

export const customizeBannerViewModelProvider = viewModelProvider(
  (reader) => new CustomizeBannerViewModel(reader),
  { name: 'customizeBannerViewModelProvider' },
);
