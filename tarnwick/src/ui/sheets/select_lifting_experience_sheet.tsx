import { IconData } from 'style/src/icons/icon_data';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Experience } from '../../enums/profile_enums';
import { FilledIcon } from '../tw_icon/filled_icon';

type Texts = { readonly en: string; readonly ja: string };

/** How an experience is named, described and drawn in the experience choices. */
export const experienceChoices: ReadonlyMap<
  Experience,
  { readonly name: Texts; readonly subtitle: Texts; readonly glyph: IconData | null }
> = new Map([
  [
    Experience.none,
    {
      name: { en: 'None', ja: 'なし' },
      subtitle: { en: 'Currently not lifting', ja: '現在は筋トレを行っていない' },
      glyph: null,
    },
  ],
  [
    Experience.beginner,
    {
      name: { en: 'Beginner', ja: '初心者' },
      subtitle: { en: 'Lifting for the past year or less', ja: '筋トレを始めて1年未満' },
      glyph: new IconData(0xebdf),
    },
  ],
  [
    Experience.intermediate,
    {
      name: { en: 'Intermediate', ja: '中級者' },
      subtitle: {
        en: 'Lifting for more than the past year, but less than 4 years',
        ja: '筋トレを1〜4年続けている',
      },
      glyph: new IconData(0xebe3),
    },
  ],
  [
    Experience.advanced,
    {
      name: { en: 'Advanced', ja: '上級者' },
      subtitle: { en: 'Lifting for the past 4 years or more', ja: '筋トレを4年以上続けている' },
      glyph: new IconData(0xe202),
    },
  ],
]);

const text = (texts: Texts | undefined, japanese: boolean) =>
  (japanese ? texts?.ja : texts?.en) ?? '';

/** The leading view of an experience choice: its filled icon in a slot 64 wide. */
export function ExperienceLeading({ experience }: { readonly experience: Experience }) {
  return (
    <span style={{ width: 64, display: 'inline-flex', justifyContent: 'center', flexShrink: 0 }}>
      <FilledIcon icon={experienceChoices.get(experience)?.glyph ?? null} />
    </span>
  );
}

/** Asks for the person's lifting experience; answers the choice, or nothing when dismissed. */
export function showSelectLiftingExperienceSheet(
  context: PresentationContext,
  current: Experience | null,
  japanese: boolean,
): Promise<Experience | undefined> {
  return showStyledSelectionSheet<Experience>(
    context,
    current ?? undefined,
    Experience.values,
    japanese ? '筋トレ経験' : 'Lifting Experience',
    (experience) => text(experienceChoices.get(experience)?.name, japanese),
    {
      subtitleTextMapper: (experience) =>
        text(experienceChoices.get(experience)?.subtitle, japanese),
      leadingMapper: (experience) => <ExperienceLeading experience={experience} />,
    },
  );
}
