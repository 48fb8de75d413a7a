/*
 * Asks the person for a new value of one account item in a sheet and turns the answer into the
 * field to write. `askAccountEdit` picks the sheet by item, seeds it from the stored values and
 * hands back a record, which `editAccountItem` passes on to the user document; nothing is written
 * here. Height goes through `heightChoice`, so the wheel can run in the person's unit while the
 * stored value stays in centimetres. This module and `account_edits` import each other, and each
 * calls the other only from inside function bodies.
 */
import { StyledDatePickerSheet } from 'style/src/sheet/styled_date_picker_sheet';
import { StyledDialSelectionSheet } from 'style/src/sheet/styled_dial_selection_sheet';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { dayKey } from 'utils_core/src/date/date_keys';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { Experience, Sex } from '../../../enums/profile_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  experienceCardioDescription,
  experienceLocalizedName,
  sexLocalizedName,
} from '../../../localizations/enumeration_labels';
import {
  formatFeetInches,
  heightRangeCm,
  heightRangeInches,
  inchesPerCentimetre,
} from '../../../models/display_units';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import {
  ExperienceLeading,
  showSelectLiftingExperienceSheet,
} from '../../sheets/select_lifting_experience_sheet';
import { type AccountEditItem, accountBirthday, heightUnitOf } from './account_edits';

/**
 * Used on the way out, from wheel to storage; the way in multiplies by `inchesPerCentimetre`, so
 * the two factors must stay reciprocal or a saved height would reopen on another inch.
 */
const centimetresPerInch = 2.54;

/**
 * Both ends are included, hence the `+ 1`: `range(3, 5)` gives 3, 4, 5.
 */
const range = (min: number, max: number) =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where the height wheel starts for a person with no stored height, in either unit. */
const unsetHeightInches = 63;
/**
 * Close to the same height as the other start: 63 inches are 160.02 cm.
 */
const unsetHeightCm = 160;

/**
 * The whole inches or centimetres the height wheel offers, and where it starts: the stored
 * height in the person's unit rounded half away from zero, or the unset start (the same for
 * every sex).
 */
export function heightChoice(user: TarnwickUser) {
  // Folds undefined into null, so one check below covers both forms of a missing height.
  const stored = user.height ?? null;
  if (heightUnitOf(user) === HeightUnit.feetAndInches) {
    const { min, max } = heightRangeInches;
    const inches =
      stored === null ? unsetHeightInches : roundHalfAwayFromZero(stored * inchesPerCentimetre);
    // The start is clamped because a stored height may lie outside the offered range, and the
    // wheel would then start on a value missing from its options.
    return {
      options: range(min, max),
      initial: clamp(inches, min, max),
      label: formatFeetInches,
      // The product is not rounded: choosing 63 stores 160.02.
      toCm: (chosen: number) => chosen * centimetresPerInch,
    };
  }
  const { min, max } = heightRangeCm;
  // A stored 172.5 starts the wheel at 173.
  const centimetres = stored === null ? unsetHeightCm : roundHalfAwayFromZero(stored);
  return {
    options: range(min, max),
    initial: clamp(centimetres, min, max),
    label: (cm: number) => `${cm} cm`,
    toCm: (cm: number) => cm,
  };
}

/**
 * Opens the editor of one item over `context`; answers the user-document fields to write (one
 * key), or null when the sheet was closed or the value is unchanged.
 */
export async function askAccountEdit(
  item: AccountEditItem,
  context: PresentationContext,
  user: TarnwickUser,
  l10n: AppLocalizations,
): Promise<Record<string, unknown> | null> {
  switch (item) {
    case 'birthday': {
      const birthday = accountBirthday(user);
      const chosen = await showStyledModalSheet(
        StyledDatePickerSheet.content({
          title: l10n.accountBirthday,
          initialDate: birthday ?? undefined,
        }),
        context,
      );
      if (chosen === undefined) return null;
      // Both dates are compared by day key, since two `Date` objects for the same day are never
      // equal by identity.
      const dob = dayKey(chosen);
      return birthday !== null && dayKey(birthday) === dob ? null : { dob };
    }
    case 'sex': {
      const sex = await showStyledSelectionSheet(
        context,
        user.sex ?? undefined,
        [Sex.female, Sex.male],
        l10n.accountSex,
        (option) => sexLocalizedName(option, l10n),
      );
      // The record carries the option's `code`, not the enum object; both experience items do the
      // same.
      return sex === undefined ? null : { sex: sex.code };
    }
    case 'height': {
      const choice = heightChoice(user);
      const chosen = await showStyledModalSheet(
        StyledDialSelectionSheet.content<number>({
          title: l10n.accountHeight,
          options: choice.options,
          optionLabel: choice.label,
          initialValue: choice.initial,
        }),
        context,
      );
      // Whichever unit the wheel showed, the field is in centimetres.
      return chosen === undefined ? null : { height: choice.toCm(chosen) };
    }
    case 'cardioExperience': {
      const cardio = await showStyledSelectionSheet(
        context,
        user.cardio ?? undefined,
        Experience.values,
        l10n.accountCardioExperience,
        (experience) => experienceLocalizedName(experience, l10n),
        {
          subtitleTextMapper: (experience) => experienceCardioDescription(experience, l10n),
          leadingMapper: (experience) => <ExperienceLeading experience={experience} />,
        },
      );
      return cardio === undefined ? null : { cardio: cardio.code };
    }
    case 'liftingExperience': {
      const experience = await showSelectLiftingExperienceSheet(context, user.experience, l10n);
      return experience === undefined ? null : { experience: experience.code };
    }
  }
}
