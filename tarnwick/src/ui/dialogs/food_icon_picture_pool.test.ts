// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PicturePool } from './food_icon_picture_pool';

// The pool treats a picture in the page as being in use, so each test starts with an empty body.
afterEach(() => {
  document.body.replaceChildren();
});

/** A picture element that counts how many the pool made. */
function counter() {
  const made: HTMLImageElement[] = [];
  return {
    made,
    create: () => {
      const picture = document.createElement('img');
      made.push(picture);
      return picture;
    },
  };
}

describe('the pool of tile pictures', () => {
  // Leaving the page is enough to free a picture; nobody hands it back to the pool.
  it('gives back the kept picture of a key once no tile in the page shows it', () => {
    const pool = new PicturePool(4);
    const { made, create } = counter();
    const first = pool.take('i2', create);
    document.body.append(first);
    first.remove();
    expect(pool.take('i2', create)).toBe(first);
    expect(made).toHaveLength(1);
  });

  it('makes another picture while the kept one is in the page, and keeps the new one', () => {
    const pool = new PicturePool(4);
    const { made, create } = counter();
    document.body.append(pool.take('i2', create));
    // The first picture is still in the page, so it cannot be given out twice: an element has only
    // one place in the document. The second is never attached, which is why the third call gets it
    // again.
    const second = pool.take('i2', create);
    expect(second).not.toBe(made[0]);
    expect(pool.take('i2', create)).toBe(second);
    expect(made).toHaveLength(2);
  });

  it.each([
    ['in the page', true],
    ['out of the page', false],
  ])('lets a picture go that fails to load %s', (_, inPage) => {
    const pool = new PicturePool(4);
    const { made, create } = counter();
    const failed = pool.take('i3', create);
    if (inPage) document.body.append(failed);
    failed.dispatchEvent(new Event('error'));
    // Taken out of the page so that only the failed load, not being in use, can explain the new
    // picture.
    failed.remove();
    expect(pool.take('i3', create)).not.toBe(failed);
    expect(made).toHaveLength(2);
  });

  it('lets the least recently taken pictures go beyond its capacity', () => {
    const pool = new PicturePool(2);
    const { create } = counter();
    const [a, b] = [pool.take('a', create), pool.take('b', create)];
    // Taking `a` again makes `b` the oldest of the two, so `c` pushes out `b`.
    expect(pool.take('a', create)).toBe(a);
    pool.take('c', create);
    expect(pool.take('a', create)).toBe(a);
    expect(pool.take('b', create)).not.toBe(b);
  });
});
