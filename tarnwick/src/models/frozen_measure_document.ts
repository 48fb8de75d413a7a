import type { AlternativeMeasure } from './alternative_measure';
import type { JsonMap } from './document_fields';

/** A measure's document form and the amounts it was made from. */
interface EncodedMeasure {
  readonly servingWeight: number | null;
  readonly measure: string | null;
  readonly qty: number | null;
  readonly aiGenerated: boolean;
  readonly document: JsonMap;
}

const encodedMeasures = new WeakMap<AlternativeMeasure, EncodedMeasure>();

/**
 * The document form of a complete measure, frozen, and the same map for as long as the measure
 * keeps its amounts. The copies of one food share its measures, so years of days logging it
 * encode each of them once, and the database keeps (and checks) one frozen map once.
 */
export function frozenMeasureDocument(measure: AlternativeMeasure): JsonMap {
  const known = encodedMeasures.get(measure);
  if (
    known !== undefined &&
    known.servingWeight === measure.servingWeight &&
    known.measure === measure.measure &&
    known.qty === measure.qty &&
    known.aiGenerated === measure.aiGenerated
  ) {
    return known.document;
  }
  const document = Object.freeze(measure.toDocument());
  const { servingWeight, qty, aiGenerated } = measure;
  encodedMeasures.set(measure, {
    servingWeight,
    measure: measure.measure,
    qty,
    aiGenerated,
    document,
  });
  return document;
}

/** The last frozen list built from a run of frozen measure documents, by its first document. */
const sharedLists = new WeakMap<JsonMap, readonly JsonMap[]>();

/**
 * The frozen measure documents as one frozen list, the same list for as long as the same
 * documents come in the same order: the copies of one food then share their measure list as
 * well, and the database checks it once rather than once a copy.
 */
export function frozenMeasureList(documents: JsonMap[]): JsonMap[] {
  const first = documents[0];
  // An empty list is not stored at all.
  if (first === undefined) return documents;
  const known = sharedLists.get(first);
  if (
    known !== undefined &&
    known.length === documents.length &&
    known.every((document, index) => document === documents[index])
  ) {
    return known as JsonMap[];
  }
  Object.freeze(documents);
  sharedLists.set(first, documents);
  return documents;
}
