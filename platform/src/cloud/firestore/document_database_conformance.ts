/*
 * Runs one set of behaviour tests against whatever implementation of the document database a
 * harness supplies. A new harness is made before each test and disposed of after it; the tests act
 * through a database opened for one account and use the operator's database to seed documents.
 * Because tests reuse the same paths and count what they find, `createHarness` must give an empty
 * database every time. Tests of an injected failure or of working offline need the optional
 * controls and are skipped without them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorOf as failureOf } from '../testing/error_of';
import type { AccessPrincipal } from './access_rules';
import type { DatabaseError } from './database_error';
import type { DocumentDatabase, DocumentSnapshot, Query, QuerySnapshot } from './document_database';
import { FieldPath } from './field_path';
import { FieldValue } from './field_value';
import { Timestamp } from './timestamp';

/** Test switches an implementation may offer; the tests that need them are skipped without. */
export interface ConformanceControls {
  /**
   * While this is true, commits show locally but wait for their acknowledgement; passing false
   * must let the waiting ones finish, since tests await them afterwards.
   */
  setOffline(offline: boolean): void;
  /**
   * Must make just one commit fail, with the code "unavailable" and nothing stored: a test writes
   * the same document again right after and expects success.
   */
  failNextCommit(): void;
}

/** What the suite needs of an implementation of the document database. */
export interface ConformanceHarness {
  /** The database as seen by an account that may reach every path the suite uses. */
  databaseFor(principal: AccessPrincipal): DocumentDatabase;
  /** Operator access without rules, for seeding and checking. */
  readonly admin: DocumentDatabase;
  readonly controls?: ConformanceControls;
  dispose(): Promise<void>;
}

/**
 * The uid matches the users/alice paths that the tests read and write through `db`.
 */
const ALICE: AccessPrincipal = { uid: 'alice', staffVerified: false };

/**
 * Waits for a timer task, by which time the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Types the caught failure so that tests can read its `code`. The action may fail by throwing at
 * once, as building a bad path does, or by rejecting a promise.
 */
const errorOf = (action: () => Promise<unknown> | unknown) => failureOf<DatabaseError>(action);

/**
 * Keeps the order of the snapshot, so comparing the result checks the ordering as well as which
 * documents matched.
 */
function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((doc) => doc.id);
}

/** The behaviour every document database implementation must show. */
export function describeDocumentDatabaseConformance(
  name: string,
  createHarness: () => Promise<ConformanceHarness>,
): void {
  describe(`${name}: document database conformance`, () => {
    let harness: ConformanceHarness;
    let db: DocumentDatabase;
    let admin: DocumentDatabase;

    // These variables are assigned only here, so code that runs while tests are being declared,
    // such as the tables of cases, may use them only inside functions.
    beforeEach(async () => {
      harness = await createHarness();
      db = harness.databaseFor(ALICE);
      admin = harness.admin;
    });

    afterEach(async () => {
      await harness.dispose();
    });

    describe('paths', () => {
      // Segments count from 1, so the gap in users//food is segment 2 and the trailing slash of
      // users/alice/food/ leaves segment 4 empty. An odd number of segments names a collection and
      // an even number a document, which is why three fail as a document and two fail as a
      // collection.
      it.each([
        ['users//food', 'doc', 'segment 2 is empty'],
        ['users/alice/food/', 'doc', 'segment 4 is empty'],
        ['', 'doc', 'empty'],
        ['users/alice/food', 'doc', 'names a collection'],
        ['users/alice', 'collection', 'names a document'],
        ['users/alice/food/..', 'doc', 'is ".."'],
      ])('%s as a %s fails naming the path and the problem', async (path, kind, problem) => {
        const error = await errorOf(() => (kind === 'doc' ? db.doc(path) : db.collection(path)));
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toContain(`"${path}"`);
        expect(error.message).toContain(problem);
      });

      it('an id given to a collection cannot reach into another path', async () => {
        // If the slashes were accepted, the id would turn into further path segments and the
        // reference would point outside the collection.
        const error = await errorOf(() => db.collection('users/alice/food').doc('x/../../bob'));
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toContain('cannot contain "/"');
      });

      it('references know their ids, paths and parents', () => {
        const ref = db.doc('users/alice/profiles/diro');
        expect([ref.id, ref.path, ref.parent.path, ref.parent.parent?.path]).toEqual([
          'diro',
          'users/alice/profiles/diro',
          'users/alice/profiles',
          'users/alice',
        ]);
        expect(db.collection('users').parent).toBeNull();
        // The relative path adds three segments to the document's two, making five, an odd number
        // as a collection needs.
        expect(db.doc('users/alice').collection('food/2024-05-01/x').path).toBe(
          'users/alice/food/2024-05-01/x',
        );
      });

      it('automatic ids are 20 characters and distinct', async () => {
        const food = db.collection('users/alice/customFoods');
        const added = await food.add({ n: 'a' });
        // `doc()` without an id only makes a reference with a new automatic id; unlike `add`, it
        // is not asked to store anything here.
        const other = food.doc();
        expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(other.id).not.toBe(added.id);
        expect((await added.get()).data()).toEqual({ n: 'a' });
      });
    });

    describe('values', () => {
      // A function, because `db` has no value yet when this block is declared.
      const ref = () => db.doc('users/alice/food/2024-05-01');

      // The last column is the field the message must name: a dotted path for a value inside a
      // map, the array's own field for something inside an array, and the enclosing map for an
      // empty name.
      it.each([
        ['undefined', { a: { b: undefined } }, 'Unsupported field value: undefined', 'a.b'],
        ['a function', { f: () => 1 }, 'Unsupported field value: a function', 'f'],
        ['a nested array', { l: [[1]] }, 'Nested arrays are not supported', 'l'],
        ['a class instance', { m: new Map() }, 'custom Map object', 'm'],
        ['a reserved name', { __x__: 1 }, 'reserved', '__x__'],
        ['an empty name', { a: { '': 1 } }, 'must not be empty', 'a'],
        ['delete in a plain set', { a: FieldValue.delete() }, 'unless you pass {merge: true}', 'a'],
        ['delete in an array', { l: [FieldValue.delete()] }, 'inside arrays', 'l'],
        ['a transform in an array', { l: [FieldValue.serverTimestamp()] }, 'inside arrays', 'l'],
      ])(
        'refuses %s naming the field and document, writing nothing',
        async (_, data, problem, field) => {
          const error = await errorOf(() => ref().set(data));
          expect(error.code).toBe('invalid-argument');
          expect(error.message).toContain(problem);
          // The space after the name makes the match exact: a message about field a.b would not
          // pass for field a.
          expect(error.message).toContain(`field ${field} `);
          expect(error.message).toContain('users/alice/food/2024-05-01');
          expect((await ref().get()).exists).toBe(false);
        },
      );

      it('refuses a delete marker nested in update data and keeps the document', async () => {
        await ref().set({ a: { b: 1 } });
        // A map given for a named field replaces the stored map whole, so a marker inside it would
        // have nothing to remove. It must be refused, leaving b at 1.
        const error = await errorOf(() => ref().update({ a: { b: FieldValue.delete() } }));
        expect(error.message).toContain('top level of your update data');
        expect((await ref().get()).data()).toEqual({ a: { b: 1 } });
      });

      it('refuses conflicting update paths', async () => {
        await ref().set({ a: { b: 1 } });
        // One entry replaces the whole of a while the other writes inside it, so the outcome would
        // depend on which was applied first.
        const error = await errorOf(() => ref().update({ a: {}, 'a.b': 2 }));
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toContain('Field a');
      });

      it('round-trips every storable kind', async () => {
        const data = {
          s: 'text',
          n: 1.5,
          i: -3,
          nan: Number.NaN,
          inf: Number.POSITIVE_INFINITY,
          b: true,
          z: null,
          t: new Timestamp(1714521600, 123000),
          bytes: new Uint8Array([1, 2, 3]),
          l: [1, 'a', { m: [true] }],
          m: { deep: { deeper: 'x' } },
        };
        await ref().set(data);
        // `toEqual` treats NaN as equal to NaN, so that field is really compared too.
        expect((await ref().get()).data()).toEqual(data);
      });

      it('stores a Date as a timestamp', async () => {
        // Months count from 0 in `Date.UTC`, so this is 1 May 2024.
        await ref().set({ d: new Date(Date.UTC(2024, 4, 1)) });
        const stored = (await ref().get()).get('d');
        expect(stored).toBeInstanceOf(Timestamp);
        expect((stored as Timestamp).toMillis()).toBe(Date.UTC(2024, 4, 1));
      });

      it('hands out copies: neither the written nor the read object reaches stored data', async () => {
        const written = { m: { k: 1 }, l: [1] };
        await ref().set(written);
        // The written object is changed to k = 2 and the read one to k = 3. Stored data must still
        // say 1, so either number turning up tells which direction leaked a reference.
        written.m.k = 2;
        written.l.push(2);
        const read = (await ref().get()).data() as { m: { k: number } };
        read.m.k = 3;
        expect((await ref().get()).data()).toEqual({ m: { k: 1 }, l: [1] });
      });
    });

    describe('writes', () => {
      const day = () => db.doc('users/alice/day/2024');

      it('set replaces the whole document; merge keeps unnamed fields and merges nested maps', async () => {
        await day().set({ '0501': { p: true, f: false }, '0502': { p: true } });
        // Only 0501.l is named, so p and f beside it stay, and so does 0502. The plain set further
        // down names 0503 alone and everything else goes.
        await day().set({ '0501': { l: true } }, { merge: true });
        expect((await day().get()).data()).toEqual({
          '0501': { p: true, f: false, l: true },
          '0502': { p: true },
        });
        await day().set({ '0503': { i: true } });
        expect((await day().get()).data()).toEqual({ '0503': { i: true } });
      });

      it('merge with an empty map writes the empty map and creates missing documents', async () => {
        // Nothing is stored yet, and the map has no inner field to merge, so an implementation
        // that wrote only the innermost fields would lose 0501 altogether.
        await day().set({ '0501': {} }, { merge: true });
        expect((await day().get()).data()).toEqual({ '0501': {} });
      });

      it('update changes dotted fields only, replaces named maps, and removes deleted fields', async () => {
        await day().set({ '0501': { p: true, f: true }, '0502': { p: true }, '0503': { p: true } });
        // Shows the three forms side by side: the dotted key changes f and leaves p, the plain key
        // swaps the whole map so that p of 0502 is lost, and the marker removes 0503.
        await day().update({ '0501.f': false, '0502': { l: true }, '0503': FieldValue.delete() });
        expect((await day().get()).data()).toEqual({
          '0501': { p: true, f: false },
          '0502': { l: true },
        });
      });

      it('update of a missing document fails with not-found and creates nothing', async () => {
        // Removing a field from a document that is not there would change nothing, yet it still
        // counts as an update and must fail, unlike `delete` on a missing document.
        const error = await errorOf(() => day().update({ '0501': FieldValue.delete() }));
        expect(error.code).toBe('not-found');
        expect(error.message).toContain('users/alice/day/2024');
        expect((await day().get()).exists).toBe(false);
      });

      it('merge with a delete marker removes a nested field', async () => {
        await day().set({ '0501': { p: true, f: true } });
        await day().set({ '0501': { f: FieldValue.delete() } }, { merge: true });
        expect((await day().get()).data()).toEqual({ '0501': { p: true } });
      });

      it('increments numbers, starting missing or non-numeric fields at the operand', async () => {
        const usage = db.doc('users/alice/usage/2024');
        await usage.set({ '0501': { scan: 2, text: 'x' } });
        // The stored scan of 2 becomes 3. The text 'x' cannot be added to, so it is replaced by 5,
        // and the missing fresh starts at 1.
        await usage.set(
          {
            '0501': {
              scan: FieldValue.increment(1),
              text: FieldValue.increment(5),
              fresh: FieldValue.increment(1),
            },
          },
          { merge: true },
        );
        expect((await usage.get()).data()).toEqual({ '0501': { scan: 3, text: 5, fresh: 1 } });
      });

      it('array union adds missing elements once; array remove drops every occurrence', async () => {
        const user = db.doc('users/alice');
        await user.set({ games: ['a', 'b', 'a'] });
        // Union skips 'b', which is already present, but does not tidy the stored array: both
        // copies of 'a' stay. A missing field becomes an array of the new elements.
        await user.update({
          games: FieldValue.arrayUnion('b', 'spaceShooter'),
          other: FieldValue.arrayUnion(1),
        });
        expect((await user.get()).data()).toEqual({
          games: ['a', 'b', 'a', 'spaceShooter'],
          other: [1],
        });
        // Both copies of 'a' go. Removing from a missing field still writes that field, as an
        // empty array.
        await user.update({ games: FieldValue.arrayRemove('a'), none: FieldValue.arrayRemove(1) });
        expect((await user.get()).data()).toEqual({
          games: ['b', 'spaceShooter'],
          other: [1],
          none: [],
        });
      });

      it('a server timestamp becomes the commit time', async () => {
        const before = Date.now();
        await day().set({
          at: FieldValue.serverTimestamp(),
          nested: { at: FieldValue.serverTimestamp() },
        });
        const snapshot = await day().get();
        const at = snapshot.get('at') as Timestamp;
        expect(at).toBeInstanceOf(Timestamp);
        // The millisecond allowed on either side lets a commit time pass that lands on the
        // neighbouring millisecond through rounding.
        expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1);
        expect(at.toMillis()).toBeLessThanOrEqual(Date.now() + 1);
        // Markers at different depths of one write must resolve to the same time.
        expect(snapshot.get('nested.at')).toEqual(at);
      });

      it('delete removes the document; deleting a missing document succeeds', async () => {
        await day().set({ a: 1 });
        await day().delete();
        // The second delete finds nothing and must still resolve, so callers need not check for
        // the document first.
        await day().delete();
        expect((await day().get()).exists).toBe(false);
      });
    });

    describe('write batches', () => {
      it('commits all writes at once, in order, compounding writes to one document', async () => {
        const batch = db.batch();
        const doc = db.doc('users/alice/food/2024-05-01');
        batch.set(doc, { '1': { n: 'a' } });
        batch.set(doc, { '2': { n: 'b' } }, { merge: true });
        // This update needs the document and the map that the earlier writes of the same batch
        // make. Checked against storage alone it would fail with "not-found".
        batch.update(doc, { '1.n': 'c' });
        batch.set(db.doc('users/alice/micro/2024'), { '0501': { k: '10' } }, { merge: true });
        await batch.commit();
        expect((await doc.get()).data()).toEqual({ '1': { n: 'c' }, '2': { n: 'b' } });
        expect((await db.doc('users/alice/micro/2024').get()).exists).toBe(true);
      });

      it('a failing write fails the whole commit and changes nothing', async () => {
        const batch = db.batch();
        batch.set(db.doc('users/alice/food/2024-05-01'), { '1': {} });
        // No document is stored at this path, so the update fails after a perfectly good set has
        // been queued ahead of it; that set must not reach storage.
        batch.update(db.doc('users/alice/goal/2030'), { '0101': FieldValue.delete() });
        const error = await errorOf(() => batch.commit());
        expect(error.code).toBe('not-found');
        expect((await db.doc('users/alice/food/2024-05-01').get()).exists).toBe(false);
      });

      it('refuses bad data when it is added, so the batch holds only good writes', async () => {
        const batch = db.batch();
        batch.set(db.doc('users/alice/food/a'), { ok: 1 });
        // The refusal is thrown by `set` itself, before any commit, and the batch stays usable:
        // the commit below stores the one good document.
        expect(() => batch.set(db.doc('users/alice/food/b'), { bad: undefined })).toThrow(
          /undefined.*users\/alice\/food\/b/,
        );
        await batch.commit();
        expect((await db.collection('users/alice/food').get()).size).toBe(1);
      });

      it('cannot be used after commit', async () => {
        const batch = db.batch();
        // An empty batch can be committed and is spent all the same. Afterwards adding a write
        // throws at once, while a second `commit` rejects its promise.
        await batch.commit();
        expect(() => batch.delete(db.doc('users/alice/food/a'))).toThrow(/after commit/);
        await expect(batch.commit()).rejects.toThrow(/after commit/);
      });

      it('refuses more than 500 writes and writes none of them', async () => {
        const batch = db.batch();
        // One past the limit. Adding the writes must succeed, since the count is refused only at
        // the commit.
        for (let i = 0; i < 501; i++) batch.set(db.doc(`users/alice/food/${i}`), { i });
        const error = await errorOf(() => batch.commit());
        expect(error.message).toContain('at most 500');
        expect((await db.collection('users/alice/food').get()).empty).toBe(true);
      });

      it('deletes 120 documents in batches of 50, 50 and 20', async () => {
        const seed = admin.batch();
        for (let i = 0; i < 120; i++) seed.set(admin.doc(`users/alice/history/h${i}`), { i });
        await seed.commit();
        const all = (await db.collection('users/alice/history').get()).docs;
        const remaining: number[] = [];
        // The list was read once, before any deletion, so the slices do not shift as documents go.
        // The last slice runs past the end and holds 20, leaving 70, 20 and 0 after the three
        // commits.
        for (let start = 0; start < all.length; start += 50) {
          const batch = db.batch();
          for (const doc of all.slice(start, start + 50)) batch.delete(doc.ref);
          await batch.commit();
          remaining.push((await db.collection('users/alice/history').get()).size);
        }
        expect(remaining).toEqual([70, 20, 0]);
      });

      it('an injected commit failure rejects and applies nothing', async (context) => {
        if (!harness.controls) context.skip();
        harness.controls?.failNextCommit();
        const doc = db.doc('users/alice/food/2024-05-01');
        // Any kind of rejection passes here; the code of an injected failure is checked in the
        // last test of the suite.
        await expect(doc.set({ a: 1 })).rejects.toBeDefined();
        expect((await doc.get()).exists).toBe(false);
        // Shows that the injected failure is used up by one commit.
        await doc.set({ a: 2 });
        expect((await doc.get()).data()).toEqual({ a: 2 });
      });
    });

    describe('queries', () => {
      const foods = () => db.collection('users/alice/food');

      async function seedDays(keys: string[]): Promise<void> {
        const batch = admin.batch();
        keys.forEach((key, index) => {
          // n is a number and ua a text, both following the position in `keys`, not the sorted
          // order: the first key gets 0 and '1000', the second 1 and '1001'.
          batch.set(admin.doc(`users/alice/food/${key}`), { n: index, ua: String(1000 + index) });
        });
        await batch.commit();
      }

      it('an empty collection gives an empty result', async () => {
        const snapshot = await foods().get();
        expect([snapshot.empty, snapshot.size]).toEqual([true, 0]);
        expect((await firstValueFrom(foods().onSnapshot())).empty).toBe(true);
      });

      it('orders by document id by default, and descending on request', async () => {
        // Seeded out of order, so a result in order of insertion would fail.
        await seedDays(['2024-01-02', '2024-01-01', '2024-01-03']);
        expect(ids(await foods().get())).toEqual(['2024-01-01', '2024-01-02', '2024-01-03']);
        expect(ids(await foods().orderBy(FieldPath.documentId(), 'desc').get())).toEqual([
          '2024-01-03',
          '2024-01-02',
          '2024-01-01',
        ]);
      });

      it('filters a range of document ids', async () => {
        // The days next to each end of the month are stored too, while both ends themselves belong
        // to the answer.
        await seedDays(['2023-12-31', '2024-01-01', '2024-01-15', '2024-01-31', '2024-02-01']);
        const query = foods()
          .where(FieldPath.documentId(), '>=', '2024-01-01')
          .where(FieldPath.documentId(), '<=', '2024-01-31')
          .orderBy(FieldPath.documentId());
        expect(ids(await query.get())).toEqual(['2024-01-01', '2024-01-15', '2024-01-31']);
      });

      it('pages with limit and startAfter a snapshot or an id, ending on an empty page', async () => {
        await seedDays(['d1', 'd2', 'd3', 'd4', 'd5', 'd6']);
        const ordered = foods().orderBy(FieldPath.documentId(), 'desc').limit(3);
        const first = await ordered.get();
        const second = await ordered.startAfter(first.docs[2]).get();
        // The second page is full although nothing follows it, so a caller learns of the end only
        // from an empty page.
        const third = await ordered.startAfter(second.docs[2]).get();
        expect([ids(first), ids(second), ids(third)]).toEqual([
          ['d6', 'd5', 'd4'],
          ['d3', 'd2', 'd1'],
          [],
        ]);
        // With the document id as the ordering, a plain id serves as a cursor just as a snapshot
        // does.
        expect(ids(await ordered.startAfter('d5').get())).toEqual(['d4', 'd3', 'd2']);
      });

      it('range filters on text match only texts; equality and order by fields', async () => {
        await seedDays(['a', 'b', 'c']);
        // This document has a number in ua and no n; the next one has neither field. They show how
        // queries treat values of another type and missing fields.
        await admin.doc('users/alice/food/num').set({ ua: 5000 });
        await admin.doc('users/alice/food/none').set({ other: 1 });
        expect(ids(await foods().where('ua', '>=', '1001').get())).toEqual(['b', 'c']);
        expect(ids(await foods().where('n', '==', 0).get())).toEqual(['a']);
        // Texts rank above numbers, so in descending order num comes last although 5000 is the
        // larger figure. The document without ua is left out of the ordering altogether.
        expect(ids(await foods().orderBy('ua', 'desc').get())).toEqual(['c', 'b', 'a', 'num']);
        expect(ids(await foods().where('n', 'in', [0, 2]).get())).toEqual(['a', 'c']);
        // Documents without n do not match, so num and none are absent even though neither holds
        // 1.
        expect(ids(await foods().where('n', '!=', 1).get())).toEqual(['a', 'c']);
      });

      it('cursor values follow the orderings', async () => {
        await seedDays(['a', 'b', 'c', 'd']);
        const byUa = foods().orderBy('ua');
        // Texts run from '1000' for a to '1003' for d. `startAt` includes its value and
        // `endBefore` excludes it, giving b and c; `startAfter` with `endAt` does the reverse and
        // gives c and d.
        expect(ids(await byUa.startAt('1001').endBefore('1003').get())).toEqual(['b', 'c']);
        expect(ids(await byUa.startAfter('1001').endAt('1003').get())).toEqual(['c', 'd']);
      });

      it('array-contains finds elements of array fields', async () => {
        await admin.doc('users/alice/food/a').set({ tags: ['x', 'y'] });
        await admin.doc('users/alice/food/b').set({ tags: ['y'] });
        expect(ids(await foods().where('tags', 'array-contains', 'x').get())).toEqual(['a']);
      });

      // Each case is a function, so `db` is read and the query is built only inside the test,
      // where the throw can be caught. None of them calls `get`: a bad query must fail while it is
      // being built.
      it.each([
        ['a limit of 0', () => db.collection('users/alice/food').limit(0), 'above 0'],
        ['a range on null', () => db.collection('users/alice/food').where('a', '<', null), '"=="'],
        [
          'a range on NaN',
          () => db.collection('users/alice/food').where('a', '>', Number.NaN),
          '"=="',
        ],
        [
          'an unknown operator',
          () => db.collection('users/alice/food').where('a', '~' as '==', 1),
          'unknown operator',
        ],
        [
          'a path as document id',
          () => db.collection('users/alice/food').where(FieldPath.documentId(), '==', 'a/b'),
          'plain document id',
        ],
        [
          'too many cursor values',
          () => db.collection('users/alice/food').orderBy('a').startAt(1, 2),
          'values',
        ],
        [
          'a marker as value',
          () => db.collection('users/alice/food').where('a', '==', FieldValue.delete()),
          'FieldValue markers',
        ],
      ])('refuses %s', async (_, build, problem) => {
        const error = await errorOf(build);
        expect(error.code).toBe('invalid-argument');
        expect(error.message).toContain(problem);
      });
    });

    describe('queries over a range of document ids', () => {
      const years = ['2021', '2022', '2023', '2024', '2025'];
      const days = () => db.collection('users/alice/day');
      const byId = FieldPath.documentId();

      beforeEach(async () => {
        const batch = admin.batch();
        years.forEach((year, index) => {
          // odd speaks of the index, not the year, so it is true for 2022 and 2024. The expected
          // answer of the case with a field filter rests on this.
          batch.set(admin.doc(`users/alice/day/${year}`), { n: index, odd: index % 2 === 1 });
        });
        // Stored right beside the collection's paths, or among them: never in its answers.
        batch.set(admin.doc('users/alice/day/2023/meals/m1'), { n: -1, odd: true });
        // "." sorts just before "/", and the s of days just after it, so these paths border on
        // those beginning with users/alice/day/. A range whose ends are slightly too wide would
        // take them in.
        batch.set(admin.doc('users/alice/day.old/2023'), { n: -2, odd: true });
        batch.set(admin.doc('users/alice/days/2023'), { n: -3, odd: true });
        batch.set(admin.doc('users/alice/da/2023'), { n: -4, odd: true });
        await batch.commit();
      });

      // Covers ranges set by filters, by cursors and by both, where the narrower bound wins. In
      // the last case the cursor is the pair 2023 and 1, but the stored document has n = 2 and so
      // comes after it: an implementation that skips the id 2023 because of `startAfter` would
      // lose a right answer.
      it.each<[string, () => Query, string[]]>([
        [
          'by the first and last ids',
          () => days().where(byId, '>=', '2021').where(byId, '<=', '2025'),
          years,
        ],
        [
          'by ids beyond both edges',
          () => days().where(byId, '>', '2000').where(byId, '<', '2999'),
          years,
        ],
        ['the first id alone', () => days().where(byId, '==', '2021'), ['2021']],
        ['open above, from the last id', () => days().where(byId, '>=', '2025'), ['2025']],
        ['open below, up to the first id', () => days().where(byId, '<=', '2021'), ['2021']],
        [
          'one id that holds a sub-collection',
          () => days().where(byId, '>=', '2023').where(byId, '<', '2024'),
          ['2023'],
        ],
        ['before the first id', () => days().where(byId, '<', '2021'), []],
        ['after the last id', () => days().where(byId, '>', '2025'), []],
        ['ends that cross', () => days().where(byId, '>=', '2024').where(byId, '<=', '2022'), []],
        [
          'one id, left out at one end',
          () => days().where(byId, '>', '2023').where(byId, '<=', '2023'),
          [],
        ],
        ['an id nothing is stored at', () => days().where(byId, '==', '2030'), []],
        [
          'a list of ids',
          () => days().where(byId, 'in', ['2025', '2022', '2030']),
          ['2022', '2025'],
        ],
        [
          'with a field filter',
          () => days().where(byId, '>=', '2022').where('odd', '==', true),
          ['2022', '2024'],
        ],
        [
          'descending with a limit',
          () =>
            days()
              .where(byId, '>=', '2022')
              .where(byId, '<=', '2024')
              .orderBy(byId, 'desc')
              .limit(2),
          ['2024', '2023'],
        ],
        [
          'after a cursor, with a limit',
          () => days().where(byId, '>=', '2022').orderBy(byId).startAfter('2022').limit(2),
          ['2023', '2024'],
        ],
        [
          'between cursors alone',
          () => days().orderBy(byId).startAt('2022').endBefore('2024'),
          ['2022', '2023'],
        ],
        [
          'between cursors, descending',
          () => days().orderBy(byId, 'desc').startAt('2024').endAt('2022'),
          ['2024', '2023', '2022'],
        ],
        [
          'a cursor that ends before the filter starts',
          () => days().where(byId, '>=', '2023').orderBy(byId).endAt('2022'),
          [],
        ],
        [
          'a cursor of a field ordering after the id',
          () => days().orderBy(byId).orderBy('n').startAfter('2023', 1).limit(1),
          ['2023'],
        ],
      ])('%s: read once and watched, the same answer', async (_, query, expected) => {
        expect(ids(await query().get())).toEqual(expected);
        // The same query is built again and watched, so the answer from a live stream must agree
        // with that of a single read.
        expect(ids(await firstValueFrom(query().onSnapshot()))).toEqual(expected);
      });

      it('a watched range hears writes inside it and none outside; those are stored all the same', async () => {
        const seen: string[][] = [];
        const sub = days()
          .where(byId, '>=', '2022')
          .where(byId, '<=', '2023')
          .onSnapshot()
          .subscribe((s) => seen.push(s.docs.map((doc) => `${doc.id}:${doc.get('n')}`)));
        await vi.waitFor(() => expect(seen).toEqual([['2022:1', '2023:2']]));
        await db.doc('users/alice/day/2023').update({ n: 20 });
        await db.doc('users/alice/day/2024').update({ n: 30 });
        await db.doc('users/alice/day/2021').delete();
        // This lies in a sub-collection below a watched document, so although its path starts with
        // that document's path it must cause no snapshot.
        await db.doc('users/alice/day/2023/meals/m2').set({ n: 40 });
        // 2022a sorts between 2022 and 2023, so a new document enters the range without being at
        // either end.
        await db.doc('users/alice/day/2022a').set({ n: 50 });
        await db.doc('users/alice/day/2022').delete();
        // Six writes but only three inside the range, so three snapshots follow the first one.
        // They are in place without waiting, since listeners hear of a commit before it resolves.
        expect(seen).toEqual([
          ['2022:1', '2023:2'],
          ['2022:1', '2023:20'],
          ['2022:1', '2022a:50', '2023:20'],
          ['2022a:50', '2023:20'],
        ]);
        sub.unsubscribe();
        const all = await days().get();
        expect(all.docs.map((doc) => `${doc.id}:${doc.get('n')}`)).toEqual([
          '2022a:50',
          '2023:20',
          '2024:30',
          '2025:4',
        ]);
        expect((await db.doc('users/alice/day/2024').get()).get('n')).toBe(30);
      });

      it('a watched range with a limit takes in the next document when one leaves', async () => {
        const seen: string[][] = [];
        const sub = days()
          .where(byId, '>', '2021')
          .orderBy(byId)
          .limit(2)
          .onSnapshot()
          .subscribe((s) => seen.push(ids(s)));
        await vi.waitFor(() => expect(seen).toEqual([['2022', '2023']]));
        // The gap is filled by 2024, which was not part of the first answer, so the documents
        // already shown are not enough to work out the new one.
        await db.doc('users/alice/day/2022').delete();
        // The filter excludes 2021 itself, so this write must add no third snapshot.
        await db.doc('users/alice/day/2021').set({ n: 0 });
        expect(seen).toEqual([
          ['2022', '2023'],
          ['2023', '2024'],
        ]);
        sub.unsubscribe();
      });

      it('a document read whole before a range query is answered with the rest of the range', async () => {
        // Once this document has been read by itself, a query must not take it for the whole
        // content of the range around it.
        expect((await db.doc('users/alice/day/2023').get()).get('n')).toBe(2);
        const range = days().where(byId, '>=', '2022').where(byId, '<=', '2024');
        expect(ids(await range.get())).toEqual(['2022', '2023', '2024']);
        await db.doc('users/alice/day/2023').update({ n: 22 });
        // The update must show in the range, and its neighbours must keep their values: 1 for
        // 2022, 22 for 2023 and 3 for 2024.
        expect((await range.get()).docs.map((doc) => doc.get('n'))).toEqual([1, 22, 3]);
        expect(ids(await days().get())).toEqual(years);
      });

      it('a document watched after a range read keeps following its commits', async () => {
        const range = days().where(byId, '>=', '2022').where(byId, '<=', '2024');
        expect(ids(await range.get())).toEqual(['2022', '2023', '2024']);
        const seen: unknown[] = [];
        const sub = db
          .doc('users/alice/day/2023')
          .onSnapshot()
          .subscribe((s) => seen.push(s.get('n')));
        await vi.waitFor(() => expect(seen).toEqual([2]));
        // What no listener watches may be let go after its task.
        await tick();
        await db.doc('users/alice/day/2023').update({ n: 23 });
        await db.doc('users/alice/day/2023').delete();
        await db.doc('users/alice/day/2023').set({ n: 32 });
        // A deletion emits a snapshot too, whose field reads as undefined, and the stream carries
        // on when the document is made again.
        expect(seen).toEqual([2, 23, undefined, 32]);
        sub.unsubscribe();
      });

      it('ranges read one after another, and the whole collection after them, answer in full', async () => {
        const range = (low: string, high: string) =>
          days().where(byId, '>=', low).where(byId, '<=', high);
        // This range and the next share 2022, and neither reaches 2025. The whole collection must
        // still answer with all five years, so having read parts of it must not pass for having
        // read it all.
        expect(ids(await range('2021', '2022').get())).toEqual(['2021', '2022']);
        expect(ids(await range('2022', '2024').get())).toEqual(['2022', '2023', '2024']);
        expect(ids(await days().get())).toEqual(years);
        expect(ids(await range('2024', '2025').get())).toEqual(['2024', '2025']);
      });
    });

    describe('live snapshots', () => {
      it('delivers the first snapshot asynchronously after subscribing', async () => {
        const seen: boolean[] = [];
        const subscription = db
          .doc('users/alice/food/d')
          .onSnapshot()
          .subscribe((s) => seen.push(s.exists));
        // Checked in the same run of code as the subscription: a snapshot delivered inside
        // `subscribe` would already be in the list.
        expect(seen).toEqual([]);
        // An engine that reads the document from storage first answers after that read.
        await vi.waitFor(() => expect(seen).toEqual([false]));
        subscription.unsubscribe();
      });

      it('delivers one snapshot per commit, before the commit resolves', async () => {
        const doc = db.doc('users/alice/food/2024-05-01');
        const events: string[] = [];
        const subscription = doc
          .onSnapshot()
          .subscribe((s) => events.push(`snapshot ${Object.keys(s.data() ?? {}).length}`));
        // A missing document has no data and counts as 0 fields. Waiting for it keeps the first
        // snapshot from mixing with that of the commit.
        await vi.waitFor(() => expect(events).toEqual(['snapshot 0']));
        const batch = db.batch();
        // Twenty merges into one document, each adding a field of its own. Listeners must see only
        // the final 20 fields, not one snapshot per write.
        for (let i = 0; i < 20; i++)
          batch.set(doc, { [String(1000 + i)]: { n: i } }, { merge: true });
        // Records the moment of resolving in the same list as the snapshots, so the list shows
        // which came first.
        await batch.commit().then(() => events.push('committed'));
        expect(events).toEqual(['snapshot 0', 'snapshot 20', 'committed']);
        subscription.unsubscribe();
      });

      it('calls listeners of one commit in subscription order, documents and queries alike', async () => {
        const order: string[] = [];
        const subs = [
          db
            .collection('users/alice/food')
            .onSnapshot()
            .subscribe(() => order.push('query 1')),
          db
            .doc('users/alice/food/d')
            .onSnapshot()
            .subscribe(() => order.push('doc')),
          db
            .collection('users/alice/food')
            .onSnapshot()
            .subscribe(() => order.push('query 2')),
        ];
        // The first snapshots may arrive in any order, as only their number is checked; the list
        // is then emptied so that it records the commit alone.
        await vi.waitFor(() => expect(order).toHaveLength(3));
        order.length = 0;
        // One write that touches both queries and the document. Calling the queries as one group
        // and the documents as another would break the expected order.
        await db.doc('users/alice/food/d').set({ a: 1 });
        expect(order).toEqual(['query 1', 'doc', 'query 2']);
        for (const sub of subs) sub.unsubscribe();
      });

      it('a query stream emits only when its results change', async () => {
        const values: string[][] = [];
        const sub = db
          .collection('users/alice/food')
          .where('v', '==', true)
          .onSnapshot()
          .subscribe((s) => values.push(ids(s)));
        await vi.waitFor(() => expect(values).toEqual([[]]));
        await db.doc('users/alice/food/a').set({ v: false });
        await db.doc('users/alice/day/2024').set({ v: true });
        await db.doc('users/alice/food/b').set({ v: true });
        // x is not part of the filter and b was already in the answer, but its data changed, so
        // the stream emits again with the same ids. The writes to a, which does not match, and to
        // another collection emitted nothing.
        await db.doc('users/alice/food/b').update({ x: 1 });
        expect(values).toEqual([[], ['b'], ['b']]);
        sub.unsubscribe();
      });

      it('stops delivering after unsubscribe', async () => {
        const values: boolean[] = [];
        const sub = db
          .doc('users/alice/food/d')
          .onSnapshot()
          .subscribe((s) => values.push(s.exists));
        // Waiting for the first snapshot proves that the stream was working before it is stopped.
        await vi.waitFor(() => expect(values).toEqual([false]));
        sub.unsubscribe();
        await db.doc('users/alice/food/d').set({ a: 1 });
        expect(values).toEqual([false]);
      });

      it('offline: a write shows locally at once, its commit waits for the connection', async (context) => {
        const { controls } = harness;
        if (!controls) return context.skip();
        const doc = db.doc('users/alice/food/d');
        const seen: DocumentSnapshot[] = [];
        const subscription = doc.onSnapshot().subscribe((snapshot) => seen.push(snapshot));
        await vi.waitFor(() => expect(seen).toHaveLength(1));
        controls.setOffline(true);
        let committed = false;
        // Not awaited: offline this promise stays open until the connection returns, so awaiting
        // it here would hang the test.
        const commit = doc.set({ a: 1 }).then(() => {
          committed = true;
        });
        await vi.waitFor(() => expect(seen).toHaveLength(2));
        const local = seen[1];
        subscription.unsubscribe();
        expect(local?.data()).toEqual({ a: 1 });
        expect(local?.metadata.hasPendingWrites).toBe(true);
        // A plain read includes the waiting write, while a read that insists on the server must
        // fail rather than answer from local data.
        expect((await doc.get()).data()).toEqual({ a: 1 });
        expect((await errorOf(() => doc.get({ source: 'server' }))).code).toBe('unavailable');
        // Gives a commit that wrongly resolves offline the time to set the flag before it is
        // checked.
        await tick();
        expect(committed).toBe(false);
        controls.setOffline(false);
        await commit;
        expect(committed).toBe(true);
      });

      it('offline: a batch stored on the device resolves before its acknowledgement', async (context) => {
        const { controls } = harness;
        if (!controls) return context.skip();
        controls.setOffline(true);
        // This batch is left waiting for its acknowledgement while a second one is stored, so
        // `commitStored` must not wait for the commits queued before it to be acknowledged.
        const acknowledged = db.batch().set(db.doc('users/alice/food/e'), { b: 1 });
        let acknowledgedYet = false;
        const acknowledging = acknowledged.commit().then(() => {
          acknowledgedYet = true;
        });
        await db.batch().set(db.doc('users/alice/food/f'), { c: 2 }).commitStored();
        expect((await db.doc('users/alice/food/f').get()).data()).toEqual({ c: 2 });
        // The first batch is readable as well, though it only asked for the acknowledgement and
        // has not had it.
        expect((await db.doc('users/alice/food/e').get()).data()).toEqual({ b: 1 });
        expect(acknowledgedYet).toBe(false);
        controls.setOffline(false);
        // Lets the first commit finish before the harness is disposed of, so no promise is left
        // open.
        await acknowledging;
      });

      it('a batch refused before it is stored rejects its stored step', async (context) => {
        const { controls } = harness;
        if (!controls) return context.skip();
        controls.failNextCommit();
        const doc = db.doc('users/alice/food/g');
        // The refusal must come out of the promise for the stored step too; otherwise a caller who
        // waits only for storage would not learn that nothing was kept.
        const error = await errorOf(() => db.batch().set(doc, { d: 3 }).commitStored());
        expect(error.code).toBe('unavailable');
        expect((await doc.get()).exists).toBe(false);
      });
    });
  });
}
