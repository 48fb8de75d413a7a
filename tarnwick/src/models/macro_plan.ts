import { type JsonMap, numberField } from './document_fields';

export interface MacroPlanFields {
  percentCalorie?: number | null;
  percentCarbs?: number | null;
  proteinPerKg?: number | null;
}

/** One weekday of the weekly plan as shares and ratios. */
export class MacroPlan {
  /** The day's share of the week's calories. */
  percentCalorie: number | null;
  /** The share of the day's non-protein calories that come from carbohydrate. */
  percentCarbs: number | null;
  /** Protein grams per kilogram of the plan's weight. */
  proteinPerKg: number | null;

  constructor(fields: MacroPlanFields = {}) {
    this.percentCalorie = fields.percentCalorie ?? null;
    this.percentCarbs = fields.percentCarbs ?? null;
    this.proteinPerKg = fields.proteinPerKg ?? null;
  }

  static fromJson(map: JsonMap): MacroPlan {
    return new MacroPlan({
      percentCalorie: numberField(map, 'percentCalorie'),
      percentCarbs: numberField(map, 'percentCarbs'),
      proteinPerKg: numberField(map, 'proteinPerKg'),
    });
  }

  toJson(): JsonMap {
    return {
      percentCalorie: this.percentCalorie,
      percentCarbs: this.percentCarbs,
      proteinPerKg: this.proteinPerKg,
    };
  }

  copy(): MacroPlan {
    return new MacroPlan(this);
  }
}
