import { DistanceUnit, HeightUnit, WeightUnit } from '../../../enums/unit_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { viewModelProvider } from '../../../shared/view_model';
import { UserSettingsViewModel } from '../../../ui/components/settings/user_settings_view_model';

/** The stored key of each unit choice. */
export type UnitKey = 'weightUnits' | 'heightUnits' | 'hourUnits' | 'distanceUnits';

/**
 * The distance unit in effect: the stored one, else metric for a person in kilograms and
 * centimetres and imperial otherwise.
 */
export function effectiveDistanceUnit(user: TarnwickUser): DistanceUnit {
  if (user.distanceUnits != null) return user.distanceUnits;
  return user.weightUnits === WeightUnit.kilogram && user.heightUnits === HeightUnit.centimeters
    ? DistanceUnit.metric
    : DistanceUnit.imperial;
}

/** The display units; a tap on another option stores its one key at once. */
export class UnitSettingsViewModel extends UserSettingsViewModel {
  /** The option each key holds now (the effective one for distance). */
  selected(key: UnitKey): { readonly code: string } | null {
    const user = this.user;
    if (user == null) return null;
    switch (key) {
      case 'weightUnits':
        return user.weightUnits;
      case 'heightUnits':
        return user.heightUnits;
      case 'hourUnits':
        return user.hourUnits;
      case 'distanceUnits':
        return effectiveDistanceUnit(user);
    }
  }

  /** Stores the option under its key; the one already selected stores nothing. */
  async choose(key: UnitKey, option: { readonly code: string }): Promise<void> {
    const current = this.selected(key);
    if (current == null || current === option) return;
    await this.writeProfileField(key, option.code);
  }
}

export const unitSettingsViewModelProvider = viewModelProvider(
  (reader) => new UnitSettingsViewModel(reader),
  { name: 'unitSettingsViewModelProvider' },
);
