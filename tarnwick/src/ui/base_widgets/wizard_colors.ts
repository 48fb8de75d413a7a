import { Color } from 'style/src/color/color';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';

const argb = Color.fromArgb32;

/** The few fixed colours of the wizard's cards, picked for the current brightness. */
export function useWizardColors() {
  const colors = useColorLibrary();
  const pick = (dark: number, light: number) => colors.byBrightness(argb(dark), argb(light));
  return {
    /** Black in light mode, white in dark mode. */
    foreground: colors.content,
    /** Drawn on the foreground colour. */
    onForeground: colors.inverseContent,
    subtle: colors.contentSubtle,
    unselectedBorder: pick(0xff4b4b4b, 0xffe8e8e8),
    disabled: pick(0xff525252, 0xffa6a6a6),
    neutralFill: pick(0xff333333, 0xffeeeeee),
    warningFill: pick(0xff5a0a00, 0xffffefed),
    /** Text on the warning fill. */
    warningText: pick(0xffffffff, 0xffe11900),
  };
}
