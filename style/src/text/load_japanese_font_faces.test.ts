/*
 * Takes one fresh copy of the loader through a failure, a success and a repeat call, with stubs in
 * place of the real load.
 */
import { describe, expect, it, vi } from 'vitest';

describe('loadJapaneseFontFaces', () => {
  it('reports a failed load instead of rejecting, and tries again on the next call', async () => {
    vi.resetModules();
    const { loadJapaneseFontFaces } = await import('./load_japanese_font_faces');
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(loadJapaneseFontFaces('now', failing)).resolves.toBe(false);
    const working = vi.fn(() => Promise.resolve());
    await expect(loadJapaneseFontFaces('now', working)).resolves.toBe(true);
    await expect(loadJapaneseFontFaces('now', working)).resolves.toBe(true);
    // The failure cleared the kept promise, so `working` ran; the third call was handed the
    // promise kept from the second.
    expect(working).toHaveBeenCalledTimes(1);
  });
});
