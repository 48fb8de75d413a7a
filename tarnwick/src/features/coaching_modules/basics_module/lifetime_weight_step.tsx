/*
 * Puts a question about past weight with three answer cards and a banner below them. The figure in
 * the title is worked out from the current weight at each render, so it follows a change of weight
 * or unit. The chosen answer lives with the caller and comes back as a prop.
 */
import { StyledBanner } from 'style/src/components/styled_banner';
import { IconData } from 'style/src/icons/icon_data';
import { LifetimeWeight } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { ChoiceInput } from '../question_steps/choice_inputs';
import { QuestionStepView } from '../question_steps/question_step_view';
import { weightHistoryThreshold } from './measurement_conversions';

export interface LifetimeWeightStepProps {
  readonly ready: boolean;
  readonly weightKg: number;
  readonly unit: WeightUnit;
  /**
   * Null before a choice is made; no card is then marked as selected.
   */
  readonly answer: LifetimeWeight | null;
  readonly choose: (answer: LifetimeWeight) => void;
}

/**
 * The cards appear in this order.
 */
const answers = [
  { answer: LifetimeWeight.higher, icon: 0xe5ca },
  { answer: LifetimeWeight.lower, icon: 0xe5cd },
  { answer: LifetimeWeight.unknown, icon: 0xeb8b },
] as const;

/** Asks whether the person ever weighed a tenth more than now, in the weight page's unit. */
export function LifetimeWeightStep({
  ready,
  weightKg,
  unit,
  answer,
  choose,
}: LifetimeWeightStepProps) {
  // Any unit other than the kilogram is treated as pounds, for the figure and for the unit's name
  // alike.
  const inPounds = unit !== WeightUnit.kilogram;
  // 90 kg asks about 100 kilograms; the same weight in pounds is about 198.4 and asks about 220.
  const threshold = weightHistoryThreshold(weightKg, inPounds);
  return (
    <QuestionStepView
      title={(l) =>
        l.questionLifetimeWeightTitle(threshold, inPounds ? l.weightPounds : l.weightKilograms)
      }
      ready={ready}
      cards={answers.map(({ answer: option, icon }) => ({
        // The last branch serves as the fallback, so an answer added to the list without a branch
        // here would take the "not sure" title.
        title: (l) =>
          option === LifetimeWeight.higher
            ? l.lifetimeWeightYes
            : option === LifetimeWeight.lower
              ? l.lifetimeWeightNo
              : l.lifetimeWeightNotSure,
        icon: new IconData(icon),
        input: new ChoiceInput(answer === option, () => choose(option)),
      }))}
      footer={<LifetimeWeightBanner />}
    />
  );
}

function LifetimeWeightBanner() {
  const l10n = useAppLocalizations();
  return (
    <div style={{ padding: '8px 16px' }}>
      {StyledBanner.md.infoWithAction(l10n.lifetimeWeightBanner)}
    </div>
  );
}
