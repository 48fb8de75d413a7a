/*
 * Drives the font-load store by hand: a plain EventTarget plays the document's font set, and each
 * case compares the calls a subscriber got with the store's count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontLoadStore } from './use_font_arrivals';

const fontSet = new EventTarget();

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a store of the document font loads', () => {
  // Only the second event below carries fontfaces, so this filter passes one load of three.
  const withFaces = (event: Event) => 'fontfaces' in event;
  it.each([
    ['counts and tells of every load by default', undefined, [2, 3]],
    ['counts and tells of only the loads it is told count', withFaces, [1, 1]],
    ['tells of no load it is told does not count', () => false, [0, 0]],
  ])('%s; a subscriber gone hears no more', (_case, counts, heardAndCounted) => {
    vi.stubGlobal('document', { fonts: fontSet });
    const store = fontLoadStore(counts);
    const heard = vi.fn();
    const stop = store.subscribe(heard);
    fontSet.dispatchEvent(new Event('loadingdone'));
    fontSet.dispatchEvent(Object.assign(new Event('loadingdone'), { fontfaces: [] }));
    stop();
    // The store's own listener outlives its subscribers, so this load still counts: by default 2
    // calls heard, but a count of 3.
    fontSet.dispatchEvent(new Event('loadingdone'));
    expect([heard.mock.calls.length, store.read()]).toEqual(heardAndCounted);
  });

  it('follows nothing where the document has no font set', () => {
    vi.stubGlobal('document', {});
    const store = fontLoadStore();
    const heard = vi.fn();
    store.subscribe(heard)();
    expect([heard.mock.calls.length, store.read()]).toEqual([0, 0]);
  });
});
