import { type JsonMap, listField } from './document_fields';

/**
 * The stored dashboard configuration as the profile documents carry it: its focuses and
 * sections, kept as stored so that a profile written back keeps them exactly. The dashboard
 * reads their meaning; the profiles only require both lists.
 */
export class StoredDashboardConfiguration {
  constructor(
    readonly focuses: readonly unknown[],
    readonly sections: readonly unknown[],
  ) {}

  static fromJson(map: JsonMap): StoredDashboardConfiguration {
    const focuses = listField(map, 'focuses');
    const sections = listField(map, 'sections');
    if (focuses == null || sections == null) {
      throw new TypeError('A dashboard configuration needs the lists "focuses" and "sections"');
    }
    return new StoredDashboardConfiguration(focuses, sections);
  }

  toJson(): JsonMap {
    return { focuses: [...this.focuses], sections: [...this.sections] };
  }
}
