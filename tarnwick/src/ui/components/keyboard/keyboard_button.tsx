import type { ReactNode } from 'react';
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { KeyboardButtonType } from '../../../enums/component_enums';

/** Width of one key: four keys and their margins and gaps fill the screen. */
export function keyboardKeyWidth(screenWidth: number): number {
  return (screenWidth - 25) / 4;
}

export const keyboardKeyHeight = 48;

const keyClass = 'tw-keyboard-key';

// What every key shares is the page's rule: a key writes inline only its width and colours, so
// drawing the pad's keys does not write the same dozen properties into each.
const keyCss = `.${keyClass} {
  height: ${keyboardKeyHeight}px;
  flex: none;
  border-radius: 5px;
  border: none;
  padding: 8px;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 22px;
  transition: background-color 200ms;
  cursor: pointer;
  touch-action: manipulation;
}`;

const keyColors = new Map<KeyboardButtonType, readonly [light: Color, dark: Color]>([
  [KeyboardButtonType.standard, [Colors.white, Color.fromArgb32(0xff6f6f71)]],
  [KeyboardButtonType.special, [Color.fromArgb32(0xffabb0ba), Color.fromArgb32(0xff4b4b4d)]],
  [KeyboardButtonType.done, [Colors.black, Colors.white]],
]);

/** The fill of a key of the number pad. */
export function keyboardKeyColor(type: KeyboardButtonType, dark: boolean): Color {
  const [light, darkColor] = keyColors.get(type) ?? [Colors.white, Colors.white];
  return dark ? darkColor : light;
}

export interface KeyboardButtonProps {
  readonly text: string;
  readonly type: KeyboardButtonType;
  readonly width: number;
  readonly onPressed: (text: string) => void;
  /** Shown instead of the text. */
  readonly content?: ReactNode;
  /** The key's name for screen readers when it shows an icon. */
  readonly label?: string;
}

/** One key of the number pad; pressing it never takes the focus from the field being typed in. */
export function KeyboardButton({
  text,
  type,
  width,
  onPressed,
  content,
  label,
}: KeyboardButtonProps) {
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  // Labels contrast with their key: the done key is inverted against the others.
  const inverted = type === KeyboardButtonType.done;
  const foreground = dark !== inverted ? Colors.white : Colors.black;
  useGlobalStyle(keyClass, keyCss);
  return (
    <button
      type="button"
      aria-label={label}
      data-key={text}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        onPressed(text);
      }}
      className={keyClass}
      style={{ width, background: keyboardKeyColor(type, dark).css, color: foreground.css }}
    >
      {content ?? text}
    </button>
  );
}
