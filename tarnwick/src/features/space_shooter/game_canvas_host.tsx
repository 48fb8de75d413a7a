import { useEffect, useRef } from 'react';
import type { Game } from 'tw_space_shooter/game/engine/game';
import { GameHost } from 'tw_space_shooter/game/engine/game_host';

/**
 * The canvas a game plays on, full size, while it is on the screen. A load that fails leaves
 * the game where it stopped (the loading view stays and back still leaves); it is reported.
 */
export function GameCanvasHost({
  game,
  label,
  onLoadFailed,
}: {
  readonly game: Game;
  readonly label: string;
  readonly onLoadFailed: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const host = new GameHost(element, game);
    host.start().catch((error: unknown) => failed.current(error));
    return () => host.stop();
  }, [game]);
  return (
    <canvas
      ref={canvas}
      aria-label={label}
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
}
