import { IconData } from 'style/src/icons/icon_data';
import { Referral } from '../../../enums/sign_in_enums';
import { referralLabel } from '../../../localizations/enumeration_labels';
import { ChoiceInput } from '../question_steps/choice_inputs';
import { QuestionStepView } from '../question_steps/question_step_view';

// A glyph per source; no product's logo is drawn, each source is named in words.
const referralIcons: ReadonlyMap<Referral, IconData> = new Map([
  [Referral.youtube, new IconData(0xe039)],
  [Referral.reddit, new IconData(0xe0b7)],
  [Referral.friend, new IconData(0xe7fb)],
  [Referral.instagram, new IconData(0xe412)],
  [Referral.appStore, new IconData(0xe8d1)],
  [Referral.search, new IconData(0xe8b6)],
  [Referral.coach, new IconData(0xea2c)],
  [Referral.other, new IconData(0xe5d3)],
]);

export interface ReferralStepProps {
  readonly referral: Referral | null;
  readonly choose: (referral: Referral) => void;
}

/** Asks where the person learned about the app; a tap chooses a source and closes the keyboard. */
export function ReferralStep({ referral, choose }: ReferralStepProps) {
  return (
    <QuestionStepView
      title={(l) => l.referralTitle}
      ready
      cards={Referral.values.map((source) => ({
        title: (l) => referralLabel(source, l),
        icon: referralIcons.get(source),
        input: new ChoiceInput(referral === source, () => {
          choose(source);
          const focused = document.activeElement;
          if (focused instanceof HTMLElement) focused.blur();
        }),
      }))}
    />
  );
}
