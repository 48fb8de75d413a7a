/*
 * Runs collision detection inside a real game and checks which contacts the bodies hear of. Most
 * tests start from one scene, a round mover and a square still body 200 px apart, and bring the
 * mover into contact by velocity or by setting its position. Each body records the labels of those
 * it starts and stops touching, so the length of a list counts the callbacks. The last test skips
 * the callbacks and asks for the candidate pairs directly.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from '../component';
import { Game } from '../game';
import { PositionComponent } from '../position_component';
import { runFor, settle } from '../testing/settle';
import { Anchor, Vector2 } from '../vector2';
import { CircleHitbox, type CollisionType, RectangleHitbox } from './hitbox';

/**
 * A 20 px body whose position is its centre, so distances between positions are distances between
 * centres.
 */
class Body extends PositionComponent {
  readonly started: string[] = [];
  readonly ended: string[] = [];
  velocity = Vector2.zero();

  constructor(
    readonly label: string,
    position: Vector2,
  ) {
    super({ position, size: new Vector2(20, 20), anchor: Anchor.center });
  }

  onCollisionStart(other: Component): void {
    // Detection passes the hit box's parent, not the hit box, and in these scenes the parents are
    // bodies, which the cast relies on.
    this.started.push((other as Body).label);
  }

  onCollisionEnd(other: Component): void {
    this.ended.push((other as Body).label);
  }

  override update(dt: number): void {
    this.position.addInPlace(this.velocity, dt);
  }
}

async function scene(types: [CollisionType, CollisionType]) {
  const game = new Game();
  game.resize(400, 400);
  const mover = new Body('mover', new Vector2(0, 100));
  void mover.add(new CircleHitbox({ radius: 10, collisionType: types[0] }));
  const still = new Body('still', new Vector2(200, 100));
  void still.add(new RectangleHitbox({ size: new Vector2(20, 20), collisionType: types[1] }));
  void game.add(mover);
  void game.add(still);
  // Hit boxes that are not mounted yet are skipped by the sweep, so the scene is handed over only
  // once the tree has settled.
  await settle(game);
  return { game, mover, still };
}

describe('collision detection', () => {
  // A contact needs at least one active side and no inactive one, whichever body holds which type.
  it.each<[CollisionType, CollisionType, number]>([
    ['active', 'passive', 1],
    ['passive', 'active', 1],
    ['active', 'active', 1],
    ['passive', 'passive', 0],
    ['inactive', 'passive', 0],
    ['active', 'inactive', 0],
  ])('%s against %s starts %i contact(s) on the way through', async (a, b, starts) => {
    const { game, mover, still } = await scene([a, b]);
    mover.velocity = new Vector2(300, 0);
    // At 300 px/s the mover covers 360 px and ends well past the still body at 200, so a contact
    // that starts also ends. Each step moves it 5 px, too little to jump over the 40 px stretch in
    // which the two touch.
    await runFor(game, 1.2, 1 / 60);
    expect(mover.started).toHaveLength(starts);
    expect(still.started).toHaveLength(starts);
    expect(mover.ended).toHaveLength(starts);
  });

  it('fires once for a contact that lasts many steps, and again for a new contact', async () => {
    const { game, mover, still } = await scene(['active', 'passive']);
    mover.position.setValues(195, 100);
    await runFor(game, 0.5);
    expect(mover.started).toEqual(['still']);
    // Leaving fully is what allows a second start: the pair must drop out of the touching map
    // before it can count as new.
    mover.position.setValues(50, 100);
    await runFor(game, 0.1);
    expect(still.ended).toEqual(['mover']);
    mover.position.setValues(205, 100);
    await runFor(game, 0.1);
    expect(mover.started).toEqual(['still', 'still']);
  });

  it('counts a component with two overlapping hit boxes as one contact', async () => {
    const { game, mover, still } = await scene(['active', 'passive']);
    // The second box makes a hit box pair with a key of its own. Its start is not announced when
    // another pair of the same two components is already touching.
    void still.add(new RectangleHitbox({ size: new Vector2(20, 30), collisionType: 'passive' }));
    await settle(game);
    mover.position.setValues(200, 105);
    await runFor(game, 0.2);
    expect(still.started).toEqual(['mover']);
  });

  it('ends the contact when a hit box leaves the tree', async () => {
    const { game, mover, still } = await scene(['active', 'passive']);
    mover.position.setValues(200, 100);
    await runFor(game, 0.1);
    // Nothing moves here; the removal alone must end the contact. `notifyEnd` stays silent for a
    // null parent, so the hit boxes must still have their parents when the pair ends.
    still.removeFromParent();
    await settle(game);
    expect(mover.ended).toEqual(['still']);
  });

  it('follows turned and scaled parents', async () => {
    const { game, mover, still } = await scene(['active', 'passive']);
    // A 20 px square scaled 4 times reaches 40 px to each side of its centre.
    still.scale.setValues(4, 4);
    // The mover's right edge is at 155 + 10 = 165, past the scaled square's left edge at 160.
    // Unscaled, that edge would be at 190 and the two would not touch.
    mover.position.setValues(200 - 45, 100);
    await runFor(game, 0.1);
    expect(mover.started).toEqual(['still']);
  });

  it('sweeps only pairs whose bounds overlap', async () => {
    const game = new Game();
    // Centres 50 px apart with a radius of 10 leave gaps of 30 px, so no neighbours overlap at
    // first.
    const bodies = Array.from({ length: 30 }, (_, i) => {
      const body = new Body(`b${i}`, new Vector2(i * 50, 0));
      void body.add(new CircleHitbox({ radius: 10 }));
      void game.add(body);
      return body;
    });
    await settle(game);
    expect(game.collisionDetection.candidatePairs()).toHaveLength(0);
    // Moves b3 from 150 to 190, so it spans 180 to 200 and overlaps b4, which spans 190 to 210. b2
    // ends at 110 and stays clear.
    bodies[3].position.setValues(190, 0);
    // The sweep reads the shapes when called, so the move counts without a step. Sorting the
    // labels frees the check from the order within a pair, which follows the left edges.
    const labels = game.collisionDetection
      .candidatePairs()
      .map(([a, b]) => [(a.parent as Body).label, (b.parent as Body).label].sort());
    expect(labels).toEqual([['b3', 'b4']]);
  });
});
