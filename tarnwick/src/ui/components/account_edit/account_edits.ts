import type { ProviderReader } from 'platform/src/providers';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Experience, Sex } from '../../../enums/profile_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  experienceLocalizedName,
  sexLocalizedName,
} from '../../../localizations/enumeration_labels';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { heightText } from '../../../models/display_units';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { recordNonFatal } from '../../../services/core/support_log';
import { showToast } from '../../../services/core/toast_service';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import type { DateTimeService } from '../../../services/date_time_service';
import { birthdayFromText } from '../../../services/fitness_analytics/birthday';
import { askAccountEdit } from './account_edit_items';

/** The account's values that a person edits one at a time, each writing one key. */
export type AccountEditItem =
  'birthday' | 'sex' | 'height' | 'cardioExperience' | 'liftingExperience';

/** One row of the account's edit list: what it is, its title and its value as text. */
export interface AccountEditRowData {
  readonly item: AccountEditItem;
  readonly title: string;
  readonly value: string;
}

/** The person's stored birthday; null when none is stored or it cannot be read. */
export function accountBirthday(user: TarnwickUser): Date | null {
  return birthdayFromText(user.dob);
}

/** The row of one item for the person's record as it stands. */
export function accountEditRow(
  item: AccountEditItem,
  user: TarnwickUser,
  l10n: AppLocalizations,
  dates: Pick<DateTimeService, 'formatYMd'>,
): AccountEditRowData {
  switch (item) {
    case 'birthday': {
      const birthday = accountBirthday(user);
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

/** The unit the person reads heights in; feet and inches by default. */
export function heightUnitOf(user: TarnwickUser): HeightUnit {
  return user.heightUnits ?? HeightUnit.feetAndInches;
}

/**
 * Edits one item of the signed-in person's record: asks, then writes the one changed key to
 * their user document (`writeAccountFields`).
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
  await writeAccountFields(reader, fields);
}

/**
 * Updates the named fields of the signed-in person's user document (never creating a missing
 * one); true when stored. A failed write is recorded and told to the person; the rows follow
 * the document, so they show the stored value either way. Without a signed-in repository
 * nothing is written.
 */
async function writeAccountFields(
  reader: ProviderReader,
  fields: Record<string, unknown>,
): Promise<boolean> {
  const repository = reader.read(databaseRepositoryProvider);
  if (repository === null) return false;
  try {
    await repository.updateUserFields(fields);
    return true;
  } catch (error) {
    recordNonFatal(reader, error, `Failed to update user ${Object.keys(fields).join(', ')}`);
    void showToast(reader, reader.read(appLocalizationsProvider).accountEditSaveFailed, {
      tone: 'problem',
    });
    return false;
  }
}
