/*
 * Holds a program's expenditure mode, its number lists and its single figures, and converts them
 * to and from a stored map. `fromJson` reads each key through a typed field reader and hands the
 * values to the constructor, which turns anything left out into null; `toJson` writes the same
 * keys back.
 */
import { TdeeMode } from '../enums/plan_enums';
import { type JsonMap, numberField } from './document_fields';
import { codeOrNull, enumField, wholeNumberField, wholeNumberListField } from './stored_fields';

export interface MinifiedProgramFields {
  tdeeMode?: TdeeMode | null;
  calories?: number[] | null;
  fat?: number[] | null;
  protein?: number[] | null;
  carbs?: number[] | null;
  tdeeValue?: number | null;
  dailyAverage?: number | null;
  weight?: number | null;
}

/** The compact copy of the weekly program stored under the day it was set or updated. */
export class MinifiedProgram {
  readonly tdeeMode: TdeeMode | null;
  /**
   * `readonly` fixes the reference only: the four lists are kept as passed in, so a later change
   * to the caller's array shows here too.
   */
  readonly calories: number[] | null;
  readonly fat: number[] | null;
  readonly protein: number[] | null;
  readonly carbs: number[] | null;
  readonly tdeeValue: number | null;
  readonly dailyAverage: number | null;
  readonly weight: number | null;

  constructor(fields: MinifiedProgramFields = {}) {
    // `??` replaces only null and undefined, so a 0 or an empty list stays as given.
    this.tdeeMode = fields.tdeeMode ?? null;
    this.calories = fields.calories ?? null;
    this.fat = fields.fat ?? null;
    this.protein = fields.protein ?? null;
    this.carbs = fields.carbs ?? null;
    this.tdeeValue = fields.tdeeValue ?? null;
    this.dailyAverage = fields.dailyAverage ?? null;
    this.weight = fields.weight ?? null;
  }

  /** Reads one stored day; an unknown expenditure mode fails the read. */
  static fromJson(map: JsonMap): MinifiedProgram {
    return new MinifiedProgram({
      tdeeMode: enumField(map, 'tdeeMode', TdeeMode),
      calories: wholeNumberListField(map, 'calories'),
      fat: wholeNumberListField(map, 'fat'),
      protein: wholeNumberListField(map, 'protein'),
      carbs: wholeNumberListField(map, 'carbs'),
      tdeeValue: wholeNumberField(map, 'tdeeValue'),
      dailyAverage: wholeNumberField(map, 'dailyAverage'),
      weight: numberField(map, 'weight'),
    });
  }

  toJson(): JsonMap {
    // All eight keys are written, with null where a value is unknown. The lists go out as the same
    // arrays, so changing them in the result changes this program.
    return {
      tdeeMode: codeOrNull(TdeeMode, this.tdeeMode),
      calories: this.calories,
      fat: this.fat,
      protein: this.protein,
      carbs: this.carbs,
      tdeeValue: this.tdeeValue,
      dailyAverage: this.dailyAverage,
      weight: this.weight,
    };
  }
}
