/*
 * Drives the delayed write with a hand-operated lifecycle and fake timers, and counts how often it
 * runs. Each case schedules, then lets the timers run or ends the wait early, and checks that a
 * waiting write happens exactly once.
 */
import { ManualAppLifecycle } from 'platform/src/device/app_lifecycle/app_lifecycle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteAfterPaint } from './write_after_paint';

beforeEach(() => {
  // Only these two functions are faked; the date and the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function counted() {
  const lifecycle = new ManualAppLifecycle();
  let writes = 0;
  const write = new WriteAfterPaint(lifecycle, () => writes++);
  return { lifecycle, write, writes: () => writes };
}

describe('a write after the paint', () => {
  it('writes once after the frame, however many changes asked for it', async () => {
    const { write, writes, lifecycle } = counted();
    write.schedule();
    write.schedule();
    expect(writes()).toBe(0);
    await vi.runAllTimersAsync();
    expect(writes()).toBe(1);
    // The lifecycle listener lives only as long as the wait. The second round below shows that the
    // same object can be scheduled again after it has written.
    expect(lifecycle.listenerCount).toBe(0);
    write.schedule();
    await vi.runAllTimersAsync();
    expect(writes()).toBe(2);
  });

  it.each([
    [
      'the application is put away',
      (t: ReturnType<typeof counted>) => t.lifecycle.change('inactive'),
    ],
    ['it is flushed', (t: ReturnType<typeof counted>) => t.write.flush()],
  ])('writes at once when %s first, and not again after the frame', async (_case, first) => {
    const waiting = counted();
    waiting.write.schedule();
    first(waiting);
    expect(waiting.writes()).toBe(1);
    // The timer set by the schedule is not cancelled; it still calls flush, which finds nothing
    // waiting.
    await vi.runAllTimersAsync();
    expect(waiting.writes()).toBe(1);
  });

  it('writes nothing when nothing is waiting, nor when the application comes back', async () => {
    const { write, writes, lifecycle } = counted();
    write.flush();
    write.schedule();
    // Coming back neither writes nor drops the wait, so the count rises only once the timers run.
    lifecycle.change('resumed');
    expect(writes()).toBe(0);
    await vi.runAllTimersAsync();
    expect(writes()).toBe(1);
    write.flush();
    expect(writes()).toBe(1);
  });
});
