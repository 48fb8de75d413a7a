import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';
import type { Nutrient } from './nutrient';

/**
 * The paragraph that says what the nutrient is and does in the body, in the catalogue's
 * language. The paragraphs are fetched with the page that shows them, not at start-up.
 */
export async function nutrientDescription(
  nutrient: Nutrient,
  localizations: AppLocalizations,
): Promise<string> {
  return textOfMember(await localizations.loadNutrientDescriptions(), nutrient);
}
