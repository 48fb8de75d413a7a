/*
 * Shows the check-in circle in three sample situations and the goal complete circle once. The
 * samples are constants, while two counters in the component record what the circles report
 * through their callbacks. The counts are printed as text beside the circles, so a tap's effect
 * can be read from the page.
 */
import { useState } from 'react';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { CheckInCircle } from '../../features/strategy/check_in_circle';
import { GoalCompleteCircle } from '../../features/strategy/goal_complete_circle';
import { baseColorRoles } from '../../themes/base_palettes';

/**
 * Gives the positional numbers the prop names that CheckInCircle receives when a sample is spread
 * into it. The first sample, for instance, means 4 of 7 check-in days elapsed and a goal total of
 * 42 days.
 */
const sample = (
  goalBaseDays: number,
  goalExtraDays: number,
  goalTotalDays: number,
  checkInPeriodDays: number,
  checkInElapsedDays: number,
  isMaintenance: boolean,
) => ({
  goalBaseDays,
  goalExtraDays,
  goalTotalDays,
  checkInPeriodDays,
  checkInElapsedDays,
  isMaintenance,
});

// A goal on its way, maintenance with the check-in tomorrow, and a goal of 0 days past its check-in.
const checkInSamples = [
  sample(12, 6, 42, 7, 4, false),
  sample(0, 0, 0, 7, 6, true),
  sample(3, 1, 0, 7, 9, false),
];

/**
 * Without the const assertion flexWrap would widen to string, which the style prop's type rejects.
 */
const row = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 16 } as const;

/** The strategy screen's circles with sample days; taps are counted on the page. */
export function StrategyCirclesSection() {
  const t = useTranslate();
  const { brightness } = useStyleTheme();
  const [tenthTaps, setTenthTaps] = useState(0);
  const [completions, setCompletions] = useState(0);
  // The three circles share this handler and therefore one total.
  const countTenthTap = () => setTenthTaps((count) => count + 1);
  return (
    <GallerySection title={t('Strategy circles', '戦略の円')}>
      <Specimens
        caption={t('Check-in circle: goal, maintenance, no goal days', '経過チェックの円')}
      >
        <div style={row}>
          {checkInSamples.map((days, index) => (
            <CheckInCircle key={index} {...days} onTenthTap={countTenthTap} />
          ))}
        </div>
      </Specimens>
      <span data-testid="tenth-taps">
        {t(`Tenth taps: ${tenthTaps}`, `10回目のタップ: ${tenthTaps}`)}
      </span>
      <Specimens caption={t('Goal complete circle', '目標達成の円')} column>
        <GoalCompleteCircle
          color={baseColorRoles.basePurpleAccent(brightness)}
          onTap={() => setCompletions((count) => count + 1)}
        />
      </Specimens>
      <span data-testid="goal-completions">
        {t(`Goal completions: ${completions}`, `目標達成: ${completions}`)}
      </span>
    </GallerySection>
  );
}
