/*
 * Times the space shooter's updates and drawing on a crowded scene and shows the figures on a
 * development page. A press of the button steps a new game until play begins, fills in the scene,
 * runs six untimed steps and then times 600 more. The medians and 95th percentiles go into React
 * state and out again as JSON in a data attribute. The loop steps the game itself, so the number
 * of measured frames does not depend on the display's refresh rate.
 */
import { useRef, useState } from 'react';
import { SpaceShooterGame } from 'tw_space_shooter/game/space_shooter_game';
import { RecordingGameAudio } from 'tw_space_shooter/game/testing/recording_game_audio';
import {
  fillRoundTenScene,
  roundTenSceneDraw,
  roundTenSceneSize,
  sceneCounts,
} from 'tw_space_shooter/game/testing/round_ten_scene';
import { DevDemo, DevSection } from './dev_section_frame';

const frame = 1 / 60;
/**
 * At 1/60 s a step, 600 steps cover 10 s of game time.
 */
const measuredFrames = 600;
/**
 * The game and the canvas bitmap share this size; CSS only scales the shown canvas down, to 97.5
 * by 211 pixels.
 */
const width = 390;
const height = 844;

interface FrameResults {
  readonly updateMedianMs: number;
  readonly updateP95Ms: number;
  readonly renderMedianMs: number;
  readonly renderP95Ms: number;
  readonly asteroids: number;
  readonly bullets: number;
}

/**
 * A timer is a task of its own, so awaiting it lets queued page work run first; an already
 * resolved promise would continue ahead of that work.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Picks a measured value without interpolating: of 600 values, q = 0.5 takes sorted index 300 and
 * q = 0.95 index 570. The clamp keeps q = 1 on the last value, and an empty list gives 0.
 */
const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

/**
 * A silent game on the page's own artwork, stepped in game time until play has begun: between
 * steps the page's task queue runs, so the artwork's fetches arrive.
 */
async function playingGame(): Promise<SpaceShooterGame> {
  // The type is written out because `now` refers to `game` within its own initializer, where
  // TypeScript cannot infer it.
  const game: SpaceShooterGame = new SpaceShooterGame({
    onGameOver: () => {},
    audio: new RecordingGameAudio(),
    random: () => roundTenSceneDraw,
    now: () => game.scheduler.now * 1000,
  });
  game.resize(width, height);
  void game.load();
  for (let seconds = 0; !game.isPlaying; seconds += frame) {
    if (seconds > 60) throw new Error('The game did not begin within 60 s of game time');
    game.step(frame);
    await nextTask();
  }
  return game;
}

/** Steps and draws the round-10 scene frame by frame, timing each update and each drawing. */
async function measureRoundTen(canvas: HTMLCanvasElement): Promise<FrameResults> {
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The page gave no 2D canvas');
  const game = await playingGame();
  fillRoundTenScene(game);
  for (let step = 0; step < 6; step += 1) {
    game.step(frame);
    await nextTask();
  }
  const updates: number[] = [];
  const drawings: number[] = [];
  for (let step = 0; step < measuredFrames; step += 1) {
    const started = performance.now();
    game.step(frame);
    const updated = performance.now();
    game.renderFrame(context);
    updates.push(updated - started);
    drawings.push(performance.now() - updated);
    // Yields after steps 59, 119 and so on, outside both timed spans.
    if (step % 60 === 59) await nextTask();
  }
  const counts = sceneCounts(game);
  return {
    updateMedianMs: quantile(updates, 0.5),
    updateP95Ms: quantile(updates, 0.95),
    renderMedianMs: quantile(drawings, 0.5),
    renderP95Ms: quantile(drawings, 0.95),
    ...counts,
  };
}

/**
 * The mini game's update and drawing on a crowded round-10 scene in this browser; the results
 * stay on the element's data attributes for the benchmark to read.
 */
function SpaceShooterFramesBench() {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [results, setResults] = useState<FrameResults | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [runs, setRuns] = useState(0);

  const run = async () => {
    if (canvas.current === null) return;
    try {
      setResults(await measureRoundTen(canvas.current));
      setError(null);
    } catch (failure) {
      setError(String(failure));
    }
    // Failed runs count too, and the number rises after the outcome is set, so a change in
    // `data-runs` marks a finished attempt.
    setRuns((n) => n + 1);
  };

  return (
    <div data-testid="space-shooter-frames-bench" data-runs={runs}>
      <button type="button" onClick={() => void run()} style={{ minHeight: 44 }}>
        Run the round-10 frame benchmark
      </button>
      {results ? (
        <pre data-frame-results={JSON.stringify(results)} style={{ fontSize: 12 }}>
          {JSON.stringify(results, null, 1)}
        </pre>
      ) : null}
      {error ? <p role="alert">{error}</p> : null}
      <p style={{ fontSize: 12 }}>
        Expected: {roundTenSceneSize.asteroids} asteroids, {roundTenSceneSize.bullets} bullets.
      </p>
      <canvas
        ref={canvas}
        width={width}
        height={height}
        style={{ width: width / 4, height: height / 4, background: '#000' }}
      />
    </div>
  );
}

/** The mini game's frame cost on a crowded scene. */
export function SpaceShooterFramesSection() {
  return (
    <DevSection title="Space shooter frames">
      <DevDemo title="Round 10">
        <SpaceShooterFramesBench />
      </DevDemo>
    </DevSection>
  );
}
