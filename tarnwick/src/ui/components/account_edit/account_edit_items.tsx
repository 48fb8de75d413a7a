import type { ProviderReader } from 'platform/src/providers';
import { StyledDatePickerSheet } from 'style/src/sheet/styled_date_picker_sheet';
import { StyledDialSelectionSheet } from 'style/src/sheet/styled_dial_selection_sheet';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { showStyledSelectionSheet } from 'style/src/sheet/styled_selection_sheet';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { dayKey } from 'utils_core/src/date/date_keys';
import { Experience, Sex } from '../../../enums/profile_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  experienceCardioDescription,
  experienceLocalizedName,
  sexLocalizedName,
} from '../../../localizations/enumeration_labels';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import {
  formatFeetInches,
  heightRangeCm,
  heightRangeInches,
  heightText,
  inchesPerCentimetre,
} from '../../../models/display_units';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { recordNonFatal } from '../../../services/core/support_log';
import { showToast } from '../../../services/core/toast_service';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import type { DateTimeService } from '../../../services/date_time_service';
import { birthdayFromText } from '../../../services/fitness_analytics/birthday';
import {
  ExperienceLeading,
  showSelectLiftingExperienceSheet,
} from '../../sheets/select_lifting_experience_sheet';

/** The account's values that a person edits one at a time, each writing one key. */
export type AccountEditItem =
  'birthday' | 'sex' | 'height' | 'cardioExperience' | 'liftingExperience';

/** One row of the account's edit list: what it is, its title and its value as text. */
export interface AccountEditRowData {
  readonly item: AccountEditItem;
  readonly title: string;
  readonly value: string;
}

const centimetresPerInch = 2.54;

const range = (min: number, max: number) =>
  Array.from({ length: max - min + 1 }, (_, index) => min + index);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The row of one item for the person's record as it stands. */
export function accountEditRow(
  item: AccountEditItem,
  user: TarnwickUser,
  l10n: AppLocalizations,
  dates: Pick<DateTimeService, 'formatYMd'>,
): AccountEditRowData {
  switch (item) {
    case 'birthday': {
      const birthday = birthdayFromText(user.dob);
      const value = birthday === null ? l10n.accountNoBirthday : dates.formatYMd(birthday);
      return { item, title: l10n.accountBirthday, value };
    }
    case 'sex':
      return {
        item,
        title: l10n.accountSex,
        value: sexLocalizedName(user.sex ?? Sex.female, l10n),
      };
    case 'height':
      return {
        item,
        title: l10n.accountHeight,
        value: heightText(user.height, heightUnitOf(user)),
      };
    case 'cardioExperience':
      return {
        item,
        title: l10n.accountCardioExperience,
        value: experienceLocalizedName(user.cardio ?? Experience.none, l10n),
      };
    case 'liftingExperience':
      return {
        item,
        title: l10n.accountLiftingExperience,
        value: experienceLocalizedName(user.experience ?? Experience.none, l10n),
      };
  }
}

function heightUnitOf(user: TarnwickUser): HeightUnit {
  return user.heightUnits ?? HeightUnit.feetAndInches;
}

/** The whole inches or centimetres the height wheel offers, and where it starts. */
function heightChoice(user: TarnwickUser) {
  const heightCm = user.height ?? (user.sex === Sex.male ? 170 : 160);
  if (heightUnitOf(user) === HeightUnit.feetAndInches) {
    const { min, max } = heightRangeInches;
    return {
      options: range(min, max),
      initial: clamp(Math.round(heightCm * inchesPerCentimetre), min, max),
      label: formatFeetInches,
      toCm: (inches: number) => inches * centimetresPerInch,
    };
  }
  const { min, max } = heightRangeCm;
  return {
    options: range(min, max),
    initial: clamp(Math.trunc(heightCm), min, max),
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
      const birthday = birthdayFromText(user.dob);
      const chosen = await showStyledModalSheet(
        StyledDatePickerSheet.content({
          title: l10n.accountBirthday,
          initialDate: birthday ?? undefined,
        }),
        context,
      );
      if (chosen === undefined) return null;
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

/**
 * Edits one item of the signed-in person's record: asks, then writes the one changed key to
 * their user document. A failed write is recorded and told to the person; the rows follow the
 * document, so they show the stored value either way.
 */
export async function editAccountItem(
  reader: ProviderReader,
  item: AccountEditItem,
  context: PresentationContext,
  user: TarnwickUser,
): Promise<void> {
  const l10n = reader.read(appLocalizationsProvider);
  const fields = await askAccountEdit(item, context, user, l10n);
  if (fields === null) return;
  const repository = reader.read(databaseRepositoryProvider);
  if (repository === null) return;
  try {
    await repository.mergeUserFields(fields);
  } catch (error) {
    recordNonFatal(reader, error, `Failed to update user ${Object.keys(fields).join(', ')}`);
    void showToast(reader, l10n.accountEditSaveFailed);
  }
}
