import type { Component, ComponentLifecycle } from '../engine/component';
import type { GamePalette } from '../game_palette';

/** The sounds the countdown asks for. */
export interface CountdownAudio {
  playCountdownTick(): void;
  playCountdownGo(): void;
}

/** What the HUD and effect components read of the game they are in. */
export interface SpaceShooterContext extends ComponentLifecycle {
  readonly palette: GamePalette;
  readonly audio: CountdownAudio;
  /** 1 when a shield has just started, falling to 0 over its 6 s; 0 without a shield. */
  shieldRemainingFraction(): number;
}

/** The game a mounted component is in; fails for a component outside a game. */
export function contextOf(component: Component): SpaceShooterContext {
  const root = component.gameRoot as Partial<SpaceShooterContext> | null;
  if (!root?.palette || !root.audio) {
    throw new Error(`${component.constructor.name} needs to be in the space-shooter game`);
  }
  return root as SpaceShooterContext;
}
