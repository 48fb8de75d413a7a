/*
 * Tests that writes to a document are refused once it nests too deeply or takes more than 1 MiB,
 * and that values right at either limit are still taken. The database counts sizes incrementally
 * as it writes, so the size tests hold that count against `documentSize`, which measures the whole
 * document afresh. They share one method: write once to an unpadded document, measure what was
 * stored, then repeat the write on new engines with an ASCII text padding the document to exactly
 * the limit and to one byte over. A counting error of a single byte in either direction makes one
 * of the two attempts end the wrong way.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { unrestrictedAccess } from './access_rules';
import type { DocumentDatabase } from './document_database';
import { DocumentEngine } from './document_engine';
import { documentSize, MAX_DOCUMENT_BYTES, MAX_NESTING_DEPTH } from './document_limits';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldValue } from './field_value';
import { openDocumentEngine } from './open_document_engine';
import { CheckedMapBuilder, parseSetData } from './write_data_parser';

/**
 * By `documentSize` this path takes 76 bytes: a fixed 48, then 6 + 6 + 5 + 11 for its four
 * segments, each counting its length plus one.
 */
const DOC = 'users/alice/food/2024-05-01';

/**
 * The principal is fixed to the user whose documents `DOC` lies among, with one policy for all
 * tests.
 */
function databaseOf(engine: DocumentEngine): DocumentDatabase {
  return new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
    policy: unrestrictedAccess,
  });
}

/** `{a: {a: … leaf}}` with `depth` maps around the leaf, the document itself not counted. */
function nested(depth: number, leaf: unknown = 1): Record<string, unknown> {
  let value: unknown = leaf;
  // Starts at 1 because the return adds the last map: depth 3 wraps twice here and once there,
  // giving `{a: {a: {a: leaf}}}`. The leaf's dotted path thus has `depth` names.
  for (let i = 1; i < depth; i++) value = { a: value };
  return { a: value };
}

function selfReferencing(): Record<string, unknown> {
  const value: Record<string, unknown> = { n: 1 };
  // The cycle has no end to reach, so a check that walks it must stop by depth.
  value.self = value;
  return value;
}

/**
 * Each write gets a new database and has to reject. The message check expects the field path to
 * start with `a` or `loop`, so a new entry must nest under one of these names or widen that
 * pattern.
 */
const tooDeepWrites: [string, (db: DocumentDatabase) => Promise<void>][] = [
  ['a set one map too deep', (db) => db.doc(DOC).set(nested(MAX_NESTING_DEPTH + 1))],
  ['a set 100,000 maps deep', (db) => db.doc(DOC).set(nested(100_000))],
  [
    'a merge one map too deep',
    (db) => db.doc(DOC).set(nested(MAX_NESTING_DEPTH + 1), { merge: true }),
  ],
  ['a value that contains itself', (db) => db.doc(DOC).set({ loop: selfReferencing() })],
  [
    'maps inside arrays inside maps',
    (db) => db.doc(DOC).set({ a: Array.from({ length: 2 }, () => nested(MAX_NESTING_DEPTH)) }),
  ],
  [
    'an update at a dotted path 10,000 fields long',
    async (db) => {
      // Gives the update a stored document to work on. It holds no field `a`, so the check after
      // the refusal still finds that field undefined.
      await db.doc(DOC).set({ n: 1 });
      await db.doc(DOC).update({ [Array(10_000).fill('a').join('.')]: 1 });
    },
  ],
];

describe('nesting limit', () => {
  it.each(tooDeepWrites)(
    '%s is refused with invalid-argument naming the field',
    async (_, write) => {
      const db = databaseOf(await DocumentEngine.open());
      // Turns the rejection into a value so that its code and its message can both be checked. A
      // write that goes through gives null, which fails the first check.
      const error = await write(db).then(
        () => null,
        (caught: unknown) => caught,
      );
      expect(error).toMatchObject({ code: 'invalid-argument' });
      expect((error as Error).message).toMatch(
        /nested too deeply.*found in field (a|loop)\.[\w.]+/,
      );
      expect((error as Error).message).toContain(DOC);
      expect((await db.doc(DOC).get()).get('a')).toBeUndefined();
    },
  );

  it('takes values exactly at the limit', async () => {
    const db = databaseOf(await DocumentEngine.open());
    await db.doc(DOC).set(nested(MAX_NESTING_DEPTH, 'leaf'));
    // One name per map, so the path leads to the innermost value and shows it was stored whole.
    const path = Array(MAX_NESTING_DEPTH).fill('a').join('.');
    expect((await db.doc(DOC).get()).get(path)).toBe('leaf');
  });
});

describe('document size limit', () => {
  const text = (bytes: number) => 'x'.repeat(bytes);

  it('refuses a document above 1 MiB with invalid-argument naming it, storing nothing', async () => {
    const indexedDb = new IDBFactory();
    const engine = await openDocumentEngine({ indexedDbName: 'limits', indexedDb });
    const db = databaseOf(engine);
    const batch = db.batch();
    batch.set(db.doc('users/alice/food/other'), { n: 1 });
    // The text alone counts its length plus one, which is already a byte over the limit before the
    // name and path are added. The small write ahead of it would fit by itself, so its absence
    // later shows that the batch is stored whole or not at all.
    batch.set(db.doc(DOC), { big: text(MAX_DOCUMENT_BYTES) });
    await expect(batch.commit()).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining(`Document ${DOC}`),
    });
    engine.close();
    // Opened on the same factory and name, so the check sees what reached storage and not what the
    // first engine held in memory.
    const reopened = databaseOf(await openDocumentEngine({ indexedDbName: 'limits', indexedDb }));
    expect((await reopened.collection('users/alice/food').get()).size).toBe(0);
  });

  it('counts the stored document a merge adds to', async () => {
    const db = databaseOf(await DocumentEngine.open());
    // Either text fits alone, but 600,000 + 600,000 passes 1,048,576. The later merge of 400,000
    // fits, which also shows that the refused one left nothing behind in the count.
    await db.doc(DOC).set({ first: text(600_000) });
    await expect(db.doc(DOC).set({ second: text(600_000) }, { merge: true })).rejects.toMatchObject(
      { code: 'invalid-argument' },
    );
    expect(Object.keys((await db.doc(DOC).get()).data() ?? {})).toEqual(['first']);
    await db.doc(DOC).set({ second: text(400_000) }, { merge: true });
    expect(Object.keys((await db.doc(DOC).get()).data() ?? {}).sort()).toEqual(['first', 'second']);
  });

  it.each([
    ['ASCII', 'x', 1],
    ['two-byte', 'é', 2],
    ['three-byte', 'あ', 3],
    ['four-byte', '😀', 4],
  ])('counts %s text by its UTF-8 bytes', async (_, character, bytes) => {
    const db = databaseOf(await DocumentEngine.open());
    // The 200 bytes leave room for the path (76), the field name (2) and the text's extra byte.
    // The refused text below reaches the limit by its characters alone: 349,526 three-byte
    // characters make 1,048,578 bytes, though a count by string length would let them pass.
    const fits = Math.floor((MAX_DOCUMENT_BYTES - 200) / bytes);
    await db.doc(DOC).set({ t: character.repeat(fits) });
    await expect(
      db.doc(DOC).set({ t: character.repeat(Math.ceil(MAX_DOCUMENT_BYTES / bytes)) }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  /** A wide map of texts under names and numbers, built checked as a day's food is. */
  const builtFood = () => {
    const builder = new CheckedMapBuilder({ t: 'Rice ご飯', fav: false, g: '100.0', none: null });
    for (const index of [902, 851, 328, 209]) builder.putIndexed(index, `${index / 7}`);
    return builder.build();
  };

  /** A frozen list that a write has checked before, as a food's shared measure list is. */
  const checkedList = Object.freeze([Object.freeze({ w: '81.0', m: 'cup' }), 'é']);
  // Runs while the tests are being collected, so the list has been checked before any test writes
  // it. The result is not needed.
  parseSetData({ list: checkedList }, 'set()', DOC);

  // Makes new objects on each call, so no test can change another's data. The document takes 134
  // bytes: 76 for the path, 20 for `day`, 21 for `list`, 10 for `n` and 7 for `s`.
  const base = () => ({ day: { a: 1, b: { c: 'x' } }, list: [1, 2], n: 5, s: 'text' });
  // Each write is applied to a stored `base()` and must leave it larger; otherwise the padded
  // document would already be over the limit before the write under test. It must also keep the
  // padding field `p`, so these are merges and updates, not plain sets.
  const grows: [string, (db: DocumentDatabase) => Promise<void>][] = [
    [
      'a merge into a nested map',
      (db) => db.doc(DOC).set({ day: { b: { d: 'new' } } }, { merge: true }),
    ],
    [
      'an update making maps along its path',
      (db) => db.doc(DOC).update({ 'fresh.deep.leaf': 'v' }),
    ],
    [
      'an update making a map where a number stood',
      (db) => db.doc(DOC).update({ 'n.inner': 'abc' }),
    ],
    [
      'an update deleting one field and adding a longer one',
      (db) => db.doc(DOC).update({ 'day.a': FieldValue.delete(), 'day.z': 'longer text' }),
    ],
    ['an array union', (db) => db.doc(DOC).update({ list: FieldValue.arrayUnion(3, 'four') })],
    [
      'an increment of a missing field',
      (db) => db.doc(DOC).update({ count: FieldValue.increment(2) }),
    ],
    ['a server timestamp', (db) => db.doc(DOC).update({ at: FieldValue.serverTimestamp() })],
    [
      'a map replaced by a long text',
      (db) => db.doc(DOC).update({ day: 'a text longer than the map' }),
    ],
    [
      'a merge of plain values as a new field',
      (db) =>
        db
          .doc(DOC)
          .set({ fresh: { t: 'あ😀', n: 1.5, f: false, none: null, 851: '0.2' } }, { merge: true }),
    ],
    [
      'a merge of a frozen map of plain values as a new field',
      (db) => db.doc(DOC).set({ fresh: Object.freeze({ é: 'x', 209: '1.0' }) }, { merge: true }),
    ],
    [
      'a merge of a map of plain values built checked, as a new field and into a map',
      (db) => db.doc(DOC).set({ fresh: builtFood(), day: builtFood() }, { merge: true }),
    ],
    [
      'a merge of plain values and a checked list into a map that stands',
      (db) => db.doc(DOC).set({ day: { a: 'x', m: checkedList, b: 7 } }, { merge: true }),
    ],
    [
      'a merge of plain values where a number stood',
      (db) => db.doc(DOC).set({ n: { x: 'y', z: 2 } }, { merge: true }),
    ],
    [
      'a merge of plain values into a map that stands',
      (db) => db.doc(DOC).set({ day: { a: 'now a text', q: true } }, { merge: true }),
    ],
    [
      'a merge of plain values over every field of a map that stands',
      (db) => db.doc(DOC).set({ day: { a: 'longer', b: 'a longer text' } }, { merge: true }),
    ],
    [
      'merges of plain values into two maps that stand, one keeping a nested map',
      (db) =>
        db
          .doc(DOC)
          .set({ day: { a: 'é longer', z: 0 }, other: { k: 'v' }, n: { x: 1 } }, { merge: true }),
    ],
    [
      'a merge of plain values into a map that stands and a field deleted beside it',
      (db) => db.doc(DOC).set({ day: { q: 'ああああ' }, s: FieldValue.delete() }, { merge: true }),
    ],
    [
      'two merges of plain values into one map that stands in one batch',
      (db) => {
        const batch = db.batch();
        batch.set(db.doc(DOC), { day: { a: 'first', q: 1 } }, { merge: true });
        // Replaces `a` from the first merge but keeps its `q`. `day` ends as `a`, `b`, `q` and
        // `r`, growing from 20 to 41 bytes; the replaced text 'first' must not stay in the count.
        batch.set(db.doc(DOC), { day: { a: 'x', r: 'second, longer' } }, { merge: true });
        return batch.commit();
      },
    ],
    [
      'two merges of plain values into one new field in one batch',
      (db) => {
        const batch = db.batch();
        batch.set(db.doc(DOC), { fresh: { a: 'first' } }, { merge: true });
        // Merges into a field that only the write before it in this batch has made.
        batch.set(db.doc(DOC), { fresh: { a: 'replaced, longer', b: 2 } }, { merge: true });
        return batch.commit();
      },
    ],
    [
      'two writes of one document in one batch',
      (db) => {
        const batch = db.batch();
        batch.update(db.doc(DOC), { 'day.e': 'first' });
        // Deletes what the first update added, so `day.e` must leave no bytes in the final count.
        batch.update(db.doc(DOC), { 'day.e': FieldValue.delete(), 'day.f': 'second one' });
        return batch.commit();
      },
    ],
    [
      'a merge, an update and a replaced field of one document in one batch',
      (db) => {
        const batch = db.batch();
        batch.set(db.doc(DOC), { day: { b: { g: 'grown' } }, extra: 'x' }, { merge: true });
        batch.update(db.doc(DOC), { 'day.b.c': FieldValue.delete(), list: ['one', 'two'] });
        // `extra` turns from a text into a map within the batch, and `day.b.g` is written twice.
        // Only the last state of each counts.
        batch.set(db.doc(DOC), { extra: { now: 'a map' } }, { merge: true });
        batch.update(db.doc(DOC), { 'day.b.g': 'grown again, longer' });
        return batch.commit();
      },
    ],
  ];

  /** `attempt` with no byte over the limit is accepted; with one more it is refused by size. */
  async function expectAcceptedUpToTheLimit(attempt: (extra: number) => Promise<unknown>) {
    // `attempt` runs twice, so it has to build its own database each time.
    for (const [extra, refused] of [
      [0, false],
      [1, true],
    ] as const) {
      const outcome = await attempt(extra).then(
        () => null,
        (caught: unknown) => caught,
      );
      if (refused) {
        // The exact size on the error is checked too, so a refusal for the right reason but with a
        // wrong count still fails.
        expect(outcome).toMatchObject({ code: 'invalid-argument', size: MAX_DOCUMENT_BYTES + 1 });
      } else {
        expect(outcome).toBeNull();
      }
    }
  }

  const replacements: [string, () => Record<string, unknown>][] = [
    ['texts of every width under wide names', () => ({ é: 'あ😀', '😀': 'x' })],
    ['numbers, flags and nulls', () => ({ n: 1.5, i: 7, f: false, t: true, none: null })],
    ['nested maps and maps in arrays', () => ({ day: { a: { b: 'c' } }, list: [{ m: 'g' }, 2] })],
    ['whole-number field names', () => ({ 851: '0.2', 209: 'x', 1: { 2: 3 } })],
    ['times, dates and bytes', () => ({ at: new Date(5), bytes: new Uint8Array([1, 2, 3]) })],
    ['an empty map and an empty array', () => ({ empty: {}, none: [] })],
    ['a server timestamp', () => ({ at: FieldValue.serverTimestamp(), s: 'text' })],
    ['maps built checked', () => ({ food: builtFood(), again: builtFood() })],
  ];

  it.each(replacements)('counts a set of %s exactly as a full count does', async (_, fields) => {
    const fresh = databaseOf(await DocumentEngine.open());
    await fresh.doc(DOC).set(fields());
    // Measured on the data as read back, where a server timestamp has become a time. A time takes
    // 8 bytes whatever its value, so the figure holds for the later engines as well.
    const written = documentSize(DOC, (await fresh.doc(DOC).get()).data() ?? {});
    // For the numbers, flags and nulls the fields take 32 bytes and the path 76, so the padding is
    // 1,048,576 - 108 - 3 = 1,048,465.
    const padding = MAX_DOCUMENT_BYTES - written - 3;
    await expectAcceptedUpToTheLimit(async (extra) => {
      const db = databaseOf(await DocumentEngine.open());
      return db.doc(DOC).set({ ...fields(), p: text(padding + extra) });
    });
  });

  const storedForms: [string, () => Record<string, unknown>][] = [
    ['texts of every width', () => ({ é: 'あ😀', 日本: '食事', s: 'plain' })],
    ['times in maps and arrays', () => ({ at: new Date(5), day: { list: [new Date(9), 'a'] } })],
    [
      'maps in arrays, bytes and empty values',
      () => ({ list: [{ g: 1 }, null, true], b: new Uint8Array(4), m: {}, a: [] }),
    ],
  ];

  it.each(storedForms)(
    'counts %s read back from the device as a full count does',
    async (_, fields) => {
      let opened = 0;
      await expectAcceptedUpToTheLimit(async (extra) => {
        const indexedDb = new IDBFactory();
        const location = { indexedDbName: `stored-forms-${++opened}`, indexedDb };
        const writer = await openDocumentEngine(location);
        await databaseOf(writer).doc(DOC).set(fields());
        writer.close();
        // A new engine has the document only as it reads it from storage.
        const db = databaseOf(await openDocumentEngine(location));
        const written = documentSize(DOC, (await db.doc(DOC).get()).data() ?? {});
        // The update adds only `p`, so the size it is judged by rests on what the reopened engine
        // counted for the fields it read.
        return db.doc(DOC).update({ p: text(MAX_DOCUMENT_BYTES - written - 3 + extra) });
      });
    },
  );

  /** Merges into a document that is not stored, each padded by `padding` bytes of text. */
  const firstMerges: [string, (db: DocumentDatabase, padding: string) => Promise<void>][] = [
    [
      'maps built checked and a plain field',
      (db, p) => db.doc(DOC).set({ day: builtFood(), again: builtFood(), p }, { merge: true }),
    ],
    [
      'maps of plain values, a checked list and a server timestamp',
      (db, p) =>
        db
          .doc(DOC)
          .set(
            { day: { a: 'あ😀', m: checkedList }, at: FieldValue.serverTimestamp(), p },
            { merge: true },
          ),
    ],
    [
      'two merges of maps built checked in one batch, the second into the first',
      (db, p) => {
        const batch = db.batch();
        batch.set(db.doc(DOC), { day: builtFood() }, { merge: true });
        // Replaces `t` inside the map the first merge made and keeps its other fields, which must
        // be counted once.
        batch.set(db.doc(DOC), { day: { t: 'replaced' }, more: builtFood(), p }, { merge: true });
        return batch.commit();
      },
    ],
    [
      'a merge after the document is deleted in the same batch',
      async (db, p) => {
        // Stored in a commit of its own, so the batch deletes a document that exists. The merge
        // after the delete starts from nothing, and no byte of `base()` may remain in the count.
        await db.doc(DOC).set(base());
        const batch = db.batch();
        batch.delete(db.doc(DOC));
        batch.set(db.doc(DOC), { day: builtFood(), p }, { merge: true });
        return batch.commit();
      },
    ],
  ];

  it.each(firstMerges)(
    'counts a first merge of %s exactly as a full count does',
    async (_, merge) => {
      const fresh = databaseOf(await DocumentEngine.open());
      // The empty padding still stores `p`, so its name and the text's extra byte are already in
      // `written`. That is why no 3 is subtracted below, unlike in the other tests.
      await merge(fresh, '');
      const written = documentSize(DOC, (await fresh.doc(DOC).get()).data() ?? {});
      await expectAcceptedUpToTheLimit(async (extra) => {
        const db = databaseOf(await DocumentEngine.open());
        return merge(db, text(MAX_DOCUMENT_BYTES - written + extra));
      });
    },
  );

  it.each(grows)('counts the size after %s exactly as a full count does', async (_, write) => {
    const fresh = databaseOf(await DocumentEngine.open());
    await fresh.doc(DOC).set(base());
    await write(fresh);
    const written = documentSize(DOC, (await fresh.doc(DOC).get()).data() ?? {});
    // The padding field "p" adds its name (2 bytes) and its text (length + 1).
    const padding = MAX_DOCUMENT_BYTES - written - 3;
    await expectAcceptedUpToTheLimit(async (extra) => {
      const db = databaseOf(await DocumentEngine.open());
      // Stays below the limit by what the write will add, so a refusal comes from the write
      // itself. The array union adds 8 + 5 = 13 bytes, making 147 and a padding of 1,048,426: this
      // set stores 1,048,563 bytes and the union brings it to exactly 1,048,576.
      await db.doc(DOC).set({ ...base(), p: text(padding + extra) });
      return write(db);
    });
  });
});
