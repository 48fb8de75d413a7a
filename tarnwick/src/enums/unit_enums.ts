import { CodedEnum } from './coded_enum';

/** The unit of body and load weights. */
export class WeightUnit extends CodedEnum {
  static readonly pounds = new WeightUnit('pounds', 'lbs', 'lbs');
  static readonly kilogram = new WeightUnit('kilogram', 'kgs', 'kg');
  static readonly values: readonly WeightUnit[] = [WeightUnit.pounds, WeightUnit.kilogram];

  private constructor(
    name: string,
    code: string,
    /** The shown unit, which for kilograms differs from the code. */
    readonly label: string,
  ) {
    super('WeightUnit', name, code);
  }
}

/** The unit of the user's height. */
export class HeightUnit extends CodedEnum {
  static readonly feetAndInches = new HeightUnit('feetAndInches', 'feet');
  static readonly centimeters = new HeightUnit('centimeters', 'cm');
  static readonly values: readonly HeightUnit[] = [
    HeightUnit.feetAndInches,
    HeightUnit.centimeters,
  ];

  private constructor(name: string, code: string) {
    super('HeightUnit', name, code);
  }
}

/** The unit system of distances. */
export class DistanceUnit extends CodedEnum {
  static readonly imperial = new DistanceUnit('imperial', 'i');
  static readonly metric = new DistanceUnit('metric', 'm');
  static readonly values: readonly DistanceUnit[] = [DistanceUnit.imperial, DistanceUnit.metric];

  private constructor(name: string, code: string) {
    super('DistanceUnit', name, code);
  }
}

/** The unit of energy. */
export class EnergyUnit extends CodedEnum {
  static readonly calories = new EnergyUnit('calories', 'kcal');
  static readonly values: readonly EnergyUnit[] = [EnergyUnit.calories];

  private constructor(name: string, code: string) {
    super('EnergyUnit', name, code);
  }
}

/** 12-hour or 24-hour clock. */
export class HourUnit extends CodedEnum {
  static readonly clock12 = new HourUnit('clock12', '12hr');
  static readonly clock24 = new HourUnit('clock24', '24hr');
  static readonly values: readonly HourUnit[] = [HourUnit.clock12, HourUnit.clock24];

  private constructor(name: string, code: string) {
    super('HourUnit', name, code);
  }
}

/** The design system's name of a clock: the 24-hour one only when chosen, else the 12-hour one. */
export function hourClockOf(unit: HourUnit | null | undefined): 'clock12' | 'clock24' {
  return unit === HourUnit.clock24 ? 'clock24' : 'clock12';
}
