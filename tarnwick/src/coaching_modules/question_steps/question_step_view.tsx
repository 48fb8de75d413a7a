import type { ReactNode } from 'react';
import type { IconData } from 'style/src/icons/icon_data';
import type { LocalizedText } from '../../enums/localized_text';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../ui/base_widgets/base_choice_card';

/** A text given in both languages, or made from the catalogue (an enumeration label). */
export type StepText = LocalizedText | ((l10n: AppLocalizations) => string);

export function stepText(text: StepText, l10n: AppLocalizations): string {
  if (typeof text === 'function') return text(l10n);
  return isJapaneseCatalogue(l10n) ? text.ja : text.en;
}

/** One answer card: its texts, its glyph (none draws the compact circle plain) and its record. */
export interface QuestionCard {
  readonly title: StepText;
  readonly subtitle?: StepText;
  readonly icon?: IconData;
  readonly input: { readonly selected: boolean; readonly onSelect: () => void };
}

export interface QuestionStepViewProps {
  readonly title: LocalizedText;
  readonly subtitle?: LocalizedText;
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
