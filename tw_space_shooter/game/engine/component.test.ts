/*
 * Exercises the component tree and the game clock by stepping a `Game` by hand and comparing what
 * happened with an expected order. `Recorder` components write their lifecycle calls into a log
 * array, which some tests clear after the setup so that only the calls under test remain. Loading
 * may finish through a promise while mounting and removal wait for a step, so the tests alternate
 * between awaiting and stepping.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './component';
import { Game } from './game';
import { runFor, settle } from './testing/settle';

class Recorder extends Component {
  constructor(
    readonly name: string,
    readonly log: string[],
    priority = 0,
    readonly loading: Promise<void> | null = null,
  ) {
    super({ priority });
  }

  override onLoad() {
    this.log.push(`load ${this.name}`);
    // Handing back the promise keeps the component loading until it settles; undefined counts as
    // loaded at once.
    return this.loading ?? undefined;
  }

  override onMount() {
    this.log.push(`mount ${this.name}`);
  }

  override onRemove() {
    this.log.push(`remove ${this.name}`);
  }

  override update() {
    this.log.push(`update ${this.name}`);
  }
}

describe('the component tree', () => {
  it('keeps children in priority order, equal priorities in order of addition', async () => {
    const game = new Game();
    const log: string[] = [];
    for (const [name, priority] of [
      ['a', 5],
      ['b', -1],
      ['c', 5],
      ['d', 0],
    ] as const) {
      void game.add(new Recorder(name, log, priority));
    }
    await settle(game, 1);
    log.length = 0;
    game.step(0.1);
    expect(log).toEqual(['update b', 'update d', 'update a', 'update c']);
    // The first child is b. Its setter re-sorts the parent immediately, so priority 10 puts it
    // last without another step.
    (game.children[0] as Recorder).priority = 10;
    expect(game.children.map((c) => (c as Recorder).name)).toEqual(['d', 'a', 'c', 'b']);
  });

  it('mounts a child only once its load has finished, at the start of a step', async () => {
    const game = new Game();
    const log: string[] = [];
    let finish!: () => void;
    const slow = new Recorder(
      'slow',
      log,
      0,
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    let mounted = false;
    void game.add(slow).then(() => {
      mounted = true;
    });
    await settle(game);
    expect(log).toEqual(['load slow']);
    finish();
    // Lets the load's `then` callback run, which queues the mount but must not perform it.
    await Promise.resolve();
    expect(slow.isMounted).toBe(false);
    game.step(0);
    expect(slow.isMounted).toBe(true);
    await Promise.resolve();
    expect(mounted).toBe(true);
  });

  it('loads children added before their parent is mounted when the parent mounts', async () => {
    const game = new Game();
    const log: string[] = [];
    const parent = new Recorder('parent', log);
    void parent.add(new Recorder('child', log));
    expect(log).toEqual([]);
    void game.add(parent);
    await settle(game);
    // The parent is mounted before its waiting child starts to load. The slice ignores whatever is
    // logged later.
    expect(log.slice(0, 4)).toEqual(['load parent', 'mount parent', 'load child', 'mount child']);
  });

  it('fails the addition when the load fails, and never mounts', async () => {
    const game = new Game();
    const failing = new Recorder('bad', [], 0, Promise.reject(new Error('no artwork')));
    const added = game.add(failing);
    // Nobody awaits the rejection while the game settles; the empty catch inside `Component` keeps
    // it from being reported as unhandled.
    await settle(game);
    await expect(added).rejects.toThrow('no artwork');
    expect(failing.isMounted).toBe(false);
  });

  it('removes a subtree at the next step, telling each of its components', async () => {
    const game = new Game();
    const log: string[] = [];
    const parent = new Recorder('parent', log);
    void parent.add(new Recorder('child', log));
    void game.add(parent);
    await settle(game);
    log.length = 0;
    parent.removeFromParent();
    expect(parent.isMounted).toBe(true);
    game.step(0.1);
    // The parent is told first, and the lack of update entries shows that a step removes before it
    // updates.
    expect(log).toEqual(['remove parent', 'remove child']);
    await runFor(game, 0.1);
    expect(log).toEqual(['remove parent', 'remove child']);
  });
});

describe('the game clock', () => {
  it('runs scheduled callbacks by game time only, in the order they fall due', async () => {
    const game = new Game();
    const seen: string[] = [];
    game.schedule(0.3, () => seen.push('b'));
    game.schedule(0.1, () => seen.push('a'));
    game.schedule(0.3, () => seen.push('c'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
    game.step(0.1);
    expect(seen).toEqual(['a']);
    // Game time reaches 0.35, past both 0.3 deadlines; b runs before c because it was scheduled
    // first.
    game.step(0.25);
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
