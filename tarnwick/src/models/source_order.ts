/*
 * Keeps a ranked list of data sources for four kinds of data and converts it from and to stored
 * codes. Reading and writing both walk the same list of kinds, whose names serve as JSON keys and
 * as field names.
 */
import { type DataSource, integrationSourceFromCode } from './data_source';
import { type JsonMap, listField } from './document_fields';

type SourceList = (DataSource | null)[] | null;

export interface SourceOrderFields {
  activity?: SourceList;
  nutrition?: SourceList;
  profile?: SourceList;
  weight?: SourceList;
}

/**
 * A new kind needs an entry here as well as a field; without the entry it would be neither read
 * nor written.
 */
const kinds = ['activity', 'nutrition', 'profile', 'weight'] as const;

function readSources(map: JsonMap, key: string): SourceList {
  return (
    listField(map, key)?.map((element, index) => {
      // Null is let through before the type check, which would otherwise reject it.
      if (element === null) return null;
      if (typeof element !== 'string') {
        throw new TypeError(`Expected a source code at "${key}[${index}]"`);
      }
      return integrationSourceFromCode(element);
    }) ?? null
  );
}

/** The preferred sources per kind of data, first preferred; unknown codes never fail. */
export class SourceOrder {
  activity: SourceList;
  nutrition: SourceList;
  profile: SourceList;
  weight: SourceList;

  constructor(fields: SourceOrderFields = {}) {
    this.activity = fields.activity ?? null;
    this.nutrition = fields.nutrition ?? null;
    this.profile = fields.profile ?? null;
    this.weight = fields.weight ?? null;
  }

  static fromJson(map: JsonMap): SourceOrder {
    return new SourceOrder(Object.fromEntries(kinds.map((kind) => [kind, readSources(map, kind)])));
  }

  toJson(): JsonMap {
    // An unset list is written as null, so its key stays in the JSON.
    return Object.fromEntries(
      kinds.map((kind) => [kind, this[kind]?.map((source) => source?.code ?? null) ?? null]),
    );
  }
}
