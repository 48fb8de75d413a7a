import { FallbackPortField } from 'port/src/fallback_port_field';
import { OptionsPortField } from 'port/src/options_port_field';
import type { Port, PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { portValueAt } from 'port_core/src/port_paths';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { Food } from '../../../../models/food';
import { quickAddFood } from '../../../../models/quick_add_food';

/** The unit the quick add energy is typed in. */
export class QuickAddEnergyUnit extends EnumMember {
  static readonly kcal = new QuickAddEnergyUnit('kcal', 'kcal');
  static readonly kj = new QuickAddEnergyUnit('kj', 'kj');
  static readonly values: readonly QuickAddEnergyUnit[] = [
    QuickAddEnergyUnit.kcal,
    QuickAddEnergyUnit.kj,
  ];

  private constructor(
    name: string,
    readonly label: string,
  ) {
    super('QuickAddEnergyUnit', name);
  }
}

export const kilocaloriesPerKilojoule = 0.2390057361;

/** The gram fields of the form, in the order the macro energy reads them. */
export const quickAddMacroKeys = ['protein', 'fat', 'carbs', 'alcohol'] as const;
export type QuickAddMacroKey = (typeof quickAddMacroKeys)[number];

/** A number field that is optional and reads 0 while empty. */
const gramsField = () => FallbackPortField.new(PortFieldImpl.decimal(), () => 0.0);

const numberAt = (values: PortValueMap, key: string) => (values.get(key) as number | null) ?? 0;

/**
 * The quick add form: energy in kcal or kJ, protein, fat, carbs, alcohol and a name. Every
 * field may stay empty (numbers then read 0), so a submission always gives a food: one
 * 100 g serving named after the form, or "Quick Add" when the name is blank.
 */
export function quickAddFoodPort(localizations: AppLocalizations): PortMapper<Food | null> {
  const port = new PortImpl([
    ['energyAmount', gramsField()],
    [
      'energy',
      OptionsPortField.new(
        PortFieldImpl.new<QuickAddEnergyUnit>(QuickAddEnergyUnit.kcal),
        QuickAddEnergyUnit.values,
      ),
    ],
    ['protein', gramsField()],
    ['fat', gramsField()],
    ['carbs', gramsField()],
    ['alcohol', gramsField()],
    ['name', PortFieldImpl.text()],
  ]);
  return new PortMapper(port, (values: PortValueMap) => {
    const amount = numberAt(values, 'energyAmount');
    const inKilojoules = values.get('energy') !== QuickAddEnergyUnit.kcal;
    const name = ((values.get('name') as string | null) ?? '').trim();
    return quickAddFood(
      name === '' ? localizations.quickAdd : (values.get('name') as string),
      localizations.serving,
      {
        calories: inKilojoules ? amount * kilocaloriesPerKilojoule : amount,
        protein: numberAt(values, 'protein'),
        fat: numberAt(values, 'fat'),
        carbs: numberAt(values, 'carbs'),
        alcohol: numberAt(values, 'alcohol'),
      },
    );
  });
}

/** The kcal of the form's macros: 4 per gram of protein and carbs, 9 of fat, 7 of alcohol. */
export function macroEnergy(port: Port<unknown>): number {
  const grams = (key: QuickAddMacroKey) => portValueAt<number | null>(key, port) ?? 0;
  return grams('protein') * 4 + grams('carbs') * 4 + grams('fat') * 9 + grams('alcohol') * 7;
}

// Whole numbers show as "#,##0"; others with the locale's decimal pattern (up to 3 decimals).
const hintNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The energy field's hint: "Macro sum is 1,650 kcal". */
export function macroSumHint(localizations: AppLocalizations, energy: number): string {
  return `${localizations.quickAddMacroSumHint}${hintNumber.format(energy)} kcal`;
}

/**
 * Whether the energy field still follows the macros: it does until the person types an
 * energy or picks a unit, and again when the tab is shown with an empty energy.
 */
export class QuickAddEnergyFollower {
  following = true;

  /** The tab appeared: an empty energy follows the macros again. */
  shown(port: Port<unknown>): void {
    if (portValueAt<number | null>('energyAmount', port) == null) this.following = true;
  }

  /** The person changed the energy or its unit: what they typed stays. */
  editedByPerson(): void {
    this.following = false;
  }

  /** The energy to write for new macros (none when 0, so the field empties); undefined to keep it. */
  energyFor(energy: number): number | null | undefined {
    if (!this.following) return undefined;
    return energy === 0 ? null : energy;
  }
}

/** True when the food carries some energy or a macro, so it is worth putting on the plate. */
export function hasQuickAddAmounts(food: Food): boolean {
  const alcohol = food.alcohol?.value;
  const amounts = [food.nfCalories, food.nfProtein, food.nfTotalCarbohydrate, food.nfTotalFat];
  return [...amounts, alcohol].some((value) => value != null && Number(value) !== 0);
}
