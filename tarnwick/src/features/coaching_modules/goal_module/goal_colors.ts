import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GoalType } from '../../../enums/plan_enums';
import { baseGreen, basePurple } from '../../../themes/base_palettes';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';

/** The colours of a goal's kind: green for a gain or a loss, purple for keeping a trend weight. */
export interface GoalColors {
  readonly accent: Color;
  readonly tint: Color;
  readonly neutral: Color;
}

/** Maintenance and goals pursued on the trend weight read purple. */
export function isTrendGoal(goalType: GoalType, trendTarget: boolean): boolean {
  return trendTarget || goalType === GoalType.maintenance;
}

export function useGoalColors(goalType: GoalType, trendTarget: boolean): GoalColors {
  const { brightness } = useStyleTheme();
  const wizard = useWizardColors();
  const light = brightness === 'light';
  const swatch = isTrendGoal(goalType, trendTarget) ? basePurple : baseGreen;
  return {
    accent: swatch.shade(light ? 500 : 400),
    tint: swatch.shade(light ? 100 : 800),
    neutral: wizard.neutralFill,
  };
}
