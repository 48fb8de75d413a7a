import { ManualAppLifecycle } from 'platform/src/device/app_lifecycle/app_lifecycle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteAtRest } from './write_at_rest';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A page whose rest comes only when `rest()` is called; the waits it holds, with their latest times. */
function restingPage() {
  // Each wait is a fresh object, so two with the same step and time stay separate and a cancel
  // removes only its own.
  const waits = new Set<{ readonly step: () => void; readonly latestMs: number }>();
  return {
    atRest: (step: () => void, latestMs: number) => {
      const wait = { step, latestMs };
      waits.add(wait);
      return () => {
        waits.delete(wait);
      };
    },
    rest: () => {
      // The waits are copied and cleared before any step runs, because a step flushes the write,
      // which calls its own cancel, and may ask for a new wait. Deleting from the emptied set does
      // nothing, and a new wait is kept for the next rest.
      const due = [...waits];
      waits.clear();
      for (const { step } of due) step();
    },
    waits,
  };
}

function counted() {
  const lifecycle = new ManualAppLifecycle();
  const page = restingPage();
  let writes = 0;
  // The third argument replaces the real page-rest function, so rest comes only when a case asks
  // for it.
  const write = new WriteAtRest(lifecycle, () => writes++, page.atRest);
  return { lifecycle, page, write, writes: () => writes };
}

describe('a write at rest', () => {
  it('writes once at the rest after the frame, however many changes asked for it', async () => {
    const { write, writes, lifecycle, page } = counted();
    write.schedule();
    write.schedule();
    await vi.runAllTimersAsync();
    // The frame is drawn; the write still waits for the page to rest, at most a moment.
    expect(writes()).toBe(0);
    // Two schedules leave a single wait, which carries the limit of 1000 ms.
    expect([...page.waits].map((wait) => wait.latestMs)).toEqual([1000]);
    page.rest();
    expect(writes()).toBe(1);
    expect(lifecycle.listenerCount).toBe(0);
    write.schedule();
    await vi.runAllTimersAsync();
    page.rest();
    expect(writes()).toBe(2);
  });

  it.each([
    [
      'the application is put away',
      (t: ReturnType<typeof counted>) => t.lifecycle.change('inactive'),
    ],
    ['it is flushed', (t: ReturnType<typeof counted>) => t.write.flush()],
  ])('writes at once when %s first, and leaves no wait for rest', async (_case, first) => {
    const waiting = counted();
    waiting.write.schedule();
    // Running the timers first brings the write to its second stage, so there is a wait for rest
    // to cancel.
    await vi.runAllTimersAsync();
    first(waiting);
    expect(waiting.writes()).toBe(1);
    expect(waiting.page.waits.size).toBe(0);
    // A later rest finds no step to run, so the count stays at one.
    waiting.page.rest();
    expect(waiting.writes()).toBe(1);
  });

  it('asks for no rest when written before its frame', async () => {
    const { write, writes, page } = counted();
    write.schedule();
    write.flush();
    // The frame's callback still runs after the flush, but sees that nothing is waiting and
    // returns before asking for rest.
    await vi.runAllTimersAsync();
    expect(page.waits.size).toBe(0);
    expect(writes()).toBe(1);
  });

  it('writes nothing when nothing is waiting, nor when the application comes back', async () => {
    const { write, writes, lifecycle, page } = counted();
    write.flush();
    write.schedule();
    // The listener reacts only to 'inactive', so the write goes on waiting through the frame until
    // the rest.
    lifecycle.change('resumed');
    await vi.runAllTimersAsync();
    expect(writes()).toBe(0);
    page.rest();
    expect(writes()).toBe(1);
    write.flush();
    expect(writes()).toBe(1);
  });
});
