import type { AppLocalizations } from './app_localizations';
import type { CheckInDeferredTexts } from './deferred/check_in_texts_en';
import { type NamedMember, textOfMember } from './member_texts';

/** The title of a dashboard focus type in the catalogue's language. */
export const dashboardFocusTypeLocalizedName = (focus: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.dashboardFocusTypeNames, focus);

/** The label of a body metric in the catalogue's language; the photo views have a short form. */
export function bodyMetricLabel(
  metric: NamedMember,
  l10n: AppLocalizations,
  options: { readonly abbreviated?: boolean } = {},
): string {
  const short = options.abbreviated && Object.hasOwn(l10n.bodyMetricShortNames, metric.name);
  return textOfMember(short ? l10n.bodyMetricShortNames : l10n.bodyMetricNames, metric);
}

/** The name of a body metric category in the catalogue's language. */
export const bodyMetricCategoryLocalizedName = (category: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.bodyMetricCategoryNames, category);

/** The name of a muscle group in the catalogue's language. */
export const muscleGroupLocalizedName = (group: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.muscleGroupNames, group);

/** The name of a colour (a plate's or a program's) in the catalogue's language. */
export const colorLocalizedName = (color: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.colorNames, color);

/** The label of a gym template in the catalogue's language. */
export const gymTemplateLabel = (template: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.gymTemplateNames, template);

/** The name of an internal data source in the catalogue's language. */
export const internalSourceLocalizedName = (source: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.internalSourceNames, source);

/** The name of a health store in the catalogue's language. */
export const integrationSourceDisplayName = (source: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.integrationSourceNames, source);

/** The name of a sex in the catalogue's language. */
export const sexLocalizedName = (sex: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.sexNames, sex);

/** The name of an everyday activity level in the catalogue's language. */
export const activityLabel = (activity: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.activityNames, activity);

/** What an everyday activity level means in steps, in the catalogue's language. */
export const activityDescription = (activity: NamedMember, l10n: AppLocalizations) =>
  textOfMember(
    {
      mostlySedentary: l10n.questionActivitySedentarySteps,
      moderatelyActive: l10n.questionActivityModerateSteps,
      veryActive: l10n.questionActivityVeryActiveSteps,
    },
    activity,
  );

/** A weekly exercise answer: its range of sessions a week ("1-3 sessions / week"). */
export const exerciseLabel = (exercise: { readonly code: string }, l10n: AppLocalizations) =>
  l10n.questionSessionsPerWeek(exercise.code);

/** How a person's weight went before they started, in the catalogue's language. */
export const weightChangeLabel = (change: NamedMember, l10n: AppLocalizations) =>
  textOfMember(
    {
      gaining: l10n.questionWeightTrendGaining,
      losing: l10n.questionWeightTrendLosing,
      maintaining: l10n.questionWeightTrendStable,
      unknown: l10n.questionWeightTrendUnknown,
    },
    change,
  );

/** The name of a BMR equation in the catalogue's language. */
export const bmrVersionLabel = (version: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.bmrVersionNames, version);

/** One line on where a BMR equation comes from. */
export const bmrVersionDescription = (version: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.bmrVersionDescriptions, version);

/** The name of an expenditure algorithm ("Expenditure V3"). */
export const expenditureVersionLabel = (version: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.expenditureVersionNames, version);

/** One line on what an expenditure algorithm brings. */
export const expenditureVersionDescription = (version: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.expenditureVersionDescriptions, version);

/** A prior-weight answer as a sheet option: "Yes", "No", "Not sure". */
export const lifetimeWeightOptionLabel = (answer: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.lifetimeWeightOptions, answer);

/**
 * What a prior-weight answer says about the threshold `weight` (a weight text): whether the
 * person weighed over it; null for "Not sure", which says nothing about it.
 */
export function lifetimeWeightDescription(
  answer: NamedMember,
  weight: string,
  l10n: AppLocalizations,
): string | null {
  if (answer.name === 'higher') return l10n.lifetimeWeightHigher(weight);
  if (answer.name === 'lower') return l10n.lifetimeWeightLower(weight);
  return null;
}

/** The name of an experience level in the catalogue's language. */
export const experienceLocalizedName = (experience: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.experienceNames, experience);

/** One line on what an experience level means for cardio, in the catalogue's language. */
export const experienceCardioDescription = (experience: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.cardioExperienceDescriptions, experience);

/** One line on how long a person has been lifting at an experience level. */
export const liftingExperienceDescription = (experience: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.liftingExperienceDescriptions, experience);

/**
 * An athletic pursuits answer, one label per member wherever it is shown (the questionnaire,
 * the settings, the export): "sporting" is the athlete, "athlete" the professional; no answer
 * reads "None of the above".
 */
export const athleteOptionLabel = (option: NamedMember | null, l10n: AppLocalizations) =>
  option == null ? l10n.noAthleteOptionLabel : textOfMember(l10n.athleteOptionLabels, option);

/** One line on what an athletic pursuits answer means. */
export const athleteOptionDescription = (option: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.athleteOptionDescriptions, option);

/** Where a person learned about the app, in the catalogue's language. */
export const referralLabel = (referral: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.referralLabels, referral);

/** The name of a macro distribution in the catalogue's language. */
export const programTypeLabel = (type: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.programTypeNames, type);

/** The name of a kind of training in the catalogue's language. */
export const trainingLabel = (training: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.trainingNames, training);

/** The name of a calorie floor in the catalogue's language. */
export const calorieFloorLabel = (floor: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.calorieFloorNames, floor);

/** The one-letter name of a weekday in the catalogue's language ("M", "月"). */
export const weekDayLetter = (day: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.weekDayLetters, day);

/** The short name of a weekday in the catalogue's language ("Mon", "月"). */
export const weekDayAbbreviation = (day: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.weekDayAbbreviations, day);

/** The full name of a weekday in the catalogue's language ("Monday", "月曜日"). */
export const weekDayLabel = (day: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.weekDayNames, day);

/** The name of a protein intake level in the catalogue's language. */
export const proteinPreferenceLabel = (preference: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.proteinPreferenceNames, preference);

/** The name of a way of setting the program in the catalogue's language. */
export const programStyleLabel = (style: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.programStyleNames, style);

/** How a nutrient tile reports, in the catalogue's language. */
export const nutrientViewModeLabel = (mode: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.nutrientViewModeNames, mode);
/** How a muscle group tile reports, in the catalogue's language. */
export const muscleGroupViewModeLabel = (mode: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.muscleGroupViewModeNames, mode);
/** How an exercise tile reports, in the catalogue's language. */
export const exerciseViewModeLabel = (mode: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.exerciseViewModeNames, mode);
/** The label of a shortcut in the catalogue's language. */
export const shortcutLocalizedName = (shortcut: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.shortcutNames, shortcut);

/** A coaching module's title in the catalogue's language. */
export const coachingModuleTitle = (module: NamedMember, l10n: AppLocalizations) =>
  textOfMember(l10n.coachingModuleTitles, module);

/** What a coaching module does, from the check-in's texts fetched in the catalogue's language. */
export const coachingModuleDescription = (module: NamedMember, texts: CheckInDeferredTexts) =>
  textOfMember(texts.coachingModuleDescriptions, module);
