import type { Brightness } from 'style/src/color/brightness';
import { Colors } from 'style/src/color/color';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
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
  return (
    <StyledSwitch
      value={value}
      onChanged={onChanged}
      label={label}
      padded={padded}
      colors={baseSwitchColors(value, brightness)}
    />
  );
}
