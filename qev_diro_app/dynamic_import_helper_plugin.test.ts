/*
 * Runs the helper's source text as a real module and checks its timing and its handling of
 * failures, then checks which output chunks are reported as importing with dependencies.
 * `builtHelper` puts an event target in place of the global `window` and returns it with the
 * helper, so that a test can listen for the event a failed import sends. The stub is removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chunksImportingWithDependencies,
  dynamicImportHelperSource,
} from './dynamic_import_helper_plugin';

type Helper = (load: () => Promise<unknown>) => Promise<unknown>;

/** The helper as the built app runs it, with `window` an event target. */
async function builtHelper(): Promise<{ helper: Helper; window: EventTarget }> {
  const window = new EventTarget();
  vi.stubGlobal('window', window);
  // The source is a string, so it is imported from a data URL. It looks `window` up only when an
  // import fails, so it meets the stub of the test that is running.
  const module = await import(
    /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(dynamicImportHelperSource)}`
  );
  return { helper: module.__vitePreload, window };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the lean dynamic import helper', () => {
  it('gives the loaded module, asking for it a microtask after the call as the usual helper does', async () => {
    const { helper } = await builtHelper();
    const module = { name: 'chunk' };
    const load = vi.fn(() => Promise.resolve(module));
    const loaded = helper(load);
    // The helper calls `load` inside a `then`, so nothing has run yet when the call returns.
    expect(load).not.toHaveBeenCalled();
    await expect(loaded).resolves.toBe(module);
    expect(load).toHaveBeenCalledOnce();
  });

  it('announces a failed import with its error, then fails with it', async () => {
    const { helper, window } = await builtHelper();
    const failure = new Error('chunk missing');
    const announced: unknown[] = [];
    window.addEventListener('vite:preloadError', (event) => {
      announced.push((event as Event & { payload: unknown }).payload);
    });
    await expect(helper(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(announced).toEqual([failure]);
  });

  it('leaves a failed import unthrown once a listener takes it in hand', async () => {
    const { helper, window } = await builtHelper();
    // The event is cancelable, so `preventDefault` sets `defaultPrevented`; the helper then skips
    // its `throw` and the promise resolves with undefined.
    window.addEventListener('vite:preloadError', (event) => event.preventDefault());
    await expect(helper(() => Promise.reject(new Error('chunk missing')))).resolves.toBeUndefined();
  });
});

describe('chunksImportingWithDependencies', () => {
  it.each([
    [
      'a chunk that maps its import dependencies',
      { type: 'chunk', code: 'x(__vite__mapDeps([0]))' },
      ['a.js'],
    ],
    [
      'a chunk whose imports have none',
      { type: 'chunk', code: 'x(() => import("./b.js"), [])' },
      [],
    ],
    ['an asset', { type: 'asset' }, []],
  ])('%s', (_label, output, expected) => {
    // The record's key is the file name given back. The asset has no `code` at all, which the
    // filter must accept.
    expect(chunksImportingWithDependencies({ 'a.js': output })).toEqual(expected);
  });
});
