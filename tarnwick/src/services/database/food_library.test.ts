/*
 * Runs the food library repository against a cloud fixture that each test opens afresh, so no
 * stored state passes between tests. A typical test seeds documents through the fixture's admin
 * handle or a repository call, performs one operation as Alice, then reads the raw stored fields
 * back. List tests instead subscribe, record the emitted values and compare the whole sequence,
 * which also exposes surplus emissions. Writes made with `awaitCommit` can be checked at once;
 * those made without it need a `settle()` before their failure report is looked at.
 */
import { tap } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { orderFavorites } from './data_stream_providers';
import { addFavoriteFailedReason, reorderFavoritesFailedReason } from './food_library';
import { ALICE, loggedFood, openRepositoryFixture } from './testing/repository_fixture';
import { delivered, firstValues, settle } from './testing/test_cloud';

/**
 * Gives up quietly after 100 rounds instead of throwing, so a condition that is never met shows up
 * in the assertion that follows, with the values collected so far.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await settle();
}

const customFood = (id: string, name: string) => new Food({ id, foodName: name, servingQty: 1 });

describe('custom foods', () => {
  it('reads in pages, then adds new foods at the end, edits in place and drops deleted ones', async () => {
    const f = await openRepositoryFixture();
    for (const id of ['c_1', 'c_2', 'c_3']) {
      await f.repository.saveCustomFood(ALICE, customFood(id, id), { awaitCommit: true });
    }
    // The list's start mark comes after the foods already stored.
    await new Promise((resolve) => setTimeout(resolve, 2));
    // Each entry is the complete list as emitted, not a change to it, so the order inside an entry
    // is the order a screen would show.
    const names: string[][] = [];
    const loading: boolean[] = [];
    const subscription = delivered(f.repository.customFoodsPaginatedStream(2)).subscribe(
      (result) => {
        names.push(result.items.map((food) => food.foodName ?? ''));
        loading.push(result.isLoading);
      },
    );
    // Fixed rounds rather than `until`, so that a surplus third emission would have time to
    // appear. The live query starts out with no matches, and the stream filters such empty lists
    // out.
    for (let i = 0; i < 5; i++) await settle();
    // With three foods and a page size of 2, the first value holds two foods and the second holds
    // all three: pages accumulate, in descending id order.
    expect(names).toEqual([
      ['c_3', 'c_2'],
      ['c_3', 'c_2', 'c_1'],
    ]);
    expect(loading).toEqual([true, false]);

    // By id `c_4` would sort before `c_3`, yet it comes last: the live part adds to a `Map`, which
    // keeps insertion order and does not sort again.
    await f.repository.saveCustomFood(ALICE, customFood('c_4', 'new'), { awaitCommit: true });
    await until(() => names.length >= 3);
    // Setting an existing `Map` key replaces the food but keeps its position, so `c_2` stays
    // second under its new name.
    await f.repository.saveCustomFood(ALICE, customFood('c_2', 'edited'), { awaitCommit: true });
    await until(() => names.length >= 4);
    await f.repository.deleteCustomFood(ALICE, 'c_3');
    // `deleteCustomFood` has already announced this id. The second announcement is swallowed by
    // `distinctUntilChanged`, which is why the deletion accounts for one emission below and not
    // two.
    f.repository.customFoodRemovals.next('c_3');
    await until(() => names.length >= 5);
    subscription.unsubscribe();
    expect(names.slice(2)).toEqual([
      ['c_3', 'c_2', 'c_1', 'new'],
      ['c_3', 'edited', 'c_1', 'new'],
      ['edited', 'c_1', 'new'],
    ]);
  });

  // `Cup` and `ml` are volumes (compared in lower case), `handful` is no known unit and `oz` has a
  // quantity, so the first measure alone goes. `g` and `tbsp` are known units outside those cases
  // and clear the whole list.
  it.each([
    ['Cup', 1, true],
    ['ml', 1, true],
    ['handful', 1, true],
    ['oz', 2, true],
    ['g', 100, false],
    ['tbsp', 1, false],
  ])('a first measure in %s (qty %s) drops only that measure: %s', async (unit, qty, drops) => {
    const f = await openRepositoryFixture();
    const food = customFood('c_m', 'measured');
    // The second measure tells the two outcomes apart: `slice` survives when only the first is
    // dropped and disappears when the list is cleared.
    food.altMeasures = [
      new AlternativeMeasure({ measure: unit, qty, servingWeight: 30 }),
      new AlternativeMeasure({ measure: 'slice', qty: 1, servingWeight: 20 }),
    ];
    // `allowCustomMeasures` is left at its default of false; with true, the save would skip the
    // measure rule altogether.
    await f.repository.saveCustomFood(ALICE, food, { awaitCommit: true });
    const measures = ((await f.stored('customFoods/c_m'))?.m ?? []) as { m: string }[];
    expect(measures.length > 0).toBe(drops);
    if (drops) expect(measures.map((m) => m.m)).not.toContain(unit);
  });
});

describe('favourites', () => {
  it('adding appends the new id to the order in the same commit, without rewriting the profile', async () => {
    const f = await openRepositoryFixture();
    // `ibs` stands for the rest of the profile: the caller never passes it, so it survives only if
    // the write merges the order field alone.
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['x'], ibs: false });
    await f.repository.addFavoriteFood(
      ALICE,
      loggedFood('apple', null),
      { favoriteFoodIds: ['x'] },
      {
        awaitCommit: true,
      },
    );
    const profile = await f.stored('profiles/diro');
    const ids = profile?.ffi as string[];
    expect(ids[0]).toBe('x');
    // The shape of a version 4 UUID, as `crypto.randomUUID` makes it: the third group starts with
    // 4 and the fourth with 8, 9, a or b.
    expect(ids[1]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(profile?.ibs).toBe(false);
    expect(await f.stored(`favoriteFoods/${ids[1]}`)).toMatchObject({
      id: ids[1],
      fav: true,
      t: 'apple',
    });
  });

  it('adding from a stale copy of the order keeps the ids stored since', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['x', 'y'] });
    // The caller knows only `x` while `x` and `y` are stored. Writing back the caller's list plus
    // the new id would lose `y`; the array union yields `x`, `y`, new id.
    await f.repository.addFavoriteFood(
      ALICE,
      loggedFood('apple', null),
      { favoriteFoodIds: ['x'] },
      { awaitCommit: true },
    );
    const ids = (await f.stored('profiles/diro'))?.ffi as string[];
    expect(ids.slice(0, 2)).toEqual(['x', 'y']);
    expect(ids).toHaveLength(3);
  });

  it('removing takes the id out of the stored order, keeping an id another writer appended, and deletes the document', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/favoriteFoods/a').set({ id: 'a' });
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['a', 'b', 'c'] });
    // No order is passed in at all; the removal works on the stored array, so `b` and `c` remain
    // whatever the caller last saw.
    await f.repository.removeFavoriteFood('a', ALICE, {
      awaitCommit: true,
    });
    expect((await f.stored('profiles/diro'))?.ffi).toEqual(['b', 'c']);
    expect(await f.stored('favoriteFoods/a')).toBeUndefined();
  });

  it('a failed add is reported with its reason', async () => {
    const f = await openRepositoryFixture();
    f.cloud.engine.controls.failNext('commit');
    // Without `awaitCommit` the failed commit does not reject this call. It surfaces only as a
    // crash report, which the `settle()` below gives time to arrive.
    await f.repository.addFavoriteFood(ALICE, loggedFood('apple', null), { favoriteFoodIds: [] });
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
      addFavoriteFailedReason,
    ]);
  });

  it('stores the favourite with its ingredients, no picture list and its barcode and share marks', async () => {
    const f = await openRepositoryFixture();
    const plain = loggedFood('apple', null);
    plain.photoCol = ['https://example.com/apple.jpg'];
    const recipe = loggedFood('stew', null);
    recipe.recipeMakeUp = [loggedFood('bean', null), loggedFood('leek', null)];
    recipe.barcode = '0123456789012';
    recipe.shareLink = 'https://link.example/stew';
    recipe.shared = true;
    // Added one after the other, because the ids are appended in commit order and the lookup below
    // relies on the apple coming first.
    for (const food of [plain, recipe]) {
      await f.repository.addFavoriteFood(
        ALICE,
        food,
        { favoriteFoodIds: [] },
        { awaitCommit: true },
      );
    }
    const ids = (await f.stored('profiles/diro'))?.ffi as string[];
    const [apple, stew] = await Promise.all(ids.map((id) => f.stored(`favoriteFoods/${id}`)));
    expect(apple).toMatchObject({ t: 'apple', r: null, i: null, fav: true });
    // Barcode and link are left out when the food has none, unlike `r` and `i`, which are stored
    // as explicit nulls.
    expect(apple).not.toHaveProperty('z');
    expect(apple).not.toHaveProperty('dl');
    // `v` is written only together with a link, so the apple gets no share mark of either kind.
    expect(stew).toMatchObject({ z: '0123456789012', dl: 'https://link.example/stew', v: true });
    expect(((stew?.r ?? []) as { t: string }[]).map((part) => part.t)).toEqual(['bean', 'leek']);
  });

  it('an edit overwrites the favourite under its own id and leaves the order alone', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['fav-1'] });
    await f.cloud.admin
      .doc('users/alice/favoriteFoods/fav-1')
      .set({ id: 'fav-1', t: 'old', q: '3' });
    const edited = loggedFood('renamed', null);
    edited.id = 'fav-1';
    // An edit skips the batch that touches the profile and keeps `food.id` instead of drawing a
    // new UUID. The document is set without merging, so old fields such as `q` do not linger.
    await f.repository.addFavoriteFood(
      ALICE,
      edited,
      { favoriteFoodIds: ['fav-1'] },
      { isEdit: true, awaitCommit: true },
    );
    expect((await f.stored('profiles/diro'))?.ffi).toEqual(['fav-1']);
    expect(await f.stored('favoriteFoods/fav-1')).toMatchObject({
      id: 'fav-1',
      t: 'renamed',
      q: '1.0',
    });
  });

  it('a new favourite that replaces another removes it in the same commit, and keeps it when that commit fails', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['a', 'b'] });
    await f.cloud.admin.doc('users/alice/favoriteFoods/a').set({ id: 'a', t: 'a' });
    // Fails one commit only, so the first `replace` below is refused and the identical second call
    // goes through.
    f.cloud.engine.controls.failNext('commit');
    const replace = (awaitCommit: boolean) =>
      f.repository.addFavoriteFood(
        ALICE,
        loggedFood('apple', null),
        { favoriteFoodIds: ['a', 'b'] },
        { replacing: 'a', awaitCommit },
      );
    await expect(replace(true)).rejects.toThrow();
    // Removal from the order, deletion of the old favourite and the new document share one batch,
    // so a refused commit leaves all of them undone.
    expect((await f.stored('profiles/diro'))?.ffi).toEqual(['a', 'b']);
    expect(await f.stored('favoriteFoods/a')).toMatchObject({ id: 'a' });
    await replace(true);
    // The stored order goes from `a`, `b` to `b` and then to `b`, new id: the replacement is
    // listed last and does not inherit the position of `a`.
    const ids = (await f.stored('profiles/diro'))?.ffi as string[];
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe('b');
    expect(await f.stored('favoriteFoods/a')).toBeUndefined();
    expect(await f.stored(`favoriteFoods/${ids[1]}`)).toMatchObject({ t: 'apple' });
  });

  // Columns are from, to and the resulting order. Moving 0 to 2 takes `a` out and puts it after
  // `c`; a target of 9, beyond the end, also lands last.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
  ])('reordering moves position %i to %i, writing only the order', async (from, to, expected) => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['a', 'b', 'c'], ibs: false });
    // The method takes the new index before the old one, hence `to` ahead of `from`.
    await f.repository.reorderFavoriteFoods({ favoriteFoodIds: ['a', 'b', 'c'] }, to, from, ALICE, {
      awaitCommit: true,
    });
    expect(await f.stored('profiles/diro')).toEqual({ ffi: expected, ibs: false });
  });

  it('a failed reorder is reported with its reason', async () => {
    const f = await openRepositoryFixture();
    f.cloud.engine.controls.failNext('commit');
    await f.repository.reorderFavoriteFoods({ favoriteFoodIds: ['a', 'b'] }, 1, 0, ALICE);
    await settle();
    expect(f.crashReporting.reports.entries.map((r) => r.reason)).toEqual([
      reorderFavoritesFailedReason,
    ]);
  });

  it('lists only favourites the profile names, in its order', async () => {
    const f = await openRepositoryFixture();
    for (const id of ['a', 'b', 'c']) {
      await f.cloud.admin.doc(`users/alice/favoriteFoods/${id}`).set({ id, t: id });
    }
    const [foods] = await firstValues(f.repository.favoriteFoodsStream(), 1);
    expect(foods.every((food) => food.fromHistory && food.fromHistoryFull)).toBe(true);
    // The stream delivers all three stored favourites; it is `orderFavorites` that drops `b`,
    // which the profile does not name, and puts `c` before `a`.
    expect(orderFavorites(foods, ['c', 'a']).map((food) => food.id)).toEqual(['c', 'a']);
  });
});

describe('shared foods', () => {
  it('reads another user’s food only when it is marked shared, else nothing', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/bob/customFoods/s1').set({ id: 's1', t: 'shared', v: true });
    await f.cloud.admin.doc('users/bob/customFoods/p1').set({ id: 'p1', t: 'private' });
    await f.cloud.admin.doc('users/bob/favoriteFoods/f1').set({ id: 'f1', t: 'fav', v: true });
    expect((await f.repository.getSharedFood('bob', 's1'))?.foodName).toBe('shared');
    // `getSharedFood` does not test `v` itself. The database refuses the read of an unmarked food,
    // and the method turns that failure into null.
    expect(await f.repository.getSharedFood('bob', 'p1')).toBeNull();
    // Custom foods are tried first; `f1` is found only by the fallback to the owner's favourites.
    expect((await f.repository.getSharedFood('bob', 'f1'))?.foodName).toBe('fav');
    expect(await f.repository.getSharedFood('bob', 'none')).toBeNull();
  });

  it('counts a read that fails as no food, so the link shows the food is not available', async () => {
    const f = await openRepositoryFixture();
    await f.cloud.admin.doc('users/bob/customFoods/s1').set({ id: 's1', t: 'shared', v: true });
    f.cloud.engine.controls.failNext('read');
    expect(await f.repository.getSharedFood('bob', 's1')).toBeNull();
    // The same call succeeds once the single failure is used up, so the null above came from the
    // failed read and not from the document.
    expect((await f.repository.getSharedFood('bob', 's1'))?.foodName).toBe('shared');
  });

  it.each([
    ['bob/customFoods/s1/parts', 'p2'],
    ['bob', 's1/parts/p2'],
    ['', 's1'],
    ['bob', '..'],
  ])('a link naming owner %j and food %j reads no document', async (ownerId, foodId) => {
    const f = await openRepositoryFixture();
    // The second row would resolve to exactly this document, and it is marked shared, so only the
    // segment check on the ids keeps it from being returned.
    await f.cloud.admin.doc('users/bob/customFoods/s1/parts/p2').set({ id: 'p2', v: true });
    const doc = vi.spyOn(f.repository.database, 'doc');
    expect(await f.repository.getSharedFood(ownerId, foodId)).toBeNull();
    // Null alone could also mean a read that found nothing; the spy shows that the ids are
    // rejected before a document reference is built.
    expect(doc).not.toHaveBeenCalled();
  });

  it('marking shared merges the marks into the food document', async () => {
    const f = await openRepositoryFixture();
    const food = customFood('c_s', 'soup');
    await f.repository.saveCustomFood(ALICE, food, { awaitCommit: true });
    // The link is set after the save, so the stored document gets it from `markFoodShared` alone,
    // while `t` must survive the merge.
    food.shareLink = 'https://link.example/abc';
    await f.repository.markFoodShared(ALICE, food, false, { awaitCommit: true });
    expect(await f.stored('customFoods/c_s')).toMatchObject({
      t: 'soup',
      v: true,
      dl: 'https://link.example/abc',
    });
  });
});

describe('removal channel', () => {
  it('repeated equal ids in a row have no second effect', async () => {
    const f = await openRepositoryFixture();
    await f.repository.saveCustomFood(ALICE, customFood('c_1', 'one'), { awaitCommit: true });
    await new Promise((resolve) => setTimeout(resolve, 2));
    const seen: string[][] = [];
    const subscription = delivered(f.repository.customFoodsPaginatedStream(10))
      .pipe(tap((value) => seen.push(value.items.map((food) => food.id ?? ''))))
      .subscribe();
    await until(() => seen.length >= 1);
    // The removal channel is subscribed only after paging has completed, so the announcements
    // below wait one more round for the live part to be running.
    await settle();
    // Only the announcement is made; the document stays stored. `c_1` still does not return to the
    // list, since it was saved before the list's start mark and the live query skips it.
    f.repository.customFoodRemovals.next('c_1');
    f.repository.customFoodRemovals.next('c_1');
    // A later change that must come through: its arrival shows the stream is still running, and a
    // second effect of the repeated id would stand before it in `seen`.
    await f.repository.saveCustomFood(ALICE, customFood('c_2', 'two'), { awaitCommit: true });
    await until(() => seen.length >= 3);
    await settle();
    subscription.unsubscribe();
    expect(seen).toEqual([['c_1'], [], ['c_2']]);
  });
});

describe('a food write that fails before it is committed', () => {
  // A user record without an id makes building the document path throw, so these writes fail
  // before a commit is attempted.
  const NO_ID = { id: null };
  type Fixture = Awaited<ReturnType<typeof openRepositoryFixture>>;
  // Pairs of test title and write. Taking `awaitCommit` as a parameter lets one test run the same
  // write in both modes.
  const writes = [
    [
      'adding a favourite',
      (f: Fixture, awaitCommit: boolean) =>
        f.repository.addFavoriteFood(
          NO_ID,
          loggedFood('a', null),
          { favoriteFoodIds: [] },
          {
            awaitCommit,
          },
        ),
    ],
    [
      'removing a favourite',
      (f: Fixture, awaitCommit: boolean) =>
        f.repository.removeFavoriteFood('a', NO_ID, { awaitCommit }),
    ],
    [
      'reordering favourites',
      (f: Fixture, awaitCommit: boolean) =>
        f.repository.reorderFavoriteFoods({ favoriteFoodIds: ['a'] }, 0, 0, NO_ID, { awaitCommit }),
    ],
    [
      'saving a custom food',
      (f: Fixture, awaitCommit: boolean) =>
        f.repository.saveCustomFood(NO_ID, customFood('c_1', 'soup'), { awaitCommit }),
    ],
    [
      'marking a food shared',
      (f: Fixture, awaitCommit: boolean) =>
        f.repository.markFoodShared(NO_ID, customFood('c_1', 'soup'), false, { awaitCommit }),
    ],
  ] as const;

  it.each(writes)(
    '%s is logged when nobody waits, and fails for a caller that waits',
    async (_, write) => {
      const f = await openRepositoryFixture();
      // Must resolve although the write failed: with nobody waiting, the developer log is the only
      // trace.
      await write(f, false);
      expect(f.developerLog.map((entry) => entry.message)).toEqual(['Error']);
      await expect(write(f, true)).rejects.toThrow('No user record with an id');
      // The waiting call is logged as well as rejected, which brings the count from one to two.
      expect(f.developerLog).toHaveLength(2);
    },
  );
});
