/*
 * Offers two cards, one for equal targets all week and one for targets per weekday. The step keeps
 * no choice of its own: each `ChoiceInput` supplies the selected mark and the tap handler, and
 * `isReady` goes to both cards.
 */
import { IconData } from 'style/src/icons/icon_data';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';
import type { ChoiceInput } from '../question_steps/choice_inputs';
import { ShrinkingTitle } from './program_page_pieces';

/**
 * Nothing here makes the two choices exclusive, so the host must clear one `selected` when it sets
 * the other. The title does not depend on `isReady` and shows from the start.
 */
export interface EditorChoiceStepProps {
  readonly sameEveryDay: ChoiceInput;
  readonly differentEachDay: ChoiceInput;
  /** The host's data is loaded; until then the cards show placeholders. */
  readonly isReady: boolean;
}

/** Asks whether a manual program has the same targets all week or its own per weekday. */
export function EditorChoiceStep({
  sameEveryDay,
  differentEachDay,
  isReady,
}: EditorChoiceStepProps) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.manualEditorChoiceTitle} />
      <BaseChoiceCard
        icon={new IconData(0xe040)}
        title={l10n.manualSameTargetsTitle}
        subtitle={l10n.manualSameTargetsText}
        selected={sameEveryDay.selected}
        onTap={sameEveryDay.onSelect}
        ready={isReady}
      />
      <BaseChoiceCard
        icon={new IconData(0xebcc)}
        title={l10n.manualDifferentTargetsTitle}
        subtitle={l10n.manualDifferentTargetsText}
        selected={differentEachDay.selected}
        onTap={differentEachDay.onSelect}
        ready={isReady}
      />
    </div>
  );
}
