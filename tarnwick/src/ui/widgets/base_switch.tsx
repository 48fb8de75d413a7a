import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingInputClass } from 'style/src/utils/focus_ring';
import { transition } from 'utils_core/src/layout/curves';
import { baseGrey } from '../../themes/base_palettes';

/** The switch's thumb and track colours for its state and the brightness. */
export function baseSwitchColors(on: boolean, brightness: Brightness) {
  const light = brightness === 'light';
  if (on) {
    return {
      thumb: light ? Colors.white : Colors.black,
      track: light ? Colors.black : Colors.white,
    };
  }
  return {
    thumb: baseGrey.shade(light ? 500 : 400),
    track: baseGrey.shade(light ? 200 : 600),
  };
}

export interface BaseSwitchProps {
  readonly value: boolean;
  /** None makes the switch disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** The standard padded touch target; false shrinks it to the switch itself. */
  readonly padded?: boolean;
  readonly label?: string;
}

/** An on/off switch in black and white with grey off colours. */
export function BaseSwitch({ value, onChanged, padded = true, label }: BaseSwitchProps) {
  const { brightness } = useStyleTheme();
  const { thumb, track } = baseSwitchColors(value, brightness);
  const enabled = onChanged !== undefined;
  const ease = transition(['left', 'background-color']);
  return (
    <label
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: padded ? 48 : 32,
        padding: padded ? '0 4px' : 0,
        cursor: enabled ? 'pointer' : undefined,
        opacity: enabled ? 1 : 0.5,
        flexShrink: 0,
      }}
    >
      <FocusRingStyle />
      <input
        type="checkbox"
        role="switch"
        aria-checked={value}
        className={focusRingInputClass}
        aria-label={label}
        checked={value}
        disabled={!enabled}
        onChange={() => onChanged?.(!value)}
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
        style={{
          position: 'relative',
          width: 52,
          height: 32,
          borderRadius: 16,
          background: track.css,
          transition: ease,
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 4,
            left: value ? 24 : 4,
            width: 24,
            height: 24,
            borderRadius: '50%',
            background: thumb.css,
            transition: ease,
          }}
        />
      </span>
    </label>
  );
}
