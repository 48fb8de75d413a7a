/*
 * Hosts the collaborative setup step outside any coaching flow, fed with sample data. The host
 * component keeps whether the step is open, what it saved and whether it finished, and hands down
 * callbacks that set those values. The inner component packs them into one arguments object,
 * through which the view model is obtained and watched. Plans are recomputed by the sample
 * computations, after which their per-day entries are rebuilt from the computed lists. Once the
 * step closes, the host prints the saved calories and offers to open it again.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useTranslate } from 'style/src/gallery/gallery_frame';
import { ProgramStyle, TdeeMode } from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { WeightUnit } from '../../enums/unit_enums';
import type { CollaborativePlanning } from '../../features/coaching_modules/program_module/collaborative/collaborative_program_editor';
import { CollaborativeSetupView } from '../../features/coaching_modules/program_module/collaborative/collaborative_setup_view';
import {
  type CollaborativeSetupArguments,
  collaborativeSetupViewModelProvider,
} from '../../features/coaching_modules/program_module/collaborative/collaborative_setup_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { MacroPlan } from '../../models/macro_plan';
import { TarnwickUser } from '../../models/tarnwick_user';
import { WeeklyPlan } from '../../models/weekly_plan';
import { programDataPointsFor } from '../../services/fitness_analytics/program_data_points';
import { sampleProgramComputations } from './program_pages_stand_ins';

/**
 * The sample person's planning for the collaborative step: the sample computation's week, with
 * each day's share, carbohydrate split and protein per kilogram filled from its lists, and a
 * save that only reports what it was given.
 */
function samplePlanning(
  texts: AppLocalizations,
  onSaved: (plan: WeeklyPlan) => void,
): CollaborativePlanning {
  return {
    // The days are written onto the plan taken from the result before that same result is
    // returned, so the caller gets the weekly lists and the per-day figures together.
    async computeUpdatedPlan(plan, options) {
      const result = await sampleProgramComputations.computeUpdatedPlan(plan, options ?? {});
      const computed = result.weeklyPlan as WeeklyPlan;
      // Without a calorie list each day counts as 0 kcal and the total is 0, so the share below
      // becomes 0 rather than the NaN of 0 / 0.
      const calories = computed.calories ?? [];
      const total = calories.reduce((sum, each) => sum + each, 0);
      computed.days = new Map(
        WeekDay.values.map((day, index) => {
          const kcal = calories[index] ?? 0;
          const protein = computed.protein?.[index] ?? 0;
          // Carbohydrate is a share of what protein leaves, at 4 kcal per gram: 2000 kcal with 150
          // g protein leaves 1400, and 175 g carbohydrate gives 700 / 1400 = 0.5. If protein takes
          // the whole day or more, 0.5 is used, which avoids dividing by zero or getting a
          // negative share.
          const rest = kcal - 4 * protein;
          return [
            day,
            new MacroPlan({
              percentCalorie: total === 0 ? 0 : kcal / total,
              percentCarbs: rest <= 0 ? 0.5 : (4 * (computed.carbs?.[index] ?? 0)) / rest,
              proteinPerKg: protein / (computed.weight ?? 80),
            }),
          ];
        }),
      );
      return result;
    },
    programDataPointsForWeek: (plan) => programDataPointsFor(plan, texts),
    async savePlanner(plan) {
      onSaved(plan);
    },
  };
}

/**
 * A function and not a constant, so that changes made to the plan during one opening don't carry
 * over into the next.
 */
const newCollaborativePlan = () =>
  new WeeklyPlan({
    programStyle: ProgramStyle.advanced,
    tdeeMode: TdeeMode.dynamic,
    training: Array.from({ length: 7 }, () => false),
    days: new Map(WeekDay.values.map((day) => [day, new MacroPlan({})])),
  });

const sampleUser = () =>
  Object.assign(TarnwickUser.fromJson({ id: 'sample' }), { weightUnits: WeightUnit.kilogram });

/** A host of the collaborative step over the sample person's recommended week. */
export function CollaborativeSetupDemo() {
  const t = useTranslate();
  // Used as the step's key: a new number mounts a new instance, which builds new arguments instead
  // of continuing with the old ones.
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(true);
  // Null means nothing was saved in this opening and prints as an ellipsis; a saved plan without
  // calories becomes an empty list and prints no numbers.
  const [saved, setSaved] = useState<readonly number[] | null>(null);
  const [finished, setFinished] = useState(false);
  const reopen = () => {
    setSaved(null);
    setFinished(false);
    setOpen(true);
    setOpening((count) => count + 1);
  };
  return (
    <div data-collaborative-setup-demo>
      {open ? (
        <CollaborativeStepShowing
          key={opening}
          onSaved={(plan) => setSaved(plan.calories ?? [])}
          onClose={() => setOpen(false)}
          onDone={() => setFinished(true)}
        />
      ) : (
        <div style={{ padding: '8px 16px' }}>
          <p data-testid="collaborative-saved">
            {t(
              `Saved${finished ? ' and done' : ''}: ${saved?.join(', ') ?? '…'} kcal`,
              `保存${finished ? '・完了' : ''}：${saved?.join('、') ?? '…'} kcal`,
            )}
          </p>
          {StyledRectButton.medium.call({
            labelText: t('Open the step again', 'もう一度開く'),
            onPressed: reopen,
          })}
        </div>
      )}
    </div>
  );
}

/** One opening of the step, with arguments of its own, as a host flow gives them. */
function CollaborativeStepShowing({
  onSaved,
  onClose,
  onDone,
}: {
  readonly onSaved: (plan: WeeklyPlan) => void;
  readonly onClose: () => void;
  readonly onDone: () => void;
}) {
  const l10n = useAppLocalizations();
  // Built once per mount, so the provider gets the same object on each render. The callbacks and
  // texts are therefore those of the first render: the callbacks only call state setters, which
  // React keeps stable, while a language change reaches the planning only at the next opening.
  const [args] = useState(
    (): CollaborativeSetupArguments => ({
      plan: newCollaborativePlan(),
      user: sampleUser(),
      isEditing: false,
      planning: samplePlanning(l10n, onSaved),
      close: onClose,
      onDone,
    }),
  );
  const viewModel = useWatch(collaborativeSetupViewModelProvider(args));
  return <CollaborativeSetupView viewModel={viewModel} />;
}
