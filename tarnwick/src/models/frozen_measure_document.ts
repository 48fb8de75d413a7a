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
