import { useState } from 'react';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { WeightUnit } from '../../../enums/unit_enums';
import type { GoalEntry } from '../../../models/goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { CoachedResultStep } from './coached_result_step';
import type { CoachedResultStepModel } from './coached_result_step_model';
import { ManualResultStep } from './manual_result_step';
import type { ManualResultStepModel } from './manual_result_step_model';

/** A step model made once per showing of its page, and disposed with it. */
export function useShowingModel<M extends ChangeNotifier>(make: () => M): M {
  const [model] = useState(make);
  useDisposeOnUnmount(model);
  return model;
}

/** One showing of the coached result, with the model its host made for it. */
export function CoachedResultShowing({
  make,
  user,
  isOnboarding,
}: {
  readonly make: () => CoachedResultStepModel;
  readonly user: TarnwickUser | null;
  readonly isOnboarding: boolean;
}) {
  const model = useShowingModel(make);
  return (
    <CoachedResultStep
      model={model}
      weightUnit={user?.weightUnits ?? WeightUnit.pounds}
      isOnboarding={isOnboarding}
    />
  );
}

/** One showing of the manual result, with the model its host made for it. */
export function ManualResultShowing({
  make,
  goal,
}: {
  readonly make: () => ManualResultStepModel;
  readonly goal: GoalEntry | null;
}) {
  return <ManualResultStep model={useShowingModel(make)} goal={goal} />;
}
