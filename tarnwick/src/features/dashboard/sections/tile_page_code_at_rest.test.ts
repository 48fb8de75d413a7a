import { describe, expect, it, vi } from 'vitest';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { fetchTilePageAtRest } from './tile_page_code_at_rest';

vi.mock('style/src/utils/page_rest', () => ({
  whenPageAtRest: (step: () => void) => {
    step();
    return () => {};
  },
}));

const screenWhoseCode = (load: () => Promise<void>) =>
  ({ load, preload: vi.fn() }) as unknown as ScreenDeclaration;

describe('a tile page fetched at rest', () => {
  it('runs the work ahead once its code has come', async () => {
    const ahead = vi.fn(() => Promise.resolve());
    fetchTilePageAtRest(
      screenWhoseCode(() => Promise.resolve()),
      ahead,
    );
    await vi.waitFor(() => expect(ahead).toHaveBeenCalledOnce());
  });

  it('leaves a failed build ahead to the page, with no unhandled rejection', async () => {
    const failed = Promise.reject(new Error('the chunk could not be fetched'));
    const caught = vi.spyOn(failed, 'catch');
    fetchTilePageAtRest(
      screenWhoseCode(() => Promise.resolve()),
      () => failed,
    );
    await vi.waitFor(() => expect(caught).toHaveBeenCalled());
  });

  it('runs nothing ahead when its code could not be fetched', async () => {
    const ahead = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    fetchTilePageAtRest(screenWhoseCode(load), ahead);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // Every reaction to the failed fetch has run by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ahead).not.toHaveBeenCalled();
  });
});
