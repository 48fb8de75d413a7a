/*
 * Checks the encoded form of documents without storage: encoding turns timestamps into tagged
 * maps, and both decoders turn them back. `decodeOwnDocument` also counts the fields' size as it
 * goes, which is compared with `documentSize`.
 */
import { describe, expect, it } from 'vitest';
import { documentSize } from './document_limits';
import type { DocumentData } from './document_value';
import { decodeDocument, decodeOwnDocument, encodeDocument } from './stored_value_codec';
import { Timestamp } from './timestamp';

const at = new Timestamp(1_700_000_000, 5_000);
const tagged = { __timestamp__: [1_700_000_000, 5_000] };

/**
 * Each row holds a title, the document and its expected encoded form; bytes stay as they are.
 */
const documents: [string, DocumentData, unknown][] = [
  ['plain values', { n: 1, s: 'x', b: true, z: null }, { n: 1, s: 'x', b: true, z: null }],
  ['a timestamp at the top', { at }, { at: tagged }],
  [
    'timestamps inside maps and arrays beside branches without any',
    { day: { foods: { f: { at, g: 1 } }, plain: { k: 2 } }, list: [1, { at }], kept: [1, 2] },
    {
      day: { foods: { f: { at: tagged, g: 1 } }, plain: { k: 2 } },
      list: [1, { at: tagged }],
      kept: [1, 2],
    },
  ],
  ['bytes', { bytes: new Uint8Array([1, 2]) }, { bytes: new Uint8Array([1, 2]) }],
];

describe('the stored form of a document', () => {
  it.each(documents)('of %s tags timestamps and reads back as it was', (_, data, stored) => {
    const encoded = encodeDocument(data);
    expect(encoded).toEqual(stored);
    // Storage hands out a structured clone, so each decoder gets a clone of its own here, and
    // neither can affect what the other reads.
    expect(decodeDocument(structuredClone(encoded))).toEqual(data);
    expect(decodeOwnDocument(structuredClone(encoded)).data).toEqual(data);
  });

  it('leaves the document it encodes as it was', () => {
    const data: DocumentData = { day: { at, n: 1 }, list: [{ at }] };
    encodeDocument(data);
    // `toBe` checks for the very same Timestamp object, so encoding in place would fail.
    expect((data.day as DocumentData).at).toBe(at);
    expect((data.list as DocumentData[])[0]?.at).toBe(at);
  });

  // Sizes count bytes, not characters: in UTF-8 é takes two, 日 three and 🍙 four.
  const measured: [string, DocumentData][] = [
    ['plain values', { n: 1.5, s: 'x', b: true, f: false, z: null }],
    ['texts of two, three and four bytes a character', { é: 'ñü', 日本: '食事', emoji: '🍙x' }],
    ['a timestamp at the top and in arrays', { at, list: [at, 2, 'a'] }],
    ['maps in arrays in maps', { day: { foods: [{ g: 1, at }, { name: 'お茶' }], n: 3 } }],
    ['empty maps, arrays and texts', { m: {}, a: [], s: '' }],
    ['bytes', { bytes: new Uint8Array([1, 2, 3]) }],
  ];

  it.each(measured)('of %s is counted at its stored size as it is read', (_, data) => {
    const key = 'users/u1/days/2026-01-01';
    const { fieldsSize } = decodeOwnDocument(structuredClone(encodeDocument(data)));
    // `fieldsSize` leaves out the document's path, so the size of an empty document under the same
    // key is taken off.
    expect(fieldsSize).toBe(documentSize(key, data) - documentSize(key, {}));
  });
});
