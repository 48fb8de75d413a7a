import type { IndexedDocument } from './text_index';

/** A stored document of the embedded search service, in the shape the app's clients read. */
export type SearchDocument = Record<string, unknown> & { readonly id: string };

/** A document with the name words the text index matches on and its commonness. */
export interface IndexedSearchDocument extends IndexedDocument {
  readonly document: SearchDocument;
}

export interface Measure {
  readonly amount: number;
  readonly measure: string;
  readonly grams: number;
}

/** Gram weights travel as text in search documents. */
export function measureJson({ amount, measure, grams }: Measure): Record<string, unknown> {
  return { amount, msreDesc: measure, gmWgt: String(grams) };
}
