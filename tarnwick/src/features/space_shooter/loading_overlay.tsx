import { useEffect, useRef, useState } from 'react';
import type { Color } from 'style/src/color/color';
import type { AnimationStateMachine } from 'tw_rive/src/animation_state_machine';
import { RivePlayer } from 'tw_rive/src/rive_player';
import { riveAsset } from 'tw_space_shooter/game/space_shooter_assets';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { ProgressAnimation } from './progress_animation';

/** The loading rocket is drawn for the game's dark blue. */
const setLight = (machine: AnimationStateMachine) => {
  const isDark = machine.findBooleanInput('isDark');
  if (isDark !== null) isDark.value = false;
};

/**
 * The game's loading view: its blue across the screen, a ring filling with the progress and
 * the small rocket inside it. Each new progress eases on from the value the ring shows.
 */
export function LoadingOverlay({
  progress,
  color,
}: {
  readonly progress: number;
  readonly color: Color;
}) {
  const l10n = useAppLocalizations();
  const shown = useAnimatedProgress(progress);
  return (
    <div
      data-game-loading-ring
      role="progressbar"
      aria-label={l10n.spaceShooterLoading}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
      style={{
        position: 'absolute',
        inset: 0,
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: 120, height: 120 }}>
        <ProgressRing value={shown} />
        <div style={{ position: 'absolute', left: 30, top: 30, width: 60, height: 60 }}>
          <RivePlayer
            asset={riveAsset('tw_monorocket.riv')}
            artboardName="scene"
            stateMachineName="state_machine"
            hitTestBehavior="none"
            onStateMachine={setLight}
            style={{ width: 60, height: 60 }}
          />
        </div>
      </div>
    </div>
  );
}

/** The shown value, eased toward `target` on animation frames; the frames stop on removal. */
function useAnimatedProgress(target: number): number {
  const animation = useRef<ProgressAnimation | null>(null);
  if (animation.current == null)
    animation.current = new ProgressAnimation(target, performance.now());
  const [shown, setShown] = useState(() => animation.current?.valueAt(performance.now()) ?? 0);
  useEffect(() => {
    const running = animation.current;
    if (!running) return;
    running.retarget(target, performance.now());
    let frame = 0;
    const tick = () => {
      const now = performance.now();
      setShown(running.valueAt(now));
      if (running.isRunning(now)) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** A faint circle and, from the top clockwise, an arc of the shown share. */
function ProgressRing({ value }: { readonly value: number }) {
  const radius = 49;
  const share = Math.min(1, Math.max(0, value));
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      style={{ position: 'absolute', left: 10, top: 10 }}
      aria-hidden
    >
      <circle
        cx={50}
        cy={50}
        r={radius}
        fill="none"
        stroke="rgba(255, 255, 255, 0.15)"
        strokeWidth={2}
      />
      {share > 0 && (
        <circle
          data-progress-arc={share.toFixed(3)}
          cx={50}
          cy={50}
          r={radius}
          fill="none"
          stroke="white"
          strokeWidth={2}
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform="rotate(-90 50 50)"
        />
      )}
    </svg>
  );
}
