import { knownSize } from './document_limits';
import type { StoredDocument } from './document_store';
import { jsonTextOf } from './stored_json_text';
import {
  type EncodedValue,
  encodeDocument,
  encodeTimestamp,
  isTimestampFree,
} from './stored_value_codec';

/** A document as the IndexedDB object store holds it. */
export interface StoredRecord {
  /** The document's fields in their encoded form; absent when `text` holds them. */
  data?: Record<string, EncodedValue>;
  /** The document's fields as JSON text (see `jsonTextOf`), for one JSON gives back exactly. */
  text?: string;
  createTime: [number, number];
  updateTime: [number, number];
  /**
   * The document's stored size (as `documentSize` counts it), kept with it so that a read need
   * not walk every text of years of days to count it again. Records stored before lack it.
   */
  size?: number;
  /** Whether `data` holds no tagged timestamp at any depth: it then reads back as it is. */
  timestampFree?: boolean;
}

/** The record a commit stores for a document. */
export function recordOf(doc: StoredDocument): StoredRecord {
  const kept = {
    createTime: encodeTimestamp(doc.createTime),
    updateTime: encodeTimestamp(doc.updateTime),
    // Counted as the commit checked the document's size: looked up, not counted again.
    size: knownSize(doc.key, doc.data),
  };
  const text = jsonTextOf(doc.data);
  if (text !== null) return { text, ...kept };
  return { data: encodeDocument(doc.data), ...kept, timestampFree: isTimestampFree(doc.data) };
}
