/*
 * Defines the fixed set of templates a new gym can start from, each pairing an icon with a rule
 * for which equipment it takes. `Gym.fromTemplate` runs `includes` over the catalogue to pick the
 * items, and takes the gym's id, name and icon from the template too.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { GymIcon } from '../../../enums/equipment_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { gymTemplateLabel } from '../../../localizations/enumeration_labels';
import type { Equipment } from '../equipment';
import type { GymKind } from '../import/equipment_import';

/** A starting point for a new gym: which of the library's equipment it has. */
export class GymTemplate extends EnumMember {
  static readonly everything = new GymTemplate('everything', GymIcon.holidayVillage, 'all');
  static readonly commercialGym = new GymTemplate(
    'commercialGym',
    GymIcon.apartment,
    'commercialGym',
  );
  static readonly warehouseGym = new GymTemplate('warehouseGym', GymIcon.gite, 'warehouseGym');
  static readonly localGym = new GymTemplate('localGym', GymIcon.blindsClosed, 'localGym');
  static readonly garageGym = new GymTemplate('garageGym', GymIcon.garageDoor, 'garageGym');
  static readonly homeGym = new GymTemplate('homeGym', GymIcon.cottage, 'homeGym');
  static readonly blankSlate = new GymTemplate('blankSlate', GymIcon.otherHouses, 'none');
  /**
   * Must come after the members above, since static fields are set in the order written.
   */
  static readonly values: readonly GymTemplate[] = [
    GymTemplate.everything,
    GymTemplate.commercialGym,
    GymTemplate.warehouseGym,
    GymTemplate.localGym,
    GymTemplate.garageGym,
    GymTemplate.homeGym,
    GymTemplate.blankSlate,
  ];

  private constructor(
    name: string,
    readonly icon: GymIcon,
    /** Every item, the items typical of a kind of gym, or none. */
    private readonly equipment: GymKind | 'all' | 'none',
  ) {
    // This name also becomes the id of a gym made from the template.
    super('GymTemplate', name);
  }

  label(localizations: AppLocalizations): string {
    return gymTemplateLabel(this, localizations);
  }

  /** Whether a gym made from the template has the item. */
  includes(item: Equipment): boolean {
    // 'all' and 'none' are settled without asking the item, so `isIn` only receives a real kind of
    // gym.
    if (this.equipment === 'all') return true;
    return this.equipment !== 'none' && item.isIn(this.equipment);
  }
}
