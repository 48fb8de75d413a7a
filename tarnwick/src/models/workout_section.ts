/*
 * Keeps one named group of ids as a value record and converts it to and from its stored map,
 * refusing a map without a name or id list.
 */
import { boolField, type JsonMap, textField, textListField } from './document_fields';
import { ValueRecord } from './value_record';

/** A user section of the workout library: a named, collapsible group of ids. */
export class WorkoutSection extends ValueRecord {
  constructor(
    readonly name: string,
    readonly ids: readonly string[],
    readonly isExpanded: boolean = true,
  ) {
    super();
  }

  /** "name" and "ids" are required. */
  static fromJson(map: JsonMap): WorkoutSection {
    const name = textField(map, 'name');
    const ids = textListField(map, 'ids');
    // Only absence is refused, so a section with an empty id list is valid.
    if (name == null || ids == null) {
      throw new TypeError('A workout section needs "name" and "ids"');
    }
    return new WorkoutSection(name, ids, boolField(map, 'isExpanded') ?? true);
  }

  toJson(): JsonMap {
    return { name: this.name, ids: [...this.ids], isExpanded: this.isExpanded };
  }

  /**
   * A value added to the constructor belongs here and in `toJson` as well.
   */
  protected fields() {
    return [
      ['name', this.name],
      ['ids', this.ids],
      ['isExpanded', this.isExpanded],
    ] as const;
  }
}
