/*
 * Runs the HUD components in a preview game, with real assets for those that have an artboard and
 * recorders in place of sound and canvas. The tests add a component, let it settle, advance the
 * game by chosen steps and then compare positions, texts, alphas or recorded calls. Steps are
 * often multiples of 1/8 s, which floating point adds exactly, so checks close to a time limit do
 * not drift.
 */
import { CanvasArtboard } from 'tw_rive/src/canvas_artboard';
import { loadAssetArtboard } from 'tw_rive/src/load_asset_artboard';
import { describe, expect, it } from 'vitest';
import { recordingCanvas } from '../../engine/testing/recording_canvas';
import { runFor, settle } from '../../engine/testing/settle';
import { Vector2 } from '../../engine/vector2';
import { HudPreviewGame } from '../../preview/hud_preview_game';
import { riveAsset } from '../../space_shooter_assets';
import { readGameAsset } from '../../testing/read_game_asset';
import { CountdownComponent } from './countdown_component';
import { FloatingScoreLabelComponent } from './floating_score_label_component';
import { GameOverComponent } from './game_over_component';
import { HitCounterComponent } from './hit_counter_component';
import { LivesCounterComponent } from './lives_counter_component';
import { RoundAnnouncementComponent, roundTitleAlpha } from './round_announcement_component';
import { RoundProgressIndicatorComponent } from './round_progress_indicator_component';
import { ShieldProgressBarComponent } from './shield_progress_bar_component';

/**
 * Makes a 390 x 844 game whose audio callbacks note each sound with the scheduler's time. The
 * expected positions below follow from that size.
 */
function game() {
  const sounds: Array<[string, number]> = [];
  const g = new HudPreviewGame({
    playCountdownTick: () => sounds.push(['tick', g.scheduler.now]),
    playCountdownGo: () => sounds.push(['go', g.scheduler.now]),
  });
  g.resize(390, 844);
  return { game: g, sounds };
}

describe('the countdown', () => {
  it('ticks at 0.3, 1.45, 2.8 and 4.15 s, completes at 5.1 s and says "go" at 5.15 s', async () => {
    const { game: g, sounds } = game();
    const artboard = new CanvasArtboard(
      await loadAssetArtboard(riveAsset('tw_countdown.riv'), 'tw_countdown', readGameAsset),
    );
    const countdown = new CountdownComponent(artboard, new Vector2(0, 0));
    void g.add(countdown);
    await settle(g, 2);
    // The side is min(390, 400) = 390 and the centre is half of each screen side; resizing has
    // replaced the (0, 0) given to the constructor.
    expect([countdown.width, countdown.position.x, countdown.position.y]).toEqual([390, 195, 422]);
    // Settling may already have moved the clock, so all times are taken relative to this one.
    const startedAt = g.scheduler.now;
    let doneAt: number | null = null;
    void countdown.run().then(() => {
      doneAt = g.scheduler.now - startedAt;
      // Removal comes at 5.1 s, before "go" at 5.15 s, so the expected list also shows that "go"
      // outlives the component.
      countdown.removeFromParent();
    });
    await runFor(g, 6, 1 / 60);
    // Rounding to hundredths hides the floating-point noise of adding 1/60 s steps.
    const at = sounds.map(([kind, time]) => [kind, Math.round((time - startedAt) * 100) / 100]);
    expect(at).toEqual([
      ['tick', 0.3],
      ['tick', 1.45],
      ['tick', 2.8],
      ['tick', 4.15],
      ['go', 5.15],
    ]);
    expect(doneAt).toBeCloseTo(5.1, 6);
    expect(countdown.isMounted).toBe(false);
  });
});

describe('the hit counter', () => {
  // Columns are the count, the shift, whether the icon shows and the text. The shift is 12 px for
  // each digit after the first, so 999 gives 24; 999 and 1000 sit on both sides of the icon's
  // limit.
  it.each([
    [7, 0, true, '7'],
    [999, 24, true, '999'],
    [1000, 36, false, '1000'],
    [12, 12, true, '12'],
  ])(
    'at %i sits %i px left of the right edge, icon shown: %s',
    async (count, shift, icon, text) => {
      const { game: g } = game();
      const counter = new HitCounterComponent(new Vector2(390, 97), readGameAsset);
      void g.add(counter);
      await settle(g);
      counter.setCount(count);
      await settle(g, 1);
      expect([390 - counter.position.x, counter.showsIcon, counter.text]).toEqual([
        shift,
        icon,
        text,
      ]);
      // The block keeps its size even when the icon is gone.
      expect([counter.width, counter.height]).toEqual([124, 44]);
    },
  );

  it('puts the icon back, with working triggers, when the count shrinks again', async () => {
    const { game: g } = game();
    const counter = new HitCounterComponent(new Vector2(390, 97), readGameAsset);
    void g.add(counter);
    await settle(g);
    counter.setCount(1000);
    await settle(g, 1);
    // One digit again, so the icon that left at 1000 has to return.
    counter.setCount(0);
    await settle(g, 1);
    expect(counter.showsIcon).toBe(true);
    // Only the icon has an `artboard` property, which tells it from the text child. The cast
    // reaches the firing counts.
    const icon = counter.children.find((c) => c !== undefined && 'artboard' in c) as unknown as {
      stateMachines: Array<{ firings(name: string): number }>;
    };
    counter.playHit();
    // The firing must show up on the icon's present state machine; a trigger kept from the
    // disposed one would leave this at 0.
    expect(icon.stateMachines[0].firings('play')).toBe(1);
  });
});

describe('the hearts', () => {
  // Values outside 0 to 3 are clamped: 5 fills three hearts and -1 none. The counter starts with 3
  // lives, so the lower rows have to empty hearts that were full.
  it.each([
    [5, 3],
    [3, 3],
    [2, 2],
    [0, 0],
    [-1, 0],
  ])('%i lives show %i full hearts', async (lives, full) => {
    const { game: g } = game();
    const hearts = new LivesCounterComponent(new Vector2(195, 87), 3, readGameAsset);
    void g.add(hearts);
    await settle(g);
    hearts.setLives(lives);
    // Checks the stored number and the hearts' own inputs, which `setLives` must keep in step.
    expect([hearts.lives, hearts.fullHearts]).toEqual([full, full]);
  });
});

describe('the final score', () => {
  // Each checkpoint pairs seconds with the text shown. At 0.75 s half the time is gone, so 100
  // shows 100 * (1 - 0.5³) = 87.5, rounded to 88; the value at 3 s shows that the count stops at
  // the score.
  it.each([
    [
      0,
      [
        [0, '0'],
        [0.75, '0'],
        [3, '0'],
      ],
    ],
    [
      100,
      [
        [0.75, '88'],
        [1.5, '100'],
        [3, '100'],
      ],
    ],
  ] as const)('a score of %i counts up as it should', async (score, checkpoints) => {
    const { game: g } = game();
    const panel = new GameOverComponent(new Vector2(195, 422), score, {
      readAsset: readGameAsset,
      // A fixed 20 px per character replaces real text measuring, so the layout does not depend on
      // fonts.
      measure: (text) => text.length * 20,
    });
    void g.add(panel);
    await settle(g);
    let elapsed = 0;
    for (const [time, shown] of checkpoints) {
      // Game time carries over between checkpoints, so only the difference is run.
      await runFor(g, time - elapsed, 0.05);
      elapsed = time;
      expect(panel.text).toBe(shown);
    }
  });

  it('centres icon and number as a group around the final score', async () => {
    const { game: g } = game();
    const panel = new GameOverComponent(new Vector2(195, 422), 100, {
      readAsset: readGameAsset,
      // Three characters make "100" 60 px wide, the width used in the sum below.
      measure: (text) => text.length * 20,
    });
    void g.add(panel);
    await settle(g);
    // b = 195 − (60 + 88) / 2 − 15 = 106: the icon's centre at 146, the number at 194.
    const [icon, number] = panel.children as unknown as Array<{ position: Vector2 }>;
    // Children come in the order they were added, icon first. The y of 40 is half the panel's
    // height of 80.
    expect([icon.position.x, number.position.x, number.position.y]).toEqual([146, 194, 40]);
  });
});

describe('the round title', () => {
  // Points in the fade-in, the plateau and the fade-out. Two decimals allow a difference of 0.005,
  // enough for curve values given as rounded figures.
  it.each([
    [0.25, 0.2 * 0.3125],
    [1, 0.2],
    [2.25, 0.2 * (1 - 0.6875)],
  ])('at %s s has alpha %s', (t, alpha) => {
    expect(roundTitleAlpha(t)).toBeCloseTo(alpha, 2);
  });

  it('never passes 0.2 and is gone at 2.5 s', async () => {
    const { game: g } = game();
    const title = new RoundAnnouncementComponent(3);
    void g.add(title);
    await settle(g, 1);
    const alphas: number[] = [];
    // Steps of 1/8 s add up exactly: the twentieth ends at 2.5 s.
    for (let i = 0; i < 19; i += 1) {
      g.step(0.125);
      alphas.push(title.alpha);
    }
    expect(Math.max(...alphas)).toBeLessThanOrEqual(0.2);
    // Index 1 is the alpha after the second step, at 0.25 s.
    expect(alphas[1]).toBeCloseTo(roundTitleAlpha(0.25), 9);
    expect(title.isMounted).toBe(true);
    g.step(0.125);
    // A step of no length gives the game another pass to finish the removal without moving the
    // clock.
    g.step(0);
    expect(title.isMounted).toBe(false);
    // Samples the function itself every 0.01 s, finer than the steps above.
    for (let t = 0; t <= 2.5; t += 0.01) expect(roundTitleAlpha(t)).toBeLessThanOrEqual(0.2);
  });
});

describe('the round ring, the floating label and the shield bar', () => {
  it('draws nothing hidden, and a clockwise arc from the top when shown', async () => {
    const { game: g } = game();
    const ring = new RoundProgressIndicatorComponent();
    void g.add(ring);
    await settle(g, 1);
    // Out of range on purpose, and above 0, so an empty recording is due to the ring being hidden
    // and not to a lack of progress.
    ring.setProgress(1.7);
    ring.setRound(4);
    const hidden = recordingCanvas();
    ring.renderTree(hidden.canvas);
    expect(hidden.calls).toEqual([]);
    ring.visible = true;
    ring.setProgress(0.25);
    const shown = recordingCanvas();
    ring.renderTree(shown.canvas);
    // Dropping the centre and the radius leaves the start and end angles.
    const arcs = shown.calls.filter((c) => c.op === 'arc').map((c) => c.args.slice(3));
    // First the full track, then the progress: a quarter turn from the top, -π/2 + 0.25 * 2π = 0,
    // ends at the right.
    expect(arcs).toEqual([
      [0, Math.PI * 2],
      [-Math.PI / 2, 0],
    ]);
    expect(shown.calls.find((c) => c.op === 'fillText')?.args[0]).toBe('4');
    // Centred across at 390 / 2 and 100 px above the bottom: 844 - 100 = 744.
    expect(ring.position).toEqual(new Vector2(195, 744));
  });

  it('rises 100 px over 1.5 s, fades after 0.9 s and is gone at 1.5 s', async () => {
    const { game: g } = game();
    const label = new FloatingScoreLabelComponent('+5', new Vector2(100, 500));
    void g.add(label);
    await settle(g, 2);
    // Seven steps reach 0.875 s, the last one before the fade begins at 0.9 s.
    await runFor(g, 0.875, 0.125);
    expect(label.alpha).toBe(1);
    await runFor(g, 0.25, 0.125);
    expect(label.alpha).toBeLessThan(1);
    // At 1.125 s the easing has covered more than 80 of the 100 px in three quarters of the time.
    expect(label.position.y).toBeLessThan(420);
    // Brings the total to exactly 1.5 s, where the label asks for its removal.
    await runFor(g, 0.375, 0.125);
    await settle(g, 1);
    expect(label.isMounted).toBe(false);
  });

  // A full bar is 30 px long. The colour changes at 0.3 itself, which is already red while 0.31 is
  // still blue, and at 0 nothing is drawn, hence the nulls.
  it.each([
    [1, 30, 'rgba(64, 134, 253, 1)'],
    [0.31, 9.3, 'rgba(64, 134, 253, 1)'],
    [0.3, 9, 'rgba(253, 1, 0, 1)'],
    [0, null, null],
  ])('the shield bar at fraction %s is %s px long in %s', async (fraction, width, colour) => {
    const { game: g } = game();
    const bar = new ShieldProgressBarComponent();
    void g.add(bar);
    await settle(g, 1);
    // The bar takes its fraction from the game, so it is set there and not on the component.
    g.shieldFraction = fraction;
    const { canvas, calls } = recordingCanvas();
    bar.render(canvas);
    const rect = calls.find((c) => c.op === 'roundRect');
    expect(rect ? (rect.args[2] as number) : null).toEqual(
      width === null ? null : expect.closeTo(width, 9),
    );
    expect(calls.find((c) => c.op === 'set fillStyle')?.args[0] ?? null).toBe(colour);
  });
});
