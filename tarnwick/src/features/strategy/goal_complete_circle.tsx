import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { PulseCircle } from './pulse_circle';

export interface GoalCompleteCircleProps {
  readonly onTap: () => void;
  /** The fill of the circle. */
  readonly color: Color;
}

/** The strategy screen's circle once a goal is reached: a pulsing button that completes it. */
export function GoalCompleteCircle({ onTap, color }: GoalCompleteCircleProps) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  return (
    <div data-goal-complete-circle style={{ width: '100%' }}>
      <PulseCircle
        title={l10n.goalCompleteTitle}
        subtitle={l10n.goalCompleteSubtitle}
        fill={color}
        titleColor={Colors.black}
        subtitleColor={brightness === 'dark' ? Colors.black : Colors.black.withAlpha(0.6)}
        onTap={onTap}
      />
    </div>
  );
}
