/*
 * Checks the blast options at both ends and the middle of the random range: 0.5 gives force 20 +
 * 0.5 × 20 = 30 and scale 2 + 0.5 × 1 = 2.5.
 */
import { describe, expect, it } from 'vitest';
import { confettiBlast } from './confetti_burst';

describe('the onboarding confetti', () => {
  it.each([
    { random: 0, force: 20, scale: 2 },
    { random: 0.5, force: 30, scale: 2.5 },
    { random: 1, force: 40, scale: 3 },
  ])('blasts 50 particles with a force of $force at scale $scale', ({ random, force, scale }) => {
    expect(confettiBlast(() => random)).toEqual({
      particleCount: 50,
      spread: 360,
      startVelocity: force,
      gravity: 0.3,
      decay: 0.95,
      scalar: scale,
      origin: { x: 0.5, y: 0 },
    });
  });
});
