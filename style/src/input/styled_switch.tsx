import { transition } from 'utils_core/src/layout/curves';
import type { Color } from '../color/color';
import { useColorLibrary } from '../theme/style_theme_provider';
import { FocusRingStyle, focusRingInputClass } from '../utils/focus_ring';

export interface StyledSwitchProps {
  readonly value: boolean;
  /** None makes the switch disabled. */
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
  /** A look of its own: the thumb and track colours replace the design system's. */
  readonly colors?: { readonly thumb: Color; readonly track: Color };
  /** False shrinks the tap target to the switch itself. */
  readonly padded?: boolean;
}

// The thumb stands at its on place and size (24 across, right of the 48 × 28 track's inside)
// and reaches its off place and size (16 across, 6 in from the left) by a transform, so that
// its glide runs on the compositor instead of laying out the page every frame.
const offThumbTransform = `translateX(-16px) scale(${16 / 24})`;

/** The switch in the design system's colours, on a padded 48-high tap target. */
export function StyledSwitch({
  value,
  onChanged,
  label,
  colors: own,
  padded = true,
}: StyledSwitchProps) {
  const colors = useColorLibrary();
  const enabled = onChanged !== undefined;
  const on = value;
  const thumb = own
    ? own.thumb
    : on
      ? colors.inverseContent
      : enabled
        ? colors.contentTertiary
        : colors.contentDisabled;
  const track = own
    ? own.track
    : on
      ? enabled
        ? colors.content
        : colors.backgroundDisabled
      : colors.border;
  const outline = own
    ? own.track
    : on
      ? enabled
        ? colors.content
        : colors.backgroundDisabled
      : enabled
        ? colors.contentTertiary
        : colors.backgroundDisabled;
  const ease = transition(['transform', 'background-color', 'border-color']);
  return (
    <label
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: padded ? 48 : 32,
        padding: padded ? '0 4px' : 0,
        opacity: own && !enabled ? 0.5 : undefined,
        cursor: enabled ? 'pointer' : undefined,
        flexShrink: 0,
      }}
    >
      <FocusRingStyle />
      <input
        type="checkbox"
        className={focusRingInputClass}
        role="switch"
        aria-checked={on}
        aria-label={label}
        checked={on}
        disabled={!enabled}
        onChange={() => onChanged?.(!on)}
        style={{
          position: 'absolute',
          opacity: 0,
          width: 1,
          height: 1,
          margin: 0,
          pointerEvents: 'none',
        }}
      />
      <span
        aria-hidden
        data-track={track.css}
        data-thumb={thumb.css}
        data-outline={outline.css}
        style={{
          position: 'relative',
          width: 52,
          height: 32,
          boxSizing: 'border-box',
          borderRadius: 16,
          border: `2px solid ${outline.css}`,
          background: track.css,
          transition: ease,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: 18,
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: thumb.css,
            transform: on ? undefined : offThumbTransform,
            transition: ease,
          }}
        />
      </span>
    </label>
  );
}
