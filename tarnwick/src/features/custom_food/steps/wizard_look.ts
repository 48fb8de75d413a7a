import { Color, Colors } from 'style/src/color/color';
import type { TextStyle } from 'style/src/text/text_style';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { baseBlue, baseGrey } from '../../../themes/base_palettes';

/** The colours the wizard's pages share, in the theme's brightness. */
export interface WizardLook {
  readonly dark: boolean;
  readonly ink: Color;
  /** Secondary text: 60 % of the ink. */
  readonly grey: Color;
  readonly red: Color;
  readonly accent: Color;
  readonly card: Color;
  readonly page: Color;
  readonly dotted: string;
}

/** The error red of messages and the tint of a refused entry's box. */
export const wizardRed = Color.fromArgb32(0xffe11900);
export const refusedTint = {
  light: Color.fromArgb32(0xffffefed),
  dark: Color.fromArgb32(0xff5a0a00),
};

export function useWizardLook(): WizardLook {
  const dark = useStyleTheme().brightness === 'dark';
  const ink = dark ? Colors.white : Colors.black;
  return {
    dark,
    ink,
    grey: ink.withAlpha(0.6),
    red: wizardRed,
    accent: baseBlue.shade(dark ? 400 : 600),
    card: baseGrey.shade(dark ? 800 : 50),
    page: dark ? Colors.black : Colors.white,
    dotted: baseGrey.shade(400).css,
  };
}

/** The style in the weight given (800 heavy, 500 medium, 400 plain). */
export function weighted(style: TextStyle, weight: number): TextStyle {
  return style.copyWith({ fontVariations: [{ axis: 'wght', value: weight }] });
}
