import { describe, expect, it } from 'vitest';
import { playingHarness } from './testing/game_harness';

describe('a game from load to play', () => {
  it('loads, counts down and starts play with the rocket at the centre', async () => {
    const { game } = await playingHarness();
    expect(game.loadingProgress).toBe(1.1);
    expect(game.status.phase).toBe('playing');
    expect(game.player?.position.x).toBeCloseTo(195, 0);
    expect(game.player?.position.y).toBeCloseTo(422, 0);
    expect(game.spawnTimer?.limit).toBe(3);
  });
});
