import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { baseColorRoles } from '../../../themes/base_palettes';

/** The colour of a numbered explanation's value, named by hue. */
export type ExplanationHue = 'blue' | 'green' | 'purple' | 'orange' | 'yellow';

/** One numbered explanation of a program: what the page hands its `Explainer`. */
export interface ProgramExplanation {
  readonly title: string;
  readonly value?: string;
  readonly unit?: string;
  readonly hue: ExplanationHue;
  readonly body: string;
}

const hues: Record<ExplanationHue, (brightness: Brightness) => Color> = {
  blue: baseColorRoles.blueAccentFor,
  green: baseColorRoles.baseGreenAccent,
  purple: baseColorRoles.basePurpleStrong,
  orange: baseColorRoles.orangeAccentFor,
  yellow: baseColorRoles.yellowAccentFor,
};

export const explanationColor = (hue: ExplanationHue, brightness: Brightness): Color =>
  hues[hue](brightness);
