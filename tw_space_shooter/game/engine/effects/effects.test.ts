/*
 * Runs effects on a positioned component inside a stepped `Game` and checks where its properties
 * end up. `withTarget` supplies a mounted target with known starting values; a test adds an effect
 * as its child, advances game time and reads the target. Effects move only with these steps, so
 * the same end values are expected from fine and coarse step sizes.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../game';
import { PositionComponent } from '../position_component';
import { runFor, settle } from '../testing/settle';
import { Vector2 } from '../vector2';
import { Curves } from './curves';
import type { Effect } from './effect';
import { EffectController } from './effect_controller';
import {
  MoveEffect,
  OpacityEffect,
  RotateEffect,
  ScaleEffect,
  ShakeEffect,
} from './transform_effects';

/**
 * The expected values below rest on this start at (10, 20) with opacity 1. The target is settled
 * first, so an effect added to it loads at once instead of waiting for its parent.
 */
async function withTarget() {
  const game = new Game();
  game.resize(400, 800);
  const target = new PositionComponent({ position: new Vector2(10, 20), opacity: 1 });
  void game.add(target);
  await settle(game);
  return { game, target };
}

/**
 * A controller holds its own elapsed time, so effects must not share one.
 */
const controller = (duration = 1.5) => new EffectController({ duration, curve: Curves.easeOut });

describe('effects', () => {
  const steps = [1 / 60, 1 / 30, 0.07, 0.4, 2];
  // Name, effect factory, reader and expected values. A factory is needed because a finished
  // effect cannot run again for the next step size.
  const cases: Array<[string, () => Effect, (t: PositionComponent) => number[], number[]]> = [
    [
      'a move to a point',
      () => MoveEffect.to(new Vector2(110, -80), controller()),
      (t) => [t.x, t.y],
      [110, -80],
    ],
    [
      'a move by an offset',
      () => MoveEffect.by(new Vector2(0, -100), controller()),
      (t) => [t.x, t.y],
      [10, -80],
    ],
    [
      'a scale',
      () => ScaleEffect.to(new Vector2(2, 2), controller()),
      (t) => [t.scale.x, t.scale.y],
      [2, 2],
    ],
    ['an opacity change', () => OpacityEffect.to(0.3, controller()), (t) => [t.opacity], [0.3]],
    [
      'a relative rotation',
      () => RotateEffect.by(Math.PI / 2, controller()),
      (t) => [t.angle],
      [Math.PI / 2],
    ],
  ];
  for (const [name, make, read, expected] of cases) {
    it.each(steps)(`${name} reaches its target in steps of %s s`, async (dt) => {
      const { game, target } = await withTarget();
      const effect = make();
      let done = false;
      void effect.completed.then(() => {
        done = true;
      });
      void target.add(effect);
      // The run goes two steps past the 1.5 s duration: the finishing step only queues the
      // effect's removal, which takes place at the start of the next one.
      await runFor(game, 1.5 + dt * 2, dt);
      read(target).forEach((value, i) => {
        expect(value).toBeCloseTo(expected[i], 9);
      });
      expect(done).toBe(true);
      expect(target.children).not.toContain(effect);
    });
  }

  it('is half-way along its curve at half its duration', async () => {
    const { game, target } = await withTarget();
    void target.add(MoveEffect.by(new Vector2(100, 0), new EffectController({ duration: 1 })));
    await settle(game);
    await runFor(game, 0.5, 0.05);
    // The default curve is linear, so x is 10 + 100 × 0.5 = 60.
    expect(target.x).toBeCloseTo(60, 6);
  });

  it('alternating forever never ends and swings between start and target', async () => {
    const { game, target } = await withTarget();
    const blink = OpacityEffect.to(
      0.3,
      new EffectController({
        duration: 0.3,
        curve: Curves.easeInOut,
        alternate: true,
        infinite: true,
      }),
    );
    let done = false;
    void blink.completed.then(() => {
      done = true;
    });
    void target.add(blink);
    const seen: number[] = [];
    // A run forward and back takes 0.6 s, so samples 0.1 s apart meet both turning points, opacity
    // 0.3 and 1, many times over.
    for (let i = 0; i < 100; i += 1) {
      await runFor(game, 0.1, 0.05);
      seen.push(target.opacity);
    }
    expect(done).toBe(false);
    expect(target.children).toContain(blink);
    expect(Math.min(...seen)).toBeCloseTo(0.3, 6);
    expect(Math.max(...seen)).toBeCloseTo(1, 6);
  });

  it('stops when the component it changes is removed', async () => {
    const { game, target } = await withTarget();
    void target.add(MoveEffect.by(new Vector2(100, 0), new EffectController({ duration: 1 })));
    await runFor(game, 0.5, 0.1);
    const x = target.x;
    target.removeFromParent();
    await runFor(game, 2, 0.1);
    expect(target.isMounted).toBe(false);
    // Exact equality holds because the next step removes the target before updating, so the effect
    // gets no more time.
    expect(target.x).toBe(x);
  });

  it('a shake returns its target to where it was, also when cancelled early', async () => {
    const { game, target } = await withTarget();
    let n = 0;
    const random = () => [0.9, 0.1, 0.7][n++ % 3];
    void target.add(new ShakeEffect(15, new EffectController({ duration: 0.7 }), random));
    await runFor(game, 0.3, 0.1);
    expect(target.position.equals(new Vector2(10, 20))).toBe(false);
    await runFor(game, 0.5, 0.1);
    expect([target.x, target.y]).toEqual([10, 20]);
    const early = new ShakeEffect(8, new EffectController({ duration: 5 }), random);
    void target.add(early);
    await runFor(game, 0.2, 0.1);
    // The effect's cancel hook runs at once, while its parent is still set; the removal itself
    // waits for a step.
    early.cancel();
    await settle(game);
    expect(target.x).toBeCloseTo(10, 9);
    expect(target.y).toBeCloseTo(20, 9);
  });

  it.each([
    ['linear', Curves.linear, 0.25, 0.25],
    ['ease-in starts slowly', Curves.easeIn, 0.25, 0.093],
    ['ease-out starts fast', Curves.easeOut, 0.25, 0.3781],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
    ['ease-in-out is symmetric', Curves.easeInOut, 0.5, 0.5],
  ])('the %s curve', (_, curve, t, value) => {
    // Both ends must be exact: progress 0 leaves the target at its start and 1 stands for the full
    // change.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // Decelerate at 0.5, for instance, gives 1 − 0.5 × 0.5 = 0.75.
    expect(curve(t)).toBeCloseTo(value, 3);
  });
});
