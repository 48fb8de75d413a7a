import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { HeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import {
  activityLabel,
  athleteOptionLabel,
  experienceLocalizedName,
  lifetimeWeightOptionLabel,
  sexLocalizedName,
  weightChangeLabel,
} from '../../../../localizations/enumeration_labels';
import type { NamedMember } from '../../../../localizations/member_texts';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { ExportNumber, type ExportRow } from '../models/export_row';

/** Inches in a centimetre, as the profile sheet has always converted heights. */
const inchesPerCentimetre = 0.393701;

/**
 * The stored height (centimetres) in the person's unit: unchanged for centimetres, in inches
 * at two decimals otherwise. An unknown height stays empty in both units; 0 would read as a
 * height somebody has.
 */
function heightValue(user: TarnwickUser | null): ExportNumber | null {
  const height = user?.height ?? null;
  if (height == null || !Number.isFinite(height)) return null;
  if (user?.heightUnits !== HeightUnit.feetAndInches) return ExportNumber.decimal(height);
  return ExportNumber.decimal(Number(trimDecimalString(height * inchesPerCentimetre, 2)));
}

/** The profile sheet's one row: who the person is and what they answered, as stored. */
export function userProfileRows(user: TarnwickUser | null, loc: AppLocalizations): ExportRow[] {
  const label = <T extends NamedMember>(
    member: T | null | undefined,
    text: (member: T, loc: AppLocalizations) => string,
  ) => (member == null ? null : text(member, loc));
  const heightUnit =
    user?.heightUnits === HeightUnit.feetAndInches
      ? loc.exportInchUnit
      : user?.heightUnits === HeightUnit.centimeters
        ? 'cm'
        : '';
  return [
    [
      { header: loc.exportNameColumn, value: user?.name ?? null },
      { header: loc.exportEmailColumn, value: user?.email ?? null },
      { header: loc.exportSexColumn, value: label(user?.sex, sexLocalizedName) },
      { header: loc.exportBirthdayColumn, value: user?.dob ?? null },
      {
        header: loc.exportColumnWithUnit(loc.exportHeightColumn, heightUnit),
        value: heightValue(user),
      },
      { header: loc.exportActivityColumn, value: label(user?.activity, activityLabel) },
      { header: loc.exportExerciseSessionsColumn, value: user?.exercise?.code ?? null },
      {
        header: loc.exportLiftingExperienceColumn,
        value: label(user?.experience, experienceLocalizedName),
      },
      {
        header: loc.exportCardioExperienceColumn,
        value: label(user?.cardio, experienceLocalizedName),
      },
      { header: loc.exportAthleteColumn, value: label(user?.athlete, athleteOptionLabel) },
      {
        header: loc.exportLifetimeWeightColumn,
        value: label(user?.lifetimeWeight, lifetimeWeightOptionLabel),
      },
      { header: loc.exportWeightChangeColumn, value: label(user?.weightChange, weightChangeLabel) },
    ],
  ];
}
