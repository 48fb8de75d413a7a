/*
 * Turns a label style into the ordered rows of the scanner's label panel. Two constant tables
 * describe the US and non-US layouts, a call picks one by style, and each layout is then bound to
 * the localizations passed in. The tables hold text keys instead of words, so the same tables
 * serve every language. Both cover the same 55 nutrients and differ in order, names, headings and
 * which rows are required, so a nutrient added to one belongs in the other too.
 */
import type {
  LabelProperties,
  NutritionLabelTextKey,
} from '../../../../constants/nutrition_label_layouts';
import { Nutrient } from '../../../../enums/nutrient';
import { IndentLevel, NutritionLabel, SectionType } from '../../../../enums/nutrition_label';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { readOnlyLabelRow } from '../../labels/read_only_label_row';

interface ScannerRowLayout {
  readonly nutrient: Nutrient;
  readonly required: boolean;
  readonly indent: IndentLevel;
  readonly section: SectionType;
  readonly bold: boolean;
  readonly large: boolean;
  /**
   * Key of a name that replaces the nutrient's usual one on this label, or null for no
   * replacement. The non-US calories row uses 'energy', while the US one leaves this null.
   */
  readonly name: NutritionLabelTextKey | null;
  /**
   * Set on the first row of a group only, so moving or removing that row takes the heading with
   * it. The non-US table writes cystine by itself to carry the amino acid heading and adds the
   * rest with slice(1); cystine must therefore stay first in aminoAcids, or one acid would be
   * listed twice and cystine's neighbours shifted.
   */
  readonly heading: NutritionLabelTextKey | null;
}

/**
 * Fills in a plain optional row, then lets the given cells override it; the spread has to come
 * last for that. For example, fatSaturated with req and indent one becomes required and indented,
 * and keeps the defaults for the other cells. The type leaves nutrient out of the cells, so it is
 * set by the first argument alone.
 */
function row(nutrient: Nutrient, cells: Partial<Omit<ScannerRowLayout, 'nutrient'>> = {}) {
  return {
    nutrient,
    required: false,
    indent: IndentLevel.zero,
    section: SectionType.none,
    bold: false,
    large: false,
    name: null,
    heading: null,
    ...cells,
  } satisfies ScannerRowLayout;
}

const n = Nutrient;
/**
 * Spread into the cells of a required row; rows without it stay optional through the default in
 * row().
 */
const req = { required: true } as const;

/** The fats beyond saturated and trans, in label order. */
const fatBreakdown: readonly Nutrient[] = [
  n.fatMonounsaturated,
  n.fatPolyunsaturated,
  n.omega3Total,
  n.omega3AlphaLinolenicAcid,
  n.omega3DocosahexaenoicAcid,
  n.omega3EicosapentaenoicAcid,
  n.omega6Total,
];

/** The amino acids, cystine first. */
const aminoAcids: readonly Nutrient[] = [
  n.cystine,
  n.histidine,
  n.isoleucine,
  n.leucine,
  n.lysine,
  n.methionine,
  n.phenylalanine,
  n.threonine,
  n.tryptophan,
  n.tyrosine,
  n.valine,
];

/** The US label as the scanner reads it: the fifteen label rows first, then every other. */
const usRows: readonly ScannerRowLayout[] = [
  row(n.calories, { ...req, section: SectionType.minor, bold: true, large: true }),
  row(n.fat, { ...req, bold: true, name: 'totalFat' }),
  row(n.fatSaturated, { ...req, indent: IndentLevel.one }),
  row(n.fatTransMonoenoic, { ...req, indent: IndentLevel.one }),
  row(n.cholesterol, { ...req, bold: true }),
  row(n.sodium, { ...req, bold: true }),
  row(n.carbs, { ...req, bold: true, name: 'totalCarbohydrate' }),
  row(n.fiber, { ...req, indent: IndentLevel.one }),
  row(n.sugars, { ...req, indent: IndentLevel.one }),
  row(n.sugarsAdded, { ...req, indent: IndentLevel.two }),
  row(n.protein, { ...req, section: SectionType.major, bold: true }),
  row(n.vitaminDMcg, req),
  row(n.calcium, req),
  row(n.iron, req),
  row(n.potassium, { ...req, section: SectionType.minor }),
  ...[
    n.b1Thiamine,
    n.b2Riboflavin,
    n.b3Niacin,
    n.b5PantothenicAcid,
    n.b6Pyridoxine,
    n.b12Cobalamin,
    n.folate,
    n.vitaminAMcg,
    n.vitaminC,
    n.vitaminE,
    n.vitaminK,
    n.copper,
    n.magnesium,
    n.manganese,
    n.phosphorus,
    n.selenium,
    n.zinc,
    n.alcohol,
    n.caffeine,
    n.choline,
    n.water,
    n.starch,
    ...fatBreakdown,
    ...aminoAcids,
  ].map((nutrient) => row(nutrient)),
];

/** The non-US table: eight required rows, then the others under their headings. */
const nonUsRows: readonly ScannerRowLayout[] = [
  row(n.calories, { ...req, section: SectionType.minor, bold: true, name: 'energy' }),
  row(n.fat, { ...req, bold: true, name: 'totalFat' }),
  row(n.fatSaturated, { ...req, indent: IndentLevel.one }),
  row(n.carbs, { ...req, bold: true, name: 'totalCarbohydrate' }),
  row(n.fiber, { ...req, indent: IndentLevel.one }),
  row(n.sugars, { ...req, indent: IndentLevel.one }),
  row(n.protein, { ...req, bold: true }),
  row(n.sodium, { ...req, section: SectionType.minor, bold: true }),
  row(n.b1Thiamine, { heading: 'vitamins' }),
  ...[
    n.b2Riboflavin,
    n.b3Niacin,
    n.b5PantothenicAcid,
    n.b6Pyridoxine,
    n.b12Cobalamin,
    n.folate,
    n.vitaminAMcg,
    n.vitaminC,
    n.vitaminDMcg,
    n.vitaminE,
    n.vitaminK,
  ].map((nutrient) => row(nutrient)),
  row(n.calcium, { heading: 'minerals' }),
  ...[
    n.copper,
    n.iron,
    n.magnesium,
    n.manganese,
    n.phosphorus,
    n.potassium,
    n.selenium,
    n.zinc,
  ].map((nutrient) => row(nutrient)),
  row(n.alcohol, { heading: 'other' }),
  ...[n.caffeine, n.cholesterol, n.choline, n.water].map((nutrient) => row(nutrient)),
  row(n.starch, { heading: 'additionalCarbBreakdown' }),
  row(n.sugarsAdded),
  row(n.fatTransMonoenoic, { heading: 'additionalFatBreakdown' }),
  ...fatBreakdown.map((nutrient) => row(nutrient)),
  row(n.cystine, { heading: 'proteinBreakdownNonUs' }),
  ...aminoAcids.slice(1).map((nutrient) => row(nutrient)),
];

/**
 * Resolves one layout's keys in the given language and hands the result to readOnlyLabelRow. The
 * layout itself is only read, as it is shared by all calls.
 */
function bind(layout: ScannerRowLayout, l10n: AppLocalizations): LabelProperties {
  const text = (key: NutritionLabelTextKey | null) =>
    key === null ? null : l10n.nutritionLabelTexts[key];
  // The name and heading are passed as null when the layout has no key.
  return readOnlyLabelRow(layout.nutrient, {
    required: layout.required,
    indent: layout.indent,
    section: layout.section,
    bold: layout.bold,
    large: layout.large,
    displayName: text(layout.name),
    heading: text(layout.heading),
  });
}

/**
 * The rows the label panel lists for a style, in the person's language: the US list for the
 * US style (and none chosen), the non-US list for the non-US one, none for the detailed style,
 * whose panel holds only the style switch.
 */
export function scannerLabelRows(
  style: NutritionLabel | null,
  l10n: AppLocalizations,
): LabelProperties[] {
  // The detailed style has to leave before the choice below, which would otherwise give it the US
  // rows.
  if (style === NutritionLabel.twDetail) return [];
  // Anything but the non-US style lands on the US table, including null.
  const layouts = style === NutritionLabel.nonUs ? nonUsRows : usRows;
  // Rows are built anew on each call, in table order.
  return layouts.map((layout) => bind(layout, l10n));
}
