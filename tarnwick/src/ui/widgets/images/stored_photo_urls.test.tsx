/*
 * Exercises the cache of stored photo addresses on its own and through the component that draws
 * from it. The cache tests use fake reading, address making and revoking, so each can be counted
 * and its order checked. The drawing tests render `FirebaseImageBuilder` in a provider scope whose
 * cache is overridden, then rerender it to see whether the address, and the image element itself,
 * are used again. Loading is asynchronous, so the tests wait with `settle` wherever a read or a
 * release must have taken effect.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseImageBuilder } from './firebase_image_builder';
import { StoredPhotoUrls, storedPhotoUrlsFor, storedPhotoUrlsProvider } from './stored_photo_urls';
import { recordAddressWrites } from './testing/image_address_writes';

afterEach(cleanup);

/** A cache over pictures that arrive when a test lets them, with its addresses recorded. */
function recordedCache(idleCapacity: number) {
  const loads: string[] = [];
  const made: string[] = [];
  const revoked: string[] = [];
  const failing = new Set<string>();
  const urls = new StoredPhotoUrls({
    idleCapacity,
    // The path is recorded before the failure check, so failed reads count in `loads` too.
    // `failing` is looked up on each read, which lets a test make a path work again later.
    load: async (path) => {
      loads.push(path);
      if (failing.has(path)) throw new Error(`No photo at ${path}`);
      return new Blob([path]);
    },
    // Numbered addresses make the order of creation visible: the first is `blob:1`, as the length
    // is read before the push.
    createUrl: () => {
      const url = `blob:${made.length + 1}`;
      made.push(url);
      return url;
    },
    revokeUrl: (url) => void revoked.push(url),
  });
  return { urls, loads, made, revoked, failing };
}

/** Lets queued microtasks (the trim after a release) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Step = readonly ['show' | 'hide' | 'load', string];

describe('the stored photo addresses', () => {
  // Each photo's address is numbered in the order it was made: a "blob:1", b "blob:2", ...
  it.each<[string, number, readonly Step[], readonly string[], readonly string[]]>([
    [
      'past the idle capacity, the least recently shown idle one is revoked',
      2,
      [
        ['show', 'a'],
        ['load', 'a'],
        ['hide', 'a'],
        ['show', 'b'],
        ['load', 'b'],
        ['hide', 'b'],
        ['show', 'c'],
        ['load', 'c'],
        ['hide', 'c'],
      ],
      ['blob:1'],
      ['b', 'c'],
    ],
    [
      'showing a photo again makes it the most recent',
      2,
      [
        ['load', 'a'],
        ['load', 'b'],
        ['show', 'a'],
        ['hide', 'a'],
        ['load', 'c'],
      ],
      ['blob:2'],
      ['a', 'c'],
    ],
    [
      'photos on screen are kept however many there are',
      1,
      [
        ['show', 'a'],
        ['show', 'b'],
        ['show', 'c'],
        ['load', 'a'],
        ['load', 'b'],
        ['load', 'c'],
      ],
      [],
      ['a', 'b', 'c'],
    ],
    [
      'a photo shown twice and hidden once stays kept',
      0,
      [
        ['show', 'a'],
        ['show', 'a'],
        ['load', 'a'],
        ['hide', 'a'],
      ],
      [],
      ['a'],
    ],
    [
      'with no idle capacity a photo is revoked once nothing shows it',
      0,
      [
        ['show', 'a'],
        ['load', 'a'],
        ['hide', 'a'],
      ],
      ['blob:1'],
      [],
    ],
  ])('%s', async (_name, capacity, steps, revokedUrls, keptPaths) => {
    // Traced for the second row, capacity 2: `a` and `b` are loaded and idle, then showing and
    // hiding `a` leaves `b` the least recent. Loading `c` makes three idle photos, so `b` goes,
    // and its address is `blob:2`.
    const { urls, revoked } = recordedCache(capacity);
    // Each `hold` answers its own release, so a path shown twice has two in its list, and one hide
    // calls just the older of them.
    const releases = new Map<string, (() => void)[]>();
    for (const [step, path] of steps) {
      if (step === 'show') releases.set(path, [...(releases.get(path) ?? []), urls.hold(path)]);
      if (step === 'hide') releases.get(path)?.shift()?.();
      if (step === 'load') await urls.load(path);
      // Waiting after each step lets a trim queued by a release finish before the next step, so
      // revocations follow the order of the steps.
      await settle();
    }
    expect(revoked).toEqual(revokedUrls);
    // `peek` is asked in the fixed order a, b, c, so this tells which photos are kept, not which
    // was shown last.
    expect(['a', 'b', 'c'].filter((path) => urls.peek(path) !== null)).toEqual(keptPaths);
  });

  it('reads a photo once however many ask for it at a time, and once it is kept', async () => {
    const { urls, loads } = recordedCache(4);
    // Both calls are made before the read can finish, so the second has to join the first. The
    // call after them finds the address kept.
    const [first, second] = await Promise.all([urls.load('a'), urls.load('a')]);
    expect(await urls.load('a')).toBe(first);
    expect(second).toBe(first);
    expect(loads).toEqual(['a']);
  });

  it('keeps no failed read, so the next view asks again', async () => {
    const { urls, loads, failing, made } = recordedCache(4);
    failing.add('a');
    await expect(urls.load('a')).rejects.toThrow('No photo at a');
    expect(urls.peek('a')).toBeNull();
    failing.delete('a');
    // The failed read made no address, so the retry gets `blob:1`, while `loads` holds both
    // attempts.
    await expect(urls.load('a')).resolves.toBe('blob:1');
    expect(loads).toEqual(['a', 'a']);
    expect(made).toEqual(['blob:1']);
  });

  it('revokes every address when disposed and makes none for a photo arriving after', async () => {
    const { urls, made, revoked } = recordedCache(4);
    // Holding `a` and leaving `b` idle covers both states: disposing revokes addresses in use as
    // well as idle ones.
    urls.hold('a');
    await urls.load('a');
    await urls.load('b');
    // Not awaited here, so that the cache is disposed while this read is still under way. Its blob
    // then arrives too late, and `made` stays at two addresses.
    const late = urls.load('c');
    urls.dispose();
    await expect(late).rejects.toThrow('after its cache closed');
    expect(made).toEqual(['blob:1', 'blob:2']);
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(urls.peek('a')).toBeNull();
  });
});

describe('a stored photo drawn again', () => {
  it('shows at once from its kept address, read once, and is revoked with the scope', async () => {
    const loads: string[] = [];
    const revoked: string[] = [];
    // Only the reading is replaced here. The test does not number the addresses itself, so it
    // matches them by their `blob:` prefix and compares later ones with the first.
    const override = storedPhotoUrlsProvider.overrideWith((ref) =>
      storedPhotoUrlsFor(ref, async (path) => {
        loads.push(path);
        return new Blob([path]);
      }),
    );
    const originalRevoke = URL.revokeObjectURL;
    // Revocations are recorded through the global function, which the `finally` block puts back
    // even when an expectation fails.
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    try {
      const tree = (shown: boolean) => (
        <ProviderScope overrides={[override]}>
          <StyleThemeProvider brightness="light" language="en">
            {shown ? <FirebaseImageBuilder path="u/metrics/1" /> : <p>elsewhere</p>}
          </StyleThemeProvider>
        </ProviderScope>
      );
      const view = render(tree(true));
      // Running the wait inside `act` applies the state updates of the arriving photo before the
      // page is queried.
      await act(settle);
      const first = view.container.querySelector('img')?.getAttribute('src');
      expect(first).toMatch(/^blob:/);
      view.rerender(tree(false));
      await act(settle);
      // Drawn again: the picture is there in the very first drawing, no placeholder between.
      view.rerender(tree(true));
      // Nothing is awaited between the rerender and this check, since a placeholder that came and
      // went would otherwise go unnoticed.
      expect(
        view.container.querySelector('[data-stored-photo-placeholder], [aria-busy]'),
      ).toBeNull();
      expect(view.container.querySelector('img')?.getAttribute('src')).toBe(first);
      expect(loads).toEqual(['u/metrics/1']);
      expect(revoked).toEqual([]);
      // Hiding the photo revoked nothing; unmounting takes the provider scope away, and only then
      // is the address expected to be revoked.
      view.unmount();
      await settle();
      expect(revoked).toEqual([first]);
    } finally {
      URL.revokeObjectURL = originalRevoke;
    }
  });
});

describe('a stored photo given another path', () => {
  it('draws the other photo in an element of its own, never the one before with a new address', async () => {
    const override = storedPhotoUrlsProvider.overrideWith((ref) =>
      storedPhotoUrlsFor(ref, async (path) => new Blob([path])),
    );
    // The first two builders show both photos throughout, so both addresses are already loaded
    // when the third changes its path. That is why its new photo can be checked right after the
    // rerender, without a wait.
    const tree = (path: string) => (
      <ProviderScope overrides={[override]}>
        <StyleThemeProvider brightness="light" language="en">
          <FirebaseImageBuilder path="u/metrics/1" />
          <FirebaseImageBuilder path="u/metrics/2" />
          <div data-reused="">
            <FirebaseImageBuilder path={path} />
          </div>
        </StyleThemeProvider>
      </ProviderScope>
    );
    const view = render(tree('u/metrics/1'));
    await act(settle);
    const reused = () => view.container.querySelector('[data-reused] img');
    const before = reused();
    expect(before?.getAttribute('data-stored-photo')).toBe('u/metrics/1');
    view.rerender(tree('u/metrics/2'));
    // An image whose address changes keeps showing its old picture until the new one is read:
    // a row reused for another day would show the day before's photo meanwhile.
    expect(reused()?.getAttribute('data-stored-photo')).toBe('u/metrics/2');
    // The path alone would also match an element given a new address, so the identity of the
    // element is compared as well.
    expect(reused()).not.toBe(before);
    view.unmount();
  });
});

describe("a stored photo's address", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['kept before the photo is drawn', true],
    ['read once the photo is drawn', false],
  ])(
    'is written once for its element: %s, and not again as it is drawn again',
    async (_case, keptBefore) => {
      // The test makes the cache itself and hands it to the scope as a value, so it can load the
      // photo before anything is drawn.
      const { urls } = recordedCache(10);
      if (keptBefore) await urls.load('u/metrics/1');
      // Recording starts before the first render, so the first write is counted in both cases.
      const writes = recordAddressWrites();
      // Drawn again with other corners, and back: each drawing shows the photo in its frame again.
      const tree = (corners: number) => (
        <ProviderScope overrides={[storedPhotoUrlsProvider.overrideWithValue(urls)]}>
          <StyleThemeProvider brightness="light" language="en">
            <FirebaseImageBuilder path="u/metrics/1" borderRadius={corners} />
          </StyleThemeProvider>
        </ProviderScope>
      );
      const view = render(tree(6));
      await act(settle);
      view.rerender(tree(20));
      view.rerender(tree(6));
      // Three drawings, with corners 6, 20 and 6, leave a single write.
      expect(writes).toEqual(['blob:1']);
      expect(view.container.querySelector('img')?.getAttribute('src')).toBe('blob:1');
      view.unmount();
    },
  );

  it('takes the element already loaded when drawn again, in the same place or another', async () => {
    const { urls } = recordedCache(10);
    const writes = recordAddressWrites();
    const tree = (where: 'first' | 'none' | 'second') => (
      <ProviderScope overrides={[storedPhotoUrlsProvider.overrideWithValue(urls)]}>
        <StyleThemeProvider brightness="light" language="en">
          <div data-place="first">
            {where === 'first' && <FirebaseImageBuilder path="u/metrics/1" />}
          </div>
          <div data-place="second">
            {where === 'second' && <FirebaseImageBuilder path="u/metrics/1" borderRadius={20} />}
          </div>
        </StyleThemeProvider>
      </ProviderScope>
    );
    const view = render(tree('first'));
    await act(settle);
    const photo = view.container.querySelector('[data-place="first"] img');
    expect(photo).not.toBeNull();
    // The photo is taken out of the first place before the second asks for it, so its element is
    // not in use at that moment.
    view.rerender(tree('none'));
    view.rerender(tree('second'));
    const again = view.container.querySelector<HTMLImageElement>('[data-place="second"] img');
    expect(again).toBe(photo);
    // The element is the same one, but it takes the corners of its new place, while the address
    // below is still written only once.
    expect(again?.style.borderRadius).toBe('20px');
    expect(writes).toEqual(['blob:1']);
    view.unmount();
  });
});
