import { Nutrient } from '../enums/nutrient';
import { IndentLevel, RequirementLevel, SectionType } from '../enums/nutrition_label';
import { LabelProperties } from './nutrition_label_layouts';

const { required, optional } = RequirementLevel;
const n = Nutrient;

/** The detailed label: every nutrient once, the microgram vitamins for the IU ones, no net carbs. */
const detailRows: readonly LabelProperties[] = Object.freeze(
  (
    [
      [n.calories, required],
      [n.protein, required],
      [n.fat, required],
      [n.carbs, required, SectionType.minor],
      [n.fiber, required],
      [n.starch, optional],
      [n.sugars, required],
      [n.sugarsAdded, required],
      [n.fatMonounsaturated, optional],
      [n.fatPolyunsaturated, optional],
      [n.omega3Total, optional],
      [n.omega3AlphaLinolenicAcid, optional],
      [n.omega3DocosahexaenoicAcid, optional],
      [n.omega3EicosapentaenoicAcid, optional],
      [n.omega6Total, optional],
      [n.fatSaturated, required],
      [n.fatTransMonoenoic, required],
      [n.cystine, optional],
      [n.histidine, optional],
      [n.isoleucine, optional],
      [n.leucine, optional],
      [n.lysine, optional],
      [n.methionine, optional],
      [n.phenylalanine, optional],
      [n.threonine, optional],
      [n.tryptophan, optional],
      [n.tyrosine, optional],
      [n.valine, optional],
      [n.b1Thiamine, optional],
      [n.b2Riboflavin, optional],
      [n.b3Niacin, optional],
      [n.b5PantothenicAcid, optional],
      [n.b6Pyridoxine, optional],
      [n.b12Cobalamin, optional],
      [n.folate, optional],
      [n.vitaminAMcg, optional],
      [n.vitaminC, optional],
      [n.vitaminDMcg, required],
      [n.vitaminE, optional],
      [n.vitaminK, optional],
      [n.calcium, required],
      [n.copper, optional],
      [n.iron, required],
      [n.magnesium, optional],
      [n.manganese, optional],
      [n.phosphorus, optional],
      [n.potassium, required],
      [n.selenium, optional],
      [n.sodium, required],
      [n.zinc, optional],
      [n.alcohol, optional],
      [n.caffeine, optional],
      [n.cholesterol, required],
      [n.choline, optional],
      [n.water, optional],
    ] as const
  ).map(
    ([nutrient, level, rule = SectionType.none]) =>
      new LabelProperties(
        nutrient,
        null,
        level,
        IndentLevel.zero,
        null,
        rule,
        null,
        null,
        null,
        null,
        level === required,
        false,
      ),
  ),
);

/** The rows of the detailed label: a new list on every call, over the same shared rows. */
export function detailLabelRows(): LabelProperties[] {
  return [...detailRows];
}
