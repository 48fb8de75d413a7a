/*
 * Holds the rules of the check-in settings on top of the shared user settings view model. Getters
 * derive each value from the loaded user and supply a default where the profile has none. The two
 * edit methods open the choice sheet and hand the answer to writeChoice, while setModuleOn writes
 * without asking. Nothing is cached here, so a new value shows once the user itself has changed.
 */
import { CoachingModule, WeekDay } from '../../../enums/profile_enums';
import { weekDayLabel } from '../../../localizations/enumeration_labels';
import {
  CoachingModuleStatus,
  coachingModulesToJson,
} from '../../../models/coaching_module_status';
import { viewModelProvider } from '../../../shared/view_model';
import { settingsChoiceSheetProvider } from '../../../ui/components/settings/settings_choice_sheet';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';

/** The modules every check-in has: their rows carry no switch. */
export const requiredCoachingModules: readonly CoachingModule[] = [
  CoachingModule.introduction,
  CoachingModule.programUpdate,
];

/** The settings of the weekly check-in: its day, the fast check-in and the optional modules. */
export class StrategySettingsViewModel extends UserSettingsViewModel {
  get checkInDay(): WeekDay {
    return this.user?.checkInDay ?? WeekDay.monday;
  }

  get fastCheckIn(): boolean {
    return this.user?.fastCheckIn ?? false;
  }

  isRequired(module: CoachingModule): boolean {
    return requiredCoachingModules.includes(module);
  }

  /** An optional module is on unless its stored status skips it. */
  isModuleOn(module: CoachingModule): boolean {
    // Comparing with true makes each gap count as on: no user, no map, no entry for the module, or
    // an entry with skip false.
    return this.user?.modules?.get(module)?.skip !== true;
  }

  editCheckInDay(): Promise<void> {
    const l10n = this.localizations;
    return this.oneQuestionAtATime(async () => {
      // Read once before the sheet opens, so writeChoice compares the answer with the day the
      // person saw marked, even if the profile changes meanwhile.
      const selected = this.checkInDay;
      const picked = await this.ref.read(settingsChoiceSheetProvider)({
        title: l10n.checkInDayRow,
        subtitle: l10n.checkInDaySubtitle,
        options: WeekDay.values,
        selected,
        optionTitle: (day) => weekDayLabel(day, l10n),
      });
      // The last argument turns the picked day into its stored form, for example Sunday into "6".
      await this.writeChoice('checkInDay', picked, selected, (day) => day.code);
    });
  }

  editFastCheckIn(): Promise<void> {
    const l10n = this.localizations;
    return this.oneQuestionAtATime(async () => {
      const selected = this.fastCheckIn;
      const picked = await this.ref.read(settingsChoiceSheetProvider)({
        title: l10n.fastCheckInRow,
        subtitle: l10n.fastCheckInSubtitle,
        options: [true, false],
        selected,
        optionTitle: (on) => (on ? l10n.strategyOn : l10n.strategyOff),
      });
      // The flag is stored as it is, so the conversion returns its argument.
      await this.writeChoice('fastCheckIn', picked, selected, (on) => on);
    });
  }

  /**
   * Lets an optional module appear (or not) in a check-in: its status skips it when off and keeps
   * when it was last seen; the whole module map is stored.
   */
  async setModuleOn(module: CoachingModule, on: boolean): Promise<void> {
    const user = this.user;
    // Required modules are refused here too and not only by the view, so no caller can store a
    // skip for them.
    if (user == null || this.isRequired(module)) return;
    // A copy, so the loaded user's own map stays as it was until the stored profile changes.
    // Starting from an empty map instead would drop the other modules on the write.
    const modules = new Map(user.modules ?? []);
    const lastSeen = modules.get(module)?.lastSeen ?? null;
    // Replaces the whole status, which is why lastSeen is read first and carried over. Switching
    // off a module last seen on 2024-03-11 gives skip true with that same date.
    modules.set(module, new CoachingModuleStatus({ skip: !on, lastSeen }));
    await this.writeProfileField('modules', coachingModulesToJson(modules));
  }

  async showRequiredModuleInfo(module: CoachingModule): Promise<unknown> {
    const l10n = this.localizations;
    const texts = await l10n.loadVisibilitySettingsTexts();
    // Every module other than the introduction gets the program update text, so a further entry in
    // requiredCoachingModules needs its own branch here.
    const message =
      module === CoachingModule.introduction
        ? texts.introductionModuleRequired
        : texts.programUpdateModuleRequired;
    return this.dialogService.showDialog(
      baseInfoDialog,
      l10n.defaultModuleTitle,
      message,
      l10n.visibilityOk,
      { barrierDismissible: true },
    );
  }
}

export const strategySettingsViewModelProvider = viewModelProvider(
  (reader) => new StrategySettingsViewModel(reader),
  { name: 'strategySettingsViewModelProvider' },
);
