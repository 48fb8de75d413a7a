import { formatNum } from 'utils_core/src/number_text/number_format';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { Food } from '../../../models/food';
import type { FoodSubtitleComponents } from '../../../models/food_display_texts';
import type { FoodTileStyle } from './food_tile_style';

/** Between the groups of a row's first subtitle line. */
export const groupSeparator = '  •  ';
/** Between the pieces of one group, and between the three macro texts. */
export const pieceSeparator = '  ';

/** One piece of a subtitle line; a calories piece is drawn with a flame icon after it. */
export interface SubtitlePiece {
  readonly text: string;
  readonly calories: boolean;
}

/** What a food row writes, computed from the food, the style and the language alone. */
export interface FoodTileTexts {
  readonly title: string;
  /** The calories at the right of the title (with a flame), when the highlight is calories. */
  readonly titleCalories: string | null;
  /** Groups of the first subtitle line, to be joined with `groupSeparator`. */
  readonly firstLine: readonly (readonly SubtitlePiece[])[];
  /** The serving part on its own line (comfort rows only). */
  readonly secondLine: string | null;
}

/** What a row's texts take from the catalogue: its language and how it writes amounts. */
export type FoodTileCatalogue = Pick<
  AppLocalizations,
  'localeName' | 'amountWithUnit' | 'macroAmount' | 'servingWithUnit'
>;

/** The gram weight with at most two decimals, as the catalogue writes an amount: "245 g". */
export function gramText(grams: number, texts: FoodTileCatalogue): string {
  return texts.amountWithUnit(formatNum(grams, 2), 'g');
}

/** "12P  3F  40C", each macro as the catalogue writes it; an empty amount counts as "0". */
export function macroLine(components: FoodSubtitleComponents, texts: FoodTileCatalogue): string {
  const macros = [
    [components.proteinText, 'P'],
    [components.fatText, 'F'],
    [components.carbsText, 'C'],
  ] as const;
  return macros
    .map(([value, letter]) => texts.macroAmount(value === '' ? '0' : value, letter))
    .join(pieceSeparator);
}

/**
 * The serving text and the gram weight, as the style displays them: the gram text follows in
 * parentheses unless it says what the serving text already says. Null when neither is shown.
 */
export function servingPart(
  components: FoodSubtitleComponents,
  style: FoodTileStyle,
  texts: FoodTileCatalogue,
): string | null {
  const serving = style.shows(FoodTileDisplay.serving) ? components.servingText : null;
  const grams =
    style.shows(FoodTileDisplay.grams) && components.grams != null
      ? gramText(components.grams, texts)
      : null;
  const showGrams = grams !== null && grams !== serving;
  if (serving === null) return grams;
  return showGrams ? `${serving} (${grams})` : serving;
}

/** Every text of a row, for a food whose subtitle components are already computed. */
export function foodTileTextsOf(
  title: string,
  components: FoodSubtitleComponents,
  style: FoodTileStyle,
  texts: FoodTileCatalogue,
  subtitleText: string | null = null,
): FoodTileTexts {
  const caloriesHighlighted = style.highlight === TileHighlight.calories;
  const macros = style.shows(FoodTileDisplay.macros);
  const serving = servingPart(components, style, texts);
  const comfort = style.density === TileDensity.comfort;
  const firstLine: SubtitlePiece[][] = [];
  if (subtitleText !== null) firstLine.push([{ text: subtitleText, calories: false }]);
  if (!caloriesHighlighted || macros) {
    const group: SubtitlePiece[] = [];
    if (!caloriesHighlighted) group.push({ text: components.caloriesText, calories: true });
    if (macros) group.push({ text: macroLine(components, texts), calories: false });
    firstLine.push(group);
  }
  if (!comfort && serving !== null) firstLine.push([{ text: serving, calories: false }]);
  return {
    title,
    titleCalories: caloriesHighlighted ? components.caloriesText : null,
    firstLine,
    secondLine: comfort ? serving : null,
  };
}

/** The plain text of a first line, as a screen reader reads it. */
export function lineText(groups: readonly (readonly SubtitlePiece[])[]): string {
  return groups
    .map((group) => group.map((piece) => piece.text).join(pieceSeparator))
    .join(groupSeparator);
}

/** The fields of a food that its row texts depend on. */
export function displayFingerprint(food: Food): string {
  return [
    food.foodName,
    food.selectedServingQty,
    food.selectedServingUnit,
    food.selectedServingWeight,
    food.servingQty,
    food.servingUnit,
    food.servingWeightGrams,
    food.nfCalories,
    food.nfProtein,
    food.nfTotalFat,
    food.nfTotalCarbohydrate,
    food.gramsEntered,
    food.altMeasuresField?.length,
  ].join('|');
}

interface MemoEntry {
  readonly fingerprint: string;
  readonly texts: FoodTileTexts;
}

const memo = new WeakMap<Food, Map<string, MemoEntry>>();

/**
 * The row texts of a food, memoised per food object, style, language and subtitle text. Foods
 * are changed in place, so an entry is reused only while the food's display fields are the
 * ones it was computed from.
 */
export function foodTileTexts(
  food: Food,
  style: FoodTileStyle,
  catalogue: FoodTileCatalogue,
  subtitleText: string | null = null,
): FoodTileTexts {
  const key = `${style.key}|${catalogue.localeName}|${subtitleText ?? ''}|${subtitleText === null}`;
  let entries = memo.get(food);
  const cached = entries?.get(key);
  if (cached !== undefined && cached.fingerprint === displayFingerprint(food)) return cached.texts;
  const texts = foodTileTextsOf(
    food.foodName ?? '',
    food.subtitleComponents(catalogue),
    style,
    catalogue,
    subtitleText,
  );
  if (entries === undefined) {
    entries = new Map();
    memo.set(food, entries);
  }
  // Taken after computing: reading the measures may complete the food's measure list.
  entries.set(key, { fingerprint: displayFingerprint(food), texts });
  return texts;
}

/** The name cut around each case-insensitive match of the searched text, for bold matches. */
export interface TitleSegment {
  readonly text: string;
  readonly matched: boolean;
}

export function titleSegments(title: string, searchText: string | null | undefined) {
  const needle = searchText?.trim() ?? '';
  if (needle === '') return [{ text: title, matched: false }];
  const lowerTitle = title.toLowerCase();
  const lowerNeedle = needle.toLowerCase();
  const segments: TitleSegment[] = [];
  let from = 0;
  for (;;) {
    const at = lowerTitle.indexOf(lowerNeedle, from);
    // Lower-casing may change a text's length; cut only where it does not.
    if (at < 0 || lowerTitle.length !== title.length) break;
    if (at > from) segments.push({ text: title.slice(from, at), matched: false });
    segments.push({ text: title.slice(at, at + needle.length), matched: true });
    from = at + needle.length;
  }
  if (from < title.length) segments.push({ text: title.slice(from), matched: false });
  return segments;
}

/** The height of the box of a row's trailing component. */
export function trailingHeight(density: TileDensity): number {
  if (density === TileDensity.compact) return 38;
  return density === TileDensity.comfort ? 44 : 40;
}
