import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { recordText } from './record_text';

/** A recipe's reference to one of its ingredient queries, by the query's id. */
export class RecipeIngredient extends ValueRecord {
  constructor(readonly foodId: number) {
    super();
  }

  protected fields() {
    return [['foodId', this.foodId]] as const;
  }

  protected override get recordName(): string {
    return 'RecipeIngredient';
  }

  toJson(): JsonMap {
    return { food_id: this.foodId };
  }

  override toString(): string {
    return recordText(this.recordName, this.fields());
  }
}
