import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { recordText } from './record_text';

/** One query matched to one database food. */
export class SelectedResult extends ValueRecord {
  constructor(
    /** The search result's id. */
    readonly id: string,
    /** The query's food name. */
    readonly name: string,
    /** The chosen food's key in the food cache. */
    readonly dbId: string,
    /** The query's name for a preselected well-known product; empty when the model chose. */
    readonly dbName: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['dbId', this.dbId],
      ['dbName', this.dbName],
    ] as const;
  }

  override toString(): string {
    return recordText('SelectedResult', this.fields());
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, db_id: this.dbId, db_name: this.dbName };
  }
}

/** The select stage's answer. */
export class SelectedResults extends ValueRecord {
  readonly results: readonly SelectedResult[];

  constructor(results: readonly SelectedResult[] = []) {
    super();
    this.results = Object.freeze([...results]);
  }

  /** This answer's selections followed by the other's. */
  merge(other: SelectedResults): SelectedResults {
    return new SelectedResults([...this.results, ...other.results]);
  }

  protected fields() {
    return [['results', this.results]] as const;
  }

  override toString(): string {
    return recordText('SelectedResults', this.fields());
  }

  toJson(): JsonMap {
    return { results: this.results.map((result) => result.toJson()) };
  }
}
