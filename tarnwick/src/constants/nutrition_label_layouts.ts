import { Nutrient } from '../enums/nutrient';
import { IndentLevel, RequirementLevel, SectionType } from '../enums/nutrition_label';
import type { AppLocalizations } from '../localizations/app_localizations';

/** The choosers a label row can carry; each is the custom food wizard's. */
export type LabelChooserKind =
  'energyUnit' | 'sodiumField' | 'vitaminAUnit' | 'vitaminDUnit' | 'vitaminEUnit';

/** The options each chooser offers, in order. */
export const labelChooserOptions: Readonly<Record<LabelChooserKind, readonly [string, string]>> = {
  energyUnit: ['kcal', 'kJ'],
  sodiumField: ['Sodium (mg)', 'Salt (g)'],
  vitaminAUnit: ['mcg', 'IU'],
  vitaminDUnit: ['mcg', 'IU'],
  vitaminEUnit: ['mg', 'IU'],
};

/** The sodium chooser replaces the row's name; the others follow it as a unit chooser. */
const nameChoosers: ReadonlySet<LabelChooserKind> = new Set(['sodiumField']);

/** A section title or row name of the layouts, by its key in the catalogue. */
export type NutritionLabelTextKey = keyof AppLocalizations['nutritionLabelTexts'];

/** One row of a label layout before it is bound to the wizard's state and language. */
export interface LabelRowSpec {
  readonly nutrient: Nutrient;
  readonly level: RequirementLevel;
  readonly indent: IndentLevel;
  readonly rule: SectionType;
  readonly bold: boolean;
  readonly large: boolean;
  readonly title: NutritionLabelTextKey | null;
  readonly name: NutritionLabelTextKey | null;
  readonly chooser: LabelChooserKind | null;
}

function row(
  nutrient: Nutrient,
  cells: Partial<Omit<LabelRowSpec, 'nutrient'>> = {},
): LabelRowSpec {
  return {
    nutrient,
    level: RequirementLevel.optional,
    indent: IndentLevel.zero,
    rule: SectionType.none,
    bold: false,
    large: false,
    title: null,
    name: null,
    chooser: null,
    ...cells,
  };
}

/** The rows of the US "Nutrition Facts" label, in order. */
export const usLabelLayout: readonly LabelRowSpec[] = [
  row(Nutrient.calories, {
    level: RequirementLevel.recommended,
    rule: SectionType.minor,
    bold: true,
    large: true,
    chooser: 'energyUnit',
  }),
  row(Nutrient.fat, { level: RequirementLevel.recommended, bold: true, name: 'totalFat' }),
  row(Nutrient.fatSaturated, { indent: IndentLevel.one }),
  row(Nutrient.fatTransMonoenoic, { indent: IndentLevel.one }),
  row(Nutrient.cholesterol, { bold: true }),
  row(Nutrient.sodium, { bold: true, chooser: 'sodiumField' }),
  row(Nutrient.carbs, {
    level: RequirementLevel.recommended,
    bold: true,
    name: 'totalCarbohydrate',
  }),
  row(Nutrient.fiber, { indent: IndentLevel.one }),
  row(Nutrient.sugars, { indent: IndentLevel.one }),
  row(Nutrient.sugarsAdded, { indent: IndentLevel.two }),
  row(Nutrient.protein, {
    level: RequirementLevel.recommended,
    rule: SectionType.major,
    bold: true,
  }),
  row(Nutrient.vitaminDMcg, { chooser: 'vitaminDUnit' }),
  row(Nutrient.calcium),
  row(Nutrient.iron),
  row(Nutrient.potassium, { rule: SectionType.minor }),
  row(Nutrient.b1Thiamine, { title: 'additionalVitamins' }),
  row(Nutrient.b2Riboflavin),
  row(Nutrient.b3Niacin),
  row(Nutrient.b5PantothenicAcid),
  row(Nutrient.b6Pyridoxine),
  row(Nutrient.b12Cobalamin),
  row(Nutrient.folate),
  row(Nutrient.vitaminAMcg, { chooser: 'vitaminAUnit' }),
  row(Nutrient.vitaminC),
  row(Nutrient.vitaminE, { chooser: 'vitaminEUnit' }),
  row(Nutrient.vitaminK, { rule: SectionType.minor }),
  row(Nutrient.copper, { title: 'additionalMinerals' }),
  row(Nutrient.magnesium),
  row(Nutrient.manganese),
  row(Nutrient.phosphorus),
  row(Nutrient.selenium),
  row(Nutrient.zinc, { rule: SectionType.minor }),
  row(Nutrient.alcohol, { title: 'other' }),
  row(Nutrient.caffeine),
  row(Nutrient.choline),
  row(Nutrient.water, { rule: SectionType.minor }),
  row(Nutrient.starch, { rule: SectionType.minor, title: 'additionalCarbBreakdown' }),
  row(Nutrient.fatMonounsaturated, { title: 'additionalFatBreakdown' }),
  row(Nutrient.fatPolyunsaturated),
  row(Nutrient.omega3Total),
  row(Nutrient.omega3AlphaLinolenicAcid),
  row(Nutrient.omega3DocosahexaenoicAcid),
  row(Nutrient.omega3EicosapentaenoicAcid),
  row(Nutrient.omega6Total, { rule: SectionType.minor }),
  row(Nutrient.cystine, { title: 'proteinBreakdownUs' }),
  row(Nutrient.histidine),
  row(Nutrient.isoleucine),
  row(Nutrient.leucine),
  row(Nutrient.lysine),
  row(Nutrient.methionine),
  row(Nutrient.phenylalanine),
  row(Nutrient.threonine),
  row(Nutrient.tryptophan),
  row(Nutrient.tyrosine),
  row(Nutrient.valine, { rule: SectionType.major }),
];

/** The rows of the non-US nutrition table, in order. */
export const nonUsLabelLayout: readonly LabelRowSpec[] = [
  row(Nutrient.calories, {
    level: RequirementLevel.recommended,
    rule: SectionType.minor,
    bold: true,
    name: 'energy',
    chooser: 'energyUnit',
  }),
  row(Nutrient.fat, { level: RequirementLevel.recommended, bold: true, name: 'totalFat' }),
  row(Nutrient.fatSaturated, { indent: IndentLevel.one }),
  row(Nutrient.carbs, {
    level: RequirementLevel.recommended,
    bold: true,
    name: 'totalCarbohydrate',
  }),
  row(Nutrient.fiber, { indent: IndentLevel.one }),
  row(Nutrient.sugars, { indent: IndentLevel.one }),
  row(Nutrient.protein, { level: RequirementLevel.recommended, bold: true }),
  row(Nutrient.sodium, { rule: SectionType.minor, bold: true, chooser: 'sodiumField' }),
  row(Nutrient.b1Thiamine, { title: 'vitamins' }),
  row(Nutrient.b2Riboflavin),
  row(Nutrient.b3Niacin),
  row(Nutrient.b5PantothenicAcid),
  row(Nutrient.b6Pyridoxine),
  row(Nutrient.b12Cobalamin),
  row(Nutrient.folate),
  row(Nutrient.vitaminAMcg, { chooser: 'vitaminAUnit' }),
  row(Nutrient.vitaminC),
  row(Nutrient.vitaminDMcg, { chooser: 'vitaminDUnit' }),
  row(Nutrient.vitaminE, { chooser: 'vitaminEUnit' }),
  row(Nutrient.vitaminK, { rule: SectionType.minor }),
  row(Nutrient.calcium, { title: 'minerals' }),
  row(Nutrient.copper),
  row(Nutrient.iron),
  row(Nutrient.magnesium),
  row(Nutrient.manganese),
  row(Nutrient.phosphorus),
  row(Nutrient.potassium),
  row(Nutrient.selenium),
  row(Nutrient.zinc, { rule: SectionType.minor }),
  row(Nutrient.alcohol, { title: 'other' }),
  row(Nutrient.caffeine),
  row(Nutrient.cholesterol),
  row(Nutrient.choline),
  row(Nutrient.water, { rule: SectionType.minor }),
  row(Nutrient.starch, { title: 'additionalCarbBreakdown' }),
  row(Nutrient.sugarsAdded, { rule: SectionType.minor }),
  row(Nutrient.fatTransMonoenoic, { title: 'additionalFatBreakdown' }),
  row(Nutrient.fatMonounsaturated),
  row(Nutrient.fatPolyunsaturated),
  row(Nutrient.omega3Total),
  row(Nutrient.omega3AlphaLinolenicAcid),
  row(Nutrient.omega3DocosahexaenoicAcid),
  row(Nutrient.omega3EicosapentaenoicAcid),
  row(Nutrient.omega6Total, { rule: SectionType.minor }),
  row(Nutrient.cystine, { title: 'proteinBreakdownNonUs' }),
  row(Nutrient.histidine),
  row(Nutrient.isoleucine),
  row(Nutrient.leucine),
  row(Nutrient.lysine),
  row(Nutrient.methionine),
  row(Nutrient.phenylalanine),
  row(Nutrient.threonine),
  row(Nutrient.tryptophan),
  row(Nutrient.tyrosine),
  row(Nutrient.valine, { rule: SectionType.minor }),
];

/** One row of a label: what the row shows and which value holder its input edits. */
export class LabelProperties<Holder = unknown> {
  constructor(
    readonly nutrient: Nutrient,
    /** The value holder the row's input edits; its input is keyed by the holder's name. */
    readonly micronutrient: Holder | null,
    readonly requirementLevel: RequirementLevel,
    readonly indentLevel: IndentLevel,
    /** A section heading drawn above the row. */
    readonly sectionTitle: string | null,
    readonly sectionType: SectionType,
    /** The current choice shown by the row's chooser. */
    readonly unitText: string | null,
    /** A unit chooser following the name; the name then carries no unit. */
    readonly onUnitTap: (() => void) | null,
    /** A chooser replacing the name itself. */
    readonly onNameTap: (() => void) | null,
    /** Replaces the nutrient's own label as the row's name. */
    readonly displayName: string | null,
    readonly bold: boolean,
    readonly large: boolean,
  ) {}
}

/** A chooser's current choice and the action that opens it. */
export interface LabelChooser {
  readonly current: string;
  readonly onTap: () => void;
}

/** What binding a layout needs from the wizard. */
export interface LabelRowBinding<Holder> {
  readonly localizations: AppLocalizations;
  /** The value holder a row of the nutrient edits. */
  readonly holderFor: (nutrient: Nutrient) => Holder | null;
  readonly choosers: Readonly<Record<LabelChooserKind, LabelChooser>>;
}

/** The rows of a layout bound to the wizard's state, with texts in the catalogue's language. */
export function buildLabelRows<Holder>(
  layout: readonly LabelRowSpec[],
  binding: LabelRowBinding<Holder>,
): LabelProperties<Holder>[] {
  return layout.map((layoutRow) => {
    const chooser = layoutRow.chooser === null ? null : binding.choosers[layoutRow.chooser];
    const onName = layoutRow.chooser !== null && nameChoosers.has(layoutRow.chooser);
    const translate = (key: NutritionLabelTextKey | null) =>
      key === null ? null : binding.localizations.nutritionLabelTexts[key];
    return new LabelProperties(
      layoutRow.nutrient,
      binding.holderFor(layoutRow.nutrient),
      layoutRow.level,
      layoutRow.indent,
      translate(layoutRow.title),
      layoutRow.rule,
      chooser?.current ?? null,
      chooser !== null && !onName ? chooser.onTap : null,
      chooser !== null && onName ? chooser.onTap : null,
      translate(layoutRow.name),
      layoutRow.bold,
      layoutRow.large,
    );
  });
}
