import type { DayTotalValues } from './day_total_fields';

export interface DayTotalsRecord extends DayTotalValues {}

/** The 55 amounts of a day's totals, for the records that hold them. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 55 nutrient fields are declared through the interface
export class DayTotalsRecord {
  // Every field by its name: set by a changing key, a record's 55 amounts would turn it into a
  // slow dictionary, for its own sums and for every reader (a day total is built per food, a
  // merged nutrition entry per day).
  constructor(fields: Partial<DayTotalValues> = {}) {
    this.calories = fields.calories ?? null;
    this.fat = fields.fat ?? null;
    this.carbs = fields.carbs ?? null;
    this.protein = fields.protein ?? null;
    this.cystine = fields.cystine ?? null;
    this.choline = fields.choline ?? null;
    this.water = fields.water ?? null;
    this.histidine = fields.histidine ?? null;
    this.isoleucine = fields.isoleucine ?? null;
    this.leucine = fields.leucine ?? null;
    this.lysine = fields.lysine ?? null;
    this.methionine = fields.methionine ?? null;
    this.phenylalanine = fields.phenylalanine ?? null;
    this.threonine = fields.threonine ?? null;
    this.tryptophan = fields.tryptophan ?? null;
    this.tyrosine = fields.tyrosine ?? null;
    this.valine = fields.valine ?? null;
    this.fiber = fields.fiber ?? null;
    this.starch = fields.starch ?? null;
    this.sugars = fields.sugars ?? null;
    this.sugarsAdded = fields.sugarsAdded ?? null;
    this.fatMonounsaturated = fields.fatMonounsaturated ?? null;
    this.fatPolyunsaturated = fields.fatPolyunsaturated ?? null;
    this.omega3AlphaLinolenicAcid = fields.omega3AlphaLinolenicAcid ?? null;
    this.omega3EicosapentaenoicAcid = fields.omega3EicosapentaenoicAcid ?? null;
    this.omega3DocosahexaenoicAcid = fields.omega3DocosahexaenoicAcid ?? null;
    this.fatSaturated = fields.fatSaturated ?? null;
    this.fatTransMonoenoic = fields.fatTransMonoenoic ?? null;
    this.b1Thiamine = fields.b1Thiamine ?? null;
    this.b2Riboflavin = fields.b2Riboflavin ?? null;
    this.b3Niacin = fields.b3Niacin ?? null;
    this.b5PantothenicAcid = fields.b5PantothenicAcid ?? null;
    this.b6Pyridoxine = fields.b6Pyridoxine ?? null;
    this.b12Cobalamin = fields.b12Cobalamin ?? null;
    this.folate = fields.folate ?? null;
    this.vitaminC = fields.vitaminC ?? null;
    this.vitaminE = fields.vitaminE ?? null;
    this.vitaminK = fields.vitaminK ?? null;
    this.calcium = fields.calcium ?? null;
    this.copper = fields.copper ?? null;
    this.iron = fields.iron ?? null;
    this.magnesium = fields.magnesium ?? null;
    this.manganese = fields.manganese ?? null;
    this.phosphorus = fields.phosphorus ?? null;
    this.potassium = fields.potassium ?? null;
    this.selenium = fields.selenium ?? null;
    this.sodium = fields.sodium ?? null;
    this.zinc = fields.zinc ?? null;
    this.cholesterol = fields.cholesterol ?? null;
    this.caffeine = fields.caffeine ?? null;
    this.alcohol = fields.alcohol ?? null;
    this.omega3Total = fields.omega3Total ?? null;
    this.omega6Total = fields.omega6Total ?? null;
    this.vitaminAMcg = fields.vitaminAMcg ?? null;
    this.vitaminDMcg = fields.vitaminDMcg ?? null;
  }
}
