/*
 * Checks that a live query stays equal to a fresh read of the same query, whatever is committed. A
 * seeded generator drives random sets, merges and deletes on one small collection, and after each
 * commit the listener's latest answer is compared with a new get. This runs for each query shape
 * on two kinds of engine. A last test shows that an unlimited query is brought up to date without
 * reading its collection again.
 */
import { describe, expect, it, vi } from 'vitest';
import { unrestrictedAccess } from './access_rules';
import type { Query, QuerySnapshot } from './document_database';
import { DocumentEngine } from './document_engine';
import { MemoryDocumentPersistence } from './document_persistence';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { FieldValue } from './field_value';

function databaseOf(engine: DocumentEngine) {
  return new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
    policy: unrestrictedAccess,
  });
}

/** Small deterministic random numbers, so a failing sequence of commits can be replayed. */
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    // The state stays a whole number below 2^31, so the result lies from 0 to below - 1. Seed 7
    // gives 1282168116 first, about 0.597 of the span, so random(3) returns 1. Large products get
    // rounded, but in the same way on each run, so a seed still repeats its sequence.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return Math.floor((state / 2_147_483_648) * below);
  };
}

/**
 * Limited queries are the demanding ones: when a document leaves the answer, one that was beyond
 * the limit has to move in, and the change itself does not contain it.
 */
const queries: Record<string, (items: Query) => Query> = {
  'the whole collection': (items) => items,
  'ordered by a field': (items) => items.orderBy('n'),
  'descending, limited': (items) => items.orderBy('n', 'desc').limit(3),
  'filtered by a range, limited': (items) => items.where('n', '>=', 2).orderBy('n').limit(4),
  'between two cursors': (items) => items.orderBy('n').startAfter(1).endAt(4),
  'by equality, limited': (items) => items.where('s', '==', 'b').limit(2),
  'two orderings from a cursor, limited': (items) =>
    items.orderBy('s', 'desc').orderBy('n').startAt('b').limit(5),
  'by membership': (items) => items.where('n', 'in', [1, 3]),
  'by inequality, limited': (items) => items.where('n', '!=', 2).limit(3),
  'by array membership, ended before a cursor': (items) =>
    items.where('tags', 'array-contains', 'x').orderBy('n').endBefore(4),
};

const engines: Record<string, () => Promise<DocumentEngine>> = {
  'holding the whole database': () => DocumentEngine.open(),
  'reading from storage': async () => {
    const persistence = new MemoryDocumentPersistence();
    const first = await DocumentEngine.open(persistence);
    // Leaves the storage non-empty for the second engine, while the items collection the tests use
    // still starts empty.
    await databaseOf(first).doc('elsewhere/kept').set({ n: 1 });
    return DocumentEngine.open(persistence);
  },
};

/** A random commit to the collection: sets, field updates and deletes of its documents. */
async function randomCommit(db: EmbeddedDocumentDatabase, random: (below: number) => number) {
  const batch = db.batch();
  const writes = 1 + random(3);
  for (let i = 0; i < writes; i++) {
    // With twelve ids, commits often hit existing documents, and one batch may write the same
    // document more than once.
    const ref = db.doc(`items/d${random(12)}`);
    const kind = random(4);
    // One write in four is a delete, possibly of a document that does not exist, one is a merge
    // that leaves s and tags alone, and two are full sets.
    if (kind === 0) batch.delete(ref);
    else if (kind === 1) batch.set(ref, { n: random(6) }, { merge: true });
    else {
      const fields: Record<string, unknown> = { s: ['a', 'b', 'c'][random(3)] };
      // Some documents lack the ordered field, and fall out of the ordered queries.
      if (random(5) > 0) fields.n = random(6);
      if (random(2) === 0) fields.tags = random(2) === 0 ? ['x'] : ['y', 'x'];
      // Without merge the old fields go, so a document can lose n or tags and drop out of a query
      // it matched before.
      batch.set(ref, fields);
    }
  }
  await batch.commit();
}

const answerOf = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => [doc.id, doc.data()]);

describe.each(Object.entries(engines))('live queries of an engine %s', (_, openEngine) => {
  it.each(Object.entries(queries))(
    '%s: after each commit, the same answer as a fresh read',
    async (_name, build) => {
      const engine = await openEngine();
      const db = databaseOf(engine);
      const query = build(db.collection('items'));
      const random = randomFrom(7);
      for (let i = 0; i < 6; i++) await randomCommit(db, random);
      let latest: QuerySnapshot | null = null;
      const subscription = query.onSnapshot().subscribe((snapshot) => {
        latest = snapshot;
      });
      // The first answer has to be there before the loop, which compares without waiting for the
      // listener.
      await vi.waitFor(() => expect(latest).not.toBeNull());
      for (let commit = 0; commit < 60; commit++) {
        await randomCommit(db, random);
        const fresh = await query.get();
        // There is no retry here: by the time the commit and the fresh read have finished, the
        // listener must already have the new answer. Order is compared too.
        expect(answerOf(latest as unknown as QuerySnapshot)).toEqual(answerOf(fresh));
      }
      subscription.unsubscribe();
      engine.close();
    },
  );

  it('updates an unlimited answer from the changed documents, without reading the collection', async () => {
    const engine = await openEngine();
    const db = databaseOf(engine);
    for (const id of ['a', 'b', 'c']) await db.doc(`items/${id}`).set({ n: id.charCodeAt(0) });
    const answers: string[][] = [];
    const subscription = db
      .collection('items')
      .orderBy('n', 'desc')
      .onSnapshot()
      .subscribe((snapshot) => answers.push(snapshot.docs.map((doc) => doc.id)));
    await vi.waitFor(() => expect(answers).toEqual([['c', 'b', 'a']]));
    // The spy starts after the first answer, so only the updates are held to not reading the
    // collection.
    const collectionReads = vi.spyOn(engine, 'collection');
    // The values are 97, 98 and 99 for a, b and c; adding 10 makes b 108, which moves it ahead of
    // c in descending order.
    await db.doc('items/b').update({ n: FieldValue.increment(10) });
    await db.doc('items/c').delete();
    expect(answers.slice(1)).toEqual([
      ['b', 'c', 'a'],
      ['b', 'a'],
    ]);
    expect(collectionReads).not.toHaveBeenCalled();
    subscription.unsubscribe();
    engine.close();
  });
});
