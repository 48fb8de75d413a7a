import { type JsonMap, numberField } from './document_fields';

/** A day's target override: energy (kcal) and protein, fat and carbohydrate grams. */
export class DayTarget {
  constructor(
    public calories: number | null = null,
    public protein: number | null = null,
    public fat: number | null = null,
    public carbs: number | null = null,
  ) {}

  toJson(): JsonMap {
    return { k: this.calories, p: this.protein, f: this.fat, c: this.carbs };
  }

  /** Each key a number whose fraction is dropped; absent gives null. */
  static fromJson(map: JsonMap): DayTarget {
    const whole = (key: string) => {
      const value = numberField(map, key);
      return value == null ? null : Math.trunc(value);
    };
    return new DayTarget(whole('k'), whole('p'), whole('f'), whole('c'));
  }
}
