/*
 * Shows a shrinking title above three choice cards, one for each program style. The step holds no
 * choice itself: each card reads its selected flag from the input it is given and reports a tap
 * through that input's onSelect. The only state here is a counter that forces one more render
 * after mounting.
 */
import { useEffect, useReducer } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { ProgramStyle } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { programStyleLabel } from '../../../localizations/enumeration_labels';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';
import type { ChoiceInput } from '../question_steps/choice_inputs';
import { ShrinkingTitle } from './program_page_pieces';

export interface ProgramStyleStepProps {
  readonly coached: ChoiceInput;
  readonly advanced: ChoiceInput;
  readonly manual: ChoiceInput;
  /** The flow's loaded flag: until then every card shows its placeholder. */
  readonly ready: boolean;
}

/** Asks how the program is set: coached, collaborative or manual. */
export function ProgramStyleStep({ coached, advanced, manual, ready }: ProgramStyleStepProps) {
  const l10n = useAppLocalizations();
  // The count is never read; raising it is just a way to render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Once more after the first frame, when the heading has measured its width.
    const frame = requestAnimationFrame(redraw);
    // Leaving before the frame arrives cancels it, so no redraw is asked of an unmounted step.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The array order is the order on screen. Each row pairs a style with its input, subtitle and
  // icon code point.
  const cards = [
    [ProgramStyle.coached, coached, l10n.programStyleCoachedSubtitle, 0xea3c],
    [ProgramStyle.advanced, advanced, l10n.programStyleCollaborativeSubtitle, 0xe7ef],
    [ProgramStyle.manual, manual, l10n.programStyleManualSubtitle, 0xe3c9],
  ] as const;
  return (
    <div data-program-style-step style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.programStyleQuestionTitle} />
      {cards.map(([style, input, subtitle, icon]) => (
        <BaseChoiceCard
          key={style.name}
          icon={new IconData(icon)}
          title={programStyleLabel(style, l10n)}
          subtitle={subtitle}
          selected={input.selected}
          onTap={input.onSelect}
          ready={ready}
        />
      ))}
    </div>
  );
}
