/*
 * Holds which figures the nutrition banner shows and in what form, and converts that choice to and
 * from its stored map. Defaults are applied in the constructor, so a new configuration and a
 * stored one with gaps come out alike.
 */
import { PlateDisplay } from '../enums/food_enums';
import { boolField, type JsonMap } from './document_fields';
import { enumField } from './stored_fields';

export interface PlateConfigurationFields {
  calories?: boolean;
  protein?: boolean;
  carbs?: boolean;
  fat?: boolean;
  display?: PlateDisplay;
}

/** What the food log's nutrition banner shows. */
export class PlateConfiguration {
  calories: boolean;
  protein: boolean;
  carbs: boolean;
  fat: boolean;
  display: PlateDisplay;

  constructor(fields: PlateConfigurationFields = {}) {
    // `??` replaces only a missing value, so a stored false for calories stays false.
    this.calories = fields.calories ?? true;
    this.protein = fields.protein ?? false;
    this.carbs = fields.carbs ?? false;
    this.fat = fields.fat ?? false;
    this.display = fields.display ?? PlateDisplay.plate;
  }

  /** Nulls give the defaults; an unknown display code fails. */
  static fromJson(map: JsonMap): PlateConfiguration {
    // `boolField` can give null, which the optional fields do not accept, so it is turned into
    // undefined.
    return new PlateConfiguration({
      calories: boolField(map, 'calories') ?? undefined,
      protein: boolField(map, 'protein') ?? undefined,
      carbs: boolField(map, 'carbs') ?? undefined,
      fat: boolField(map, 'fat') ?? undefined,
      display: enumField(map, 'display', PlateDisplay, { defaultValue: PlateDisplay.plate }),
    });
  }

  toJson(): JsonMap {
    // The display is written as its code, the form `fromJson` looks up.
    return {
      calories: this.calories,
      protein: this.protein,
      carbs: this.carbs,
      fat: this.fat,
      display: this.display.code,
    };
  }
}
