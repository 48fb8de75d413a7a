import { type CSSProperties, useEffect, useRef } from 'react';
import type { Game } from 'tw_space_shooter/game/engine/game';
import { GameHost } from 'tw_space_shooter/game/engine/game_host';

/** A canvas that hosts a game while it is on the page; `onReady` runs once it has its size. */
export function GameCanvas({
  game,
  label,
  style,
  onReady,
}: {
  game: Game;
  label: string;
  style?: CSSProperties;
  onReady?: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const host = new GameHost(element, game);
    void host.start().then(() => ready.current?.());
    return () => host.stop();
  }, [game]);
  return (
    <canvas
      ref={canvas}
      aria-label={label}
      style={{
        display: 'block',
        width: '100%',
        height: 300,
        borderRadius: 12,
        background: '#000D26',
        ...style,
      }}
    />
  );
}
