import type { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalBar } from './micro_goal_bar';

/** The made-up goal the sample bar explains, whatever the person's own goals are. */
export const sampleGoal = new MicroGoalDefinition(MicroGoalType.custom, 220, 90, 150);
export const sampleIntake = 180;

/**
 * A goal bar that explains a goal's parts: a sample intake against a sample floor, target and
 * ceiling, with their captions, across `width` (nothing until the width is known).
 */
export function GoalAnatomyBar({ nutrient, width }: { nutrient: Nutrient; width: number }) {
  return (
    <div style={{ height: 80, display: 'flex', alignItems: 'center' }}>
      {width > 0 && (
        <MicroGoalBar
          nutrient={nutrient}
          definition={sampleGoal}
          value={sampleIntake}
          width={width}
          horizontalInset={20}
          targetPosition={58}
          showHeader={false}
          showLegend
        />
      )}
    </div>
  );
}
