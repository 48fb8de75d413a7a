/*
 * Drives `CountdownTimer` with hand-made time steps and counts its ticks, for one-shot, repeating
 * and self-stopping timers.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimer } from './countdown_timer';

describe('CountdownTimer', () => {
  it('advances only when it is updated, whatever time passes meanwhile', async () => {
    let ticks = 0;
    const timer = new CountdownTimer(0.15, { onTick: () => (ticks += 1) });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([timer.elapsed, timer.finished, ticks]).toEqual([0, false, 0]);
    timer.update(0.1);
    expect(timer.finished).toBe(false);
    timer.update(0.1);
    expect([timer.finished, ticks, timer.isRunning]).toEqual([true, 1, false]);
    timer.update(1);
    expect(ticks).toBe(1);
  });

  it.each([
    [1 / 60, 3],
    [0.5, 3],
    [4.5, 3],
  ])('a repeating 1.35 s timer ticks 3 times in 4.2 s in steps of %s s', (dt, expected) => {
    let ticks = 0;
    const timer = new CountdownTimer(1.35, { repeat: true, onTick: () => (ticks += 1) });
    // The small addend keeps rounding from losing a whole step: 4.2 s holds 252 steps of 1/60 s.
    // Steps of 4.5 s fit zero times, so the remainder update alone must tick 3 times (3 × 1.35 =
    // 4.05).
    const steps = Math.floor(4.2 / dt + 1e-9);
    for (let i = 0; i < steps; i += 1) timer.update(dt);
    timer.update(4.2 - steps * dt);
    expect(ticks).toBe(expected);
  });

  it('stops ticking when stopped from its own tick', () => {
    let ticks = 0;
    const timer: CountdownTimer = new CountdownTimer(1, {
      repeat: true,
      onTick: () => {
        ticks += 1;
        if (ticks === 2) timer.stop();
      },
    });
    // Ten periods fit in this step, but the timer checks that it is still running before each
    // further tick.
    timer.update(10);
    expect(ticks).toBe(2);
  });
});
