/*
 * Checks that `fetchTilePageAtRest` loads a page's code at one rest and runs the work ahead at the
 * next. The page-rest module is mocked, so rests come by themselves until a test sets
 * `pageRests.held`, after which each `come()` grants one. That lets the last cases stop the work
 * at an exact point between the two steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { pageRests } from '../../../ui/components/testing/held_page_rests';
import { fetchTilePageAtRest } from './tile_page_code_at_rest';

// Vitest hoists this call above the imports, so the factory has to import its helper itself.
vi.mock('style/src/utils/page_rest', async (original) =>
  (await import('../../../ui/components/testing/held_page_rests')).heldPageRestModule(
    await original<object>(),
  ),
);

const screenWhoseCode = (load: () => Promise<void>) =>
  ({ load, preload: vi.fn() }) as unknown as ScreenDeclaration;

describe('a tile page fetched at rest', () => {
  // The held flag and the waiting steps are module state; left alone, they would reach the next
  // test.
  afterEach(() => pageRests.reset());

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
    // The spy still calls the real `catch`, so the rejection is handled as well as observed.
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

  it.each([
    ['fetches no code when stopped before the rest', 0],
    ['runs nothing ahead when stopped while its code comes', 1],
  ])('%s', async (_case, restsBeforeStop) => {
    pageRests.held = true;
    const load = vi.fn(() => Promise.resolve());
    const screen = screenWhoseCode(load);
    const ahead = vi.fn(() => Promise.resolve());
    const stop = fetchTilePageAtRest(screen, ahead);
    // With 1, this rest starts the load, and `stop()` runs before the load's reaction. That
    // reaction then finds `stopped` set and asks for no second rest, leaving `load` called once.
    for (let rest = 0; rest < restsBeforeStop; rest++) pageRests.come();
    stop();
    // A full run needs two rests, so three would set off anything that was still waiting.
    for (let rest = 0; rest < 3; rest++) {
      pageRests.come();
      // The code's arrival is answered in a microtask.
      await Promise.resolve();
    }
    expect(load).toHaveBeenCalledTimes(restsBeforeStop);
    expect(ahead).not.toHaveBeenCalled();
    expect(pageRests.waiting.size).toBe(0);
  });
});
