// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PicturePool } from './picture_pool';

// Each test attaches its tiles to the shared document body, so the page is emptied before the next
// test starts.
afterEach(() => {
  document.body.replaceChildren();
});

/** Tiles in the page, and a maker of pictures that keeps what it made. */
function stand(capacity = 4) {
  const pool = new PicturePool(capacity);
  const made: HTMLImageElement[] = [];
  // `made` grows only when the pool calls `create`, so its length tells how often no kept picture
  // could be used.
  const create = () => {
    const picture = document.createElement('img');
    made.push(picture);
    return picture;
  };
  // Tiles have to be in the document, because the pool takes a connected picture to be in use; in
  // a detached tile every picture would count as free.
  const tile = () => document.body.appendChild(document.createElement('button'));
  /** The picture `key` shows in a new tile of the page. */
  const show = (key: string, into = tile()) => {
    pool.showIn(into, key, create);
    return into.firstElementChild;
  };
  const prepare = (key: string) => pool.prepare(key, create);
  return { made, tile, show, prepare };
}

describe('the pool of tile pictures', () => {
  it('shows the kept picture of a key in a tile once no tile in the page shows it', () => {
    const { made, show } = stand();
    const first = show('i2');
    // Removing the tile disconnects its picture too, which frees it for the next tile.
    first?.parentElement?.remove();
    expect(show('i2')).toBe(first);
    expect(made).toHaveLength(1);
  });

  it('makes another picture while a tile in the page shows the kept one, and keeps the new one', () => {
    const { made, show } = stand();
    const first = show('i2');
    const second = show('i2');
    expect(second).not.toBe(first);
    // `second` has replaced `first` under the key, so freeing `second` is enough for reuse, though
    // `first` is still in the page.
    second?.parentElement?.remove();
    expect(show('i2')).toBe(second);
    expect(made).toHaveLength(2);
  });

  it('shows the same picture when its own tile asks again, as the only child', () => {
    const { made, show, tile } = stand();
    const place = tile();
    // The span has to be replaced by the picture. On the second call the picture is connected, yet
    // free, because its parent is the asking tile.
    place.append(document.createElement('span'));
    const first = show('i2', place);
    expect(show('i2', place)).toBe(first);
    expect(place.childNodes).toHaveLength(1);
    expect(made).toHaveLength(1);
  });

  it.each([
    ['in the page', true],
    ['out of the page', false],
  ])('lets a picture go that fails to load %s', (_, inPage) => {
    const { made, show } = stand();
    const failed = show('i3');
    if (!inPage) failed?.parentElement?.remove();
    failed?.dispatchEvent(new Event('error'));
    // Taking the tile away in both cases matters: a failed picture still in the page would be
    // passed over as in use, and the test would pass even if the pool had kept it.
    failed?.parentElement?.remove();
    expect(show('i3')).not.toBe(failed);
    expect(made).toHaveLength(2);
  });

  it('shows a picture made ahead in the first tile of its key, and makes none for a key it keeps', () => {
    const { made, show, prepare } = stand();
    prepare('i2');
    prepare('i2');
    const shown = show('i2');
    shown?.parentElement?.remove();
    prepare('i2');
    expect(made).toHaveLength(1);
    expect(shown).toBe(made[0]);
  });

  it('counts a picture made ahead as the most recently shown', () => {
    const { made, show, prepare } = stand(2);
    show('a')?.parentElement?.remove();
    prepare('b');
    // With room for two, `c` pushes out `a`, the oldest. `b` is then shown from the pool and `a`
    // has to be made again: a, b, c, a makes four.
    prepare('c');
    show('b');
    show('a');
    expect(made).toHaveLength(4);
  });

  it('lets the least recently shown pictures go beyond its capacity', () => {
    const { show } = stand(2);
    const shownOnce = (key: string) => {
      const picture = show(key);
      picture?.parentElement?.remove();
      return picture;
    };
    const [a, b] = [shownOnce('a'), shownOnce('b')];
    // Showing `a` again moves it behind `b`, so the order is b, a. Adding `c` then drops `b`,
    // which is why `a` is still the same picture below and `b` is a new one.
    expect(shownOnce('a')).toBe(a);
    shownOnce('c');
    expect(shownOnce('a')).toBe(a);
    expect(shownOnce('b')).not.toBe(b);
  });
});
