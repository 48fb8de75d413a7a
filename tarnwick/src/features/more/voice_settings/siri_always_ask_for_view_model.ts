import { Nutrient, NutrientCategory, nutrientsByCategory } from '../../../enums/nutrient';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { viewModelProvider } from '../../../shared/view_model';
import { VoicePreferenceViewModel } from './voice_preference_view_model';
import { activeQuickAddNutrientsPreferencesProvider } from './voice_preferences';

/** One section of the page: a category and the nutrients a quick add may ask for in it. */
export interface AskForSection {
  readonly category: NutrientCategory;
  readonly nutrients: readonly Nutrient[];
}

/** Calories and the macronutrients are always asked, and net carbs follow from the others. */
export function askForSections(): readonly AskForSection[] {
  const sections: AskForSection[] = [];
  for (const [category, nutrients] of nutrientsByCategory()) {
    if (category === NutrientCategory.caloriesAndMacros) continue;
    const listed =
      category === NutrientCategory.carbBreakdown
        ? nutrients.filter((nutrient) => nutrient !== Nutrient.netCarbs)
        : nutrients;
    sections.push({ category, nutrients: listed });
  }
  return sections;
}

/** A section's title: the short name of a breakdown, else the category's usual name. */
export function askForSectionTitle(category: NutrientCategory, l10n: AppLocalizations): string {
  const short: Readonly<Record<string, string>> = l10n.siriBreakdownNames;
  return short[category.name] ?? category.label(l10n);
}

/** The nutrients a voice quick add always asks for. */
export class SiriAlwaysAskForViewModel extends VoicePreferenceViewModel<ReadonlySet<Nutrient>> {
  readonly sections = askForSections();

  protected get source() {
    return activeQuickAddNutrientsPreferencesProvider;
  }

  isOn(nutrient: Nutrient): boolean {
    return this.value?.has(nutrient) === true;
  }

  toggle(nutrient: Nutrient): Promise<void> {
    return this.ref.read(activeQuickAddNutrientsPreferencesProvider.notifier).toggle(nutrient);
  }
}

export const siriAlwaysAskForViewModelProvider = viewModelProvider(
  (reader) => new SiriAlwaysAskForViewModel(reader),
  { name: 'siriAlwaysAskForViewModelProvider' },
);
