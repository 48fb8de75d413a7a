import type { ReactNode } from 'react';
import type { IconData } from 'style/src/icons/icon_data';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';

/** A text of a question page, taken from the catalogue in the person's language. */
export type StepText = (l10n: AppLocalizations) => string;

export function stepText(text: StepText, l10n: AppLocalizations): string {
  return text(l10n);
}

/** One answer card: its texts, its glyph (none draws the compact circle plain) and its record. */
export interface QuestionCard {
  readonly title: StepText;
  readonly subtitle?: StepText;
  readonly icon?: IconData;
  readonly input: { readonly selected: boolean; readonly onSelect: () => void };
}

export interface QuestionStepViewProps {
  readonly title: StepText;
  readonly subtitle?: StepText;
  /** Small icons in filled circles. */
  readonly compact?: boolean;
  readonly cards: readonly QuestionCard[];
  /** The flow's loaded flag: until then every card shows its placeholder. */
  readonly ready: boolean;
  /** Shown below the cards (a warning). */
  readonly footer?: ReactNode;
}

/** A single-choice question page: its title and one card per answer, in the given order. */
export function QuestionStepView({
  title,
  subtitle,
  compact = false,
  cards,
  ready,
  footer,
}: QuestionStepViewProps) {
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep
      title={stepText(title, l10n)}
      subtitle={subtitle === undefined ? undefined : stepText(subtitle, l10n)}
    >
      {cards.map((card, index) => (
        <BaseChoiceCard
          key={index}
          icon={card.icon}
          compactIcon={compact}
          title={stepText(card.title, l10n)}
          subtitle={card.subtitle === undefined ? undefined : stepText(card.subtitle, l10n)}
          selected={card.input.selected}
          onTap={card.input.onSelect}
          disabled={false}
          ready={ready}
        />
      ))}
      {footer}
    </BaseModuleStep>
  );
}
