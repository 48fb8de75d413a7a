/*
 * Pins the spawn rules down case by case, feeding them scripted draws in place of chance. The
 * number and order of draws are part of what is tested, since a rule that draws more often than
 * its script allows fails. The timer's interval comes first, then what a tick brings, where it
 * starts and how asteroids split, and finally the scoring, the combo and the state of a round.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from '../engine/vector2';
import {
  ComboCounter,
  checkRound,
  chooseSpawn,
  pickEdgeSpawn,
  type SpawnSituation,
  shieldedRamPoints,
  spawnInterval,
  spawnTimerNeedsRestart,
  splitVelocities,
} from './spawn_rules';

/**
 * Throws when the script runs out instead of repeating a value, so an empty script proves that a
 * rule decides without drawing. Values left over are not noticed.
 */
const script = (...values: number[]) => {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more draws than scripted');
    return next;
  };
};

/**
 * The base that each case alters: round 3 takes four asteroids, none is out yet, and 12 s of play
 * is past the 10 s during which only asteroids come.
 */
const situation: SpawnSituation = {
  isGameOver: false,
  round: 3,
  asteroidsSpawned: 0,
  playTime: 12,
  isShieldActive: false,
  ufos: 0,
  lifeBonuses: 0,
  shieldBonuses: 0,
};

describe('the spawn rules', () => {
  it.each([
    [0, 3],
    [10, 2],
    [11, 1.9],
    [20, 1],
    [35, 1],
  ])('a score of %i spawns every %s s', (score, seconds) => {
    expect(spawnInterval(score)).toBeCloseTo(seconds, 9);
  });

  // At 11 points the interval is 1.9 s, which is 0.1 s from the running 2 s and over the 0.05 s
  // tolerance. Above 20 points it stays at 1 s, so nothing restarts.
  it.each([
    ['10 → 11 points', 2, 11, true],
    ['no change', 2, 10, false],
    ['above 20 points', 1, 25, false],
  ])('the timer restarts on %s: %s', (_, current, score, restarts) => {
    expect(spawnTimerNeedsRestart(current, score)).toBe(restarts);
  });

  // One draw picks the kind: below 0.25 a UFO, below 0.31 a life, below 0.39 a shield. The upper
  // bounds are exclusive, so 0.39 itself brings an asteroid. When a limit is reached the tick
  // falls back to an asteroid, not to another bonus.
  it.each<[string, Partial<SpawnSituation>, number[], string]>([
    ['the round is full', { asteroidsSpawned: 4 }, [], 'nothing'],
    ['the game is over', { isGameOver: true }, [], 'nothing'],
    ['in the first 10 s', { playTime: 9.9 }, [], 'asteroid'],
    ['0.2, no UFO out', {}, [0.2], 'ufo'],
    ['0.2 with one UFO out in round 3', { ufos: 1 }, [0.2], 'asteroid'],
    ['0.2 with one UFO out in round 7', { ufos: 1, round: 7 }, [0.2], 'ufo'],
    ['0.2 with two UFOs out in round 7', { ufos: 2, round: 7 }, [0.2], 'asteroid'],
    ['0.3 without shield', {}, [0.3], 'life'],
    ['0.3 with the shield on', { isShieldActive: true }, [0.3], 'asteroid'],
    ['0.3 with two lives out', { lifeBonuses: 2 }, [0.3], 'asteroid'],
    ['0.35', {}, [0.35], 'shield'],
    ['0.35 with two shields out', { shieldBonuses: 2 }, [0.35], 'asteroid'],
    ['0.39', {}, [0.39], 'asteroid'],
  ])('a tick when %s brings %s', (_, changes, draws, expected) => {
    expect(chooseSpawn({ ...situation, ...changes }, script(...draws))).toBe(expected);
  });

  it('an edge spawn draws side, coordinate, turn and speed in that order', () => {
    // Side 3 (bottom), a quarter along, no turn, the slowest speed.
    const { position, velocity } = pickEdgeSpawn(script(0.75, 0.25, 0.5, 0), 400, 800, 35);
    expect(position).toEqual(new Vector2(100, 850));
    const toCentre = new Vector2(200, 400).minus(position).normalized();
    expect(velocity.x).toBeCloseTo(toCentre.x * 35 * 0.8, 9);
    expect(velocity.y).toBeCloseTo(toCentre.y * 35 * 0.8, 9);
  });

  // The first draw sets the count, then each piece takes an angle and a speed. For the large one,
  // 0 gives two pieces, and the speed draws 0 and 0.99 give 40 × 0.8 = 32 and 59.8 × 0.8 = 47.84.
  it.each([
    ['large', [0, 0, 0, 0.99, 0.99], 2, 32, 47.84],
    ['small', [0.5, 0.25, 0, 0, 0.5, 0.75, 1 - 1e-9], 3, 40, 59.99],
  ] as const)('a %s asteroid splits into its pieces', (size, draws, count, slowest, fastest) => {
    const pieces = splitVelocities(script(...draws), size);
    expect(pieces).toHaveLength(count);
    const speeds = pieces.map((piece) => piece.length);
    expect(Math.min(...speeds)).toBeCloseTo(slowest, 1);
    expect(Math.max(...speeds)).toBeCloseTo(fastest, 1);
  });

  it.each([
    ['large', 7],
    ['small', 3],
    ['mini', 1],
  ] as const)('a shielded ram of a %s asteroid is worth %i', (size, points) => {
    expect(shieldedRamPoints(size)).toBe(points);
  });

  // The window includes its edge: at 1000 ms the kill at 0 still counts, at 1001 ms it has dropped
  // out. A combo does not reset the counter, so a fourth kill in time reports one again.
  it.each([
    ['three kills within a second', [0, 400, 1000], [false, false, true]],
    ['three kills over more than a second', [0, 600, 1001], [false, false, false]],
    ['a fourth kill keeps the combo', [0, 300, 600, 900], [false, false, true, true]],
  ])('%s', (_, times, combos) => {
    const counter = new ComboCounter();
    expect(times.map((time) => counter.register(time))).toEqual(combos);
  });

  // Round 1 brings two asteroids, so one spawned is still spawning. The wait after a split is
  // checked before the counts; otherwise the moment before the pieces mount would pass for a
  // cleared round.
  it.each([
    ['still spawning', 1, 0.5, { large: 0, small: 0, mini: 0 }, { kind: 'spawning' }],
    ['just split', 2, 0.05, { large: 0, small: 0, mini: 0 }, { kind: 'waitingForPieces' }],
    ['all gone', 2, 0.2, { large: 0, small: 0, mini: 0 }, { kind: 'cleared' }],
    ['a large left', 2, 0.2, { large: 1, small: 0, mini: 0 }, { kind: 'clearing', progress: null }],
    ['one mini left', 2, 0.2, { large: 0, small: 0, mini: 1 }, { kind: 'clearing', progress: 0.8 }],
    [
      'six minis left',
      2,
      0.2,
      { large: 0, small: 0, mini: 6 },
      { kind: 'clearing', progress: null },
    ],
  ])('a round of two %s', (_, spawned, sinceSplit, count, expected) => {
    const check = checkRound(
      { round: 1, asteroidsSpawned: spawned, timeSinceSplit: sinceSplit },
      count,
    );
    // A numeric progress such as 1 - 1 / 5 is compared with a tolerance, the other results
    // exactly. The test on `kind` also narrows the union so that `progress` can be read.
    if ('progress' in expected && expected.progress !== null) {
      expect(check.kind).toBe('clearing');
      expect(check.kind === 'clearing' && check.progress).toBeCloseTo(expected.progress, 9);
    } else {
      expect(check).toEqual(expected);
    }
  });
});
