/*
 * Renders a shutter button that dims while held and, on a click, plays a haptic and then runs the
 * action. Without an action the button is disabled and stays at full opacity, since a press sets
 * the pressed state to whether an action exists.
 */
import { useState } from 'react';
import { useHaptics } from 'style/src/haptics';
import { useAppLocalizations } from '../../localizations/app_localizations_context';

/**
 * The outer box is 64 + 2 * (4 + 4) = 80 wide. With border-box sizing, the border and padding come
 * out of that 80 and leave exactly 64 for the disc.
 */
const disc = 64;
const ring = 4;
const gap = 4;

/** The camera's round shutter: a white ring around a white disc. */
export function CameraSnapButton({ onPressed }: { readonly onPressed?: () => void }) {
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  const active = onPressed != null;
  const l10n = useAppLocalizations();
  return (
    <div
      style={{
        width: disc + 2 * (ring + gap),
        height: disc + 2 * (ring + gap),
        borderRadius: '50%',
        border: `${ring}px solid #fff`,
        boxSizing: 'border-box',
        padding: gap,
      }}
    >
      <button
        type="button"
        aria-label={l10n.takePhoto}
        disabled={!active}
        onPointerDown={() => setPressed(active)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={() => {
          if (onPressed == null) return;
          // The haptic is optional and comes first, so it is not held up by the action's work.
          haptics.heavyImpact?.();
          onPressed();
        }}
        style={{
          display: 'block',
          width: disc,
          height: disc,
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          background: '#fff',
          opacity: pressed ? 0.8 : 1,
          cursor: active ? 'pointer' : 'default',
        }}
      />
    </div>
  );
}
