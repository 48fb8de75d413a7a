import { IconData } from 'style/src/icons/icon_data';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Experience } from '../../enums/profile_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import {
  experienceLocalizedName,
  liftingExperienceDescription,
} from '../../localizations/enumeration_labels';
import { FilledIcon } from '../tw_icon/filled_icon';

/** The glyph of each experience level in the experience choices; none has a plain circle. */
const experienceGlyphs: ReadonlyMap<Experience, IconData | null> = new Map([
  [Experience.none, null],
  [Experience.beginner, new IconData(0xebdf)],
  [Experience.intermediate, new IconData(0xebe3)],
  [Experience.advanced, new IconData(0xe202)],
]);

/** The leading view of an experience choice: its filled icon in a slot 64 wide. */
export function ExperienceLeading({ experience }: { readonly experience: Experience }) {
  return (
    <span style={{ width: 64, display: 'inline-flex', justifyContent: 'center', flexShrink: 0 }}>
      <FilledIcon icon={experienceGlyphs.get(experience) ?? null} />
    </span>
  );
}

/** Asks for the person's lifting experience; answers the choice, or nothing when dismissed. */
export function showSelectLiftingExperienceSheet(
  context: PresentationContext,
  current: Experience | null,
  l10n: AppLocalizations,
): Promise<Experience | undefined> {
  return showStyledSelectionSheet<Experience>(
    context,
    current ?? undefined,
    Experience.values,
    l10n.liftingExperienceSheetTitle,
    (experience) => experienceLocalizedName(experience, l10n),
    {
      subtitleTextMapper: (experience) => liftingExperienceDescription(experience, l10n),
      leadingMapper: (experience) => <ExperienceLeading experience={experience} />,
    },
  );
}
