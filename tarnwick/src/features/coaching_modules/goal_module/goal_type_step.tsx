import { IconData } from 'style/src/icons/icon_data';
import { GoalType } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';

/** One goal type's card: whether it may be chosen, whether it is, and what a tap does. */
export interface GoalTypeInput {
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export interface GoalTypeStepProps {
  readonly lose: GoalTypeInput;
  readonly maintain: GoalTypeInput;
  readonly gain: GoalTypeInput;
  /** Until the weights and expenditure are known every card shows its placeholder. */
  readonly isReady: boolean;
}

interface GoalTypeCard {
  readonly title: (l10n: AppLocalizations) => string;
  readonly icon: IconData;
  readonly input: GoalTypeInput;
}

/** The symbols of the three goal types. */
export const goalTypeIcons = {
  lose: new IconData(0xf6de),
  maintain: new IconData(0xf039),
  gain: new IconData(0xf6df),
} as const;

/** The first page of a new goal: lose, maintain or gain, in that order. */
export function GoalTypeStep({ lose, maintain, gain, isReady }: GoalTypeStepProps) {
  const l10n = useAppLocalizations();
  const cards: readonly GoalTypeCard[] = [
    { title: (texts) => texts.goalTypeLose, icon: goalTypeIcons.lose, input: lose },
    { title: (texts) => texts.goalTypeMaintain, icon: goalTypeIcons.maintain, input: maintain },
    { title: (texts) => texts.goalTypeGain, icon: goalTypeIcons.gain, input: gain },
  ];
  return (
    <BaseModuleStep title={l10n.goalTypeQuestion}>
      {cards.map((card) => (
        <BaseChoiceCard
          key={card.icon.codePoint}
          icon={card.icon}
          title={card.title(l10n)}
          selected={card.input.selected}
          disabled={!card.input.enabled}
          onTap={card.input.onTap}
          ready={isReady}
        />
      ))}
    </BaseModuleStep>
  );
}

/** The cards' inputs from the chosen type; a loss is closed at the lowest goal weight. */
export function goalTypeInputs(
  chosen: GoalType | null,
  lossClosed: boolean,
  choose: (goalType: GoalType) => void,
): Omit<GoalTypeStepProps, 'isReady'> {
  const input = (goalType: GoalType, enabled: boolean): GoalTypeInput => ({
    enabled,
    selected: chosen === goalType,
    onTap: () => choose(goalType),
  });
  return {
    lose: input(GoalType.cut, !lossClosed),
    maintain: input(GoalType.maintenance, true),
    gain: input(GoalType.bulk, true),
  };
}
