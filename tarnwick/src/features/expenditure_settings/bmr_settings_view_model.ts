import {
  Activity,
  AthleteOptions,
  BmrVersion,
  Exercise,
  LifetimeWeight,
  WeightChange,
} from '../../enums/profile_enums';
import type { WeightUnit } from '../../enums/unit_enums';
import {
  activityDescription,
  activityLabel,
  athleteOptionDescription,
  athleteOptionLabel,
  exerciseLabel,
  lifetimeWeightDescription,
  lifetimeWeightOptionLabel,
  weightChangeLabel,
} from '../../localizations/enumeration_labels';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { viewModelProvider } from '../../shared/view_model';
import { ProfileSettingsViewModel } from '../../ui/components/settings/profile_settings_view_model';
import {
  type ChoiceRequest,
  settingsChoiceSheetProvider,
} from '../../ui/components/settings/settings_choice_sheet';
import { type BmrSettingsData, bmrSettingsDataProvider } from './bmr_settings_data_provider';
import {
  priorWeightQuestionParts,
  priorWeightText,
  priorWeightThreshold,
} from './prior_weight_threshold';

/** The answers of the athletic pursuits sheet: the three pursuits, then none of them. */
const athleteChoices: readonly (AthleteOptions | null)[] = [...AthleteOptions.values, null];

/**
 * The BMR settings: the equation, and the answers it and the initial estimate take into
 * account. An absent answer shows its default; each pick is one write of one key.
 */
export class BmrSettingsViewModel extends ProfileSettingsViewModel {
  data: BmrSettingsData | null = null;

  protected override init(): Promise<void> {
    return this.followLive(bmrSettingsDataProvider, (value) => {
      this.data = value;
    });
  }

  get user(): TarnwickUser | null {
    return this.data?.user ?? null;
  }

  get bmrVersion(): BmrVersion {
    return this.user?.bmrVersion ?? BmrVersion.cunningham;
  }

  get activity(): Activity {
    return this.user?.activity ?? Activity.moderatelyActive;
  }

  get exercise(): Exercise {
    return this.user?.exercise ?? Exercise.none;
  }

  get athlete(): AthleteOptions | null {
    return this.user?.athlete ?? null;
  }

  get lifetimeWeight(): LifetimeWeight {
    return this.user?.lifetimeWeight ?? LifetimeWeight.unknown;
  }

  get weightChange(): WeightChange {
    return this.user?.weightChange ?? WeightChange.unknown;
  }

  private get weightUnit(): WeightUnit | null {
    return this.user?.weightUnits ?? null;
  }

  /** The prior-weight threshold in kilograms; null without a weigh-in to take it from. */
  get priorWeightThreshold(): number | null {
    return priorWeightThreshold(this.data?.scaleEntries ?? null);
  }

  /** The prior-weight row's value: "Not sure", or what the answer says about the threshold. */
  get priorWeightValue(): string | null {
    const threshold = this.priorWeightThreshold;
    if (threshold == null) return null;
    const l10n = this.localizations;
    const weight = priorWeightText(threshold, this.weightUnit, l10n);
    return (
      lifetimeWeightDescription(this.lifetimeWeight, weight, l10n) ??
      lifetimeWeightOptionLabel(this.lifetimeWeight, l10n)
    );
  }

  /** Chooses an equation; the one already chosen writes nothing. */
  async selectBmrVersion(version: BmrVersion): Promise<void> {
    if (version === this.bmrVersion) return;
    await this.writeProfileField('bmrVersion', version.code);
  }

  editActivity(): Promise<void> {
    const l10n = this.localizations;
    return this.ask('activity', {
      title: l10n.bmrActivity,
      subtitle: l10n.bmrActivitySubtitle,
      options: Activity.values,
      selected: this.activity,
      optionTitle: (activity) => activityLabel(activity, l10n),
      optionSubtitle: (activity) => activityDescription(activity, l10n),
    });
  }

  editExercise(): Promise<void> {
    const l10n = this.localizations;
    return this.ask('exercise', {
      title: l10n.bmrExercise,
      subtitle: l10n.bmrExerciseSubtitle,
      options: Exercise.values,
      selected: this.exercise,
      optionTitle: (exercise) => exerciseLabel(exercise, l10n),
    });
  }

  editAthleticPursuits(): Promise<void> {
    const l10n = this.localizations;
    return this.ask('athlete', {
      title: l10n.bmrAthleticPursuits,
      subtitle: l10n.bmrAthleticPursuitsSubtitle,
      options: athleteChoices,
      selected: this.athlete,
      optionTitle: (option) => athleteOptionLabel(option, l10n),
      optionSubtitle: (option) =>
        option == null ? undefined : athleteOptionDescription(option, l10n),
    });
  }

  /** Asks whether the person ever weighed more than the threshold; nothing without one. */
  async editPriorWeight(): Promise<void> {
    const threshold = this.priorWeightThreshold;
    if (threshold == null) return;
    const l10n = this.localizations;
    const weight = priorWeightText(threshold, this.weightUnit, l10n);
    const question = priorWeightQuestionParts(threshold, this.weightUnit, l10n);
    await this.ask('lifetimeWeight', {
      title: l10n.bmrPriorWeight,
      subtitle: l10n.bmrPriorWeightQuestion(question.amount, question.unit),
      options: LifetimeWeight.values,
      selected: this.lifetimeWeight,
      optionTitle: (answer) => lifetimeWeightOptionLabel(answer, l10n),
      optionSubtitle: (answer) => lifetimeWeightDescription(answer, weight, l10n) ?? undefined,
    });
  }

  /** Asks how the weight went before; the sheet carries the prior-weight title. */
  editPriorProgress(): Promise<void> {
    const l10n = this.localizations;
    return this.ask('weightChange', {
      title: l10n.bmrPriorWeight,
      subtitle: l10n.bmrPriorProgressSubtitle,
      options: WeightChange.values,
      selected: this.weightChange,
      optionTitle: (change) => weightChangeLabel(change, l10n),
    });
  }

  /** Opens the question and writes the picked answer's code under `key` (null for none). */
  private async ask<T extends { readonly code: string } | null>(
    key: string,
    request: ChoiceRequest<T>,
  ): Promise<void> {
    await this.oneQuestionAtATime(async () => {
      const picked = await this.ref.read(settingsChoiceSheetProvider)(request);
      await this.writeChoice(key, picked, request.selected, (choice) => choice?.code ?? null);
    });
  }
}

export const bmrSettingsViewModelProvider = viewModelProvider(
  (reader) => new BmrSettingsViewModel(reader),
  { name: 'bmrSettingsViewModelProvider' },
);
