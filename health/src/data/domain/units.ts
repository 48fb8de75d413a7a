import { HealthEnum } from './health_enum';

/** A unit of one quantity kind, with its factor to the kind's base unit. */
export abstract class QuantityUnit extends HealthEnum {
  protected constructor(
    enumName: string,
    name: string,
    index: number,
    readonly factor: number,
  ) {
    super(enumName, name, index);
  }
}

export class MassUnit extends QuantityUnit {
  static readonly GRAMS = new MassUnit('GRAMS', 0, 1.0);
  static readonly KILOGRAMS = new MassUnit('KILOGRAMS', 1, 1000.0);
  static readonly MILLIGRAMS = new MassUnit('MILLIGRAMS', 2, 0.001);
  static readonly MICROGRAMS = new MassUnit('MICROGRAMS', 3, 0.000001);
  static readonly values: readonly MassUnit[] = [
    MassUnit.GRAMS,
    MassUnit.KILOGRAMS,
    MassUnit.MILLIGRAMS,
    MassUnit.MICROGRAMS,
  ];

  private constructor(name: string, index: number, factor: number) {
    super('MassUnit', name, index, factor);
  }
}

export class EnergyUnit extends QuantityUnit {
  static readonly KILOCALORIES = new EnergyUnit('KILOCALORIES', 0, 1.0);
  static readonly values: readonly EnergyUnit[] = [EnergyUnit.KILOCALORIES];

  private constructor(name: string, index: number, factor: number) {
    super('EnergyUnit', name, index, factor);
  }
}

export class VolumeUnit extends QuantityUnit {
  static readonly MILLILITERS = new VolumeUnit('MILLILITERS', 0, 1.0);
  static readonly values: readonly VolumeUnit[] = [VolumeUnit.MILLILITERS];

  private constructor(name: string, index: number, factor: number) {
    super('VolumeUnit', name, index, factor);
  }
}

/** An immutable amount in a unit of its kind. */
export abstract class Quantity<U extends QuantityUnit> {
  protected constructor(
    readonly value: number,
    readonly unit: U,
  ) {}

  /** The amount in `target`: as is in its own unit, 0 for a target without factor. */
  getValue(target: U): number {
    if (target === this.unit) return this.value;
    if (target.factor === 0) return 0;
    return (this.value * this.unit.factor) / target.factor;
  }

  /** The amount in the kind's base unit. */
  get baseValue(): number {
    return this.value * this.unit.factor;
  }

  /** Both amounts in the base unit added; the sum is in `other`'s unit. */
  abstract plus(other: Quantity<U>): Quantity<U>;

  toString(): string {
    return `${this.value} ${this.unit.name}`;
  }
}

export class Mass extends Quantity<MassUnit> {
  constructor(value: number, unit: MassUnit) {
    super(value, unit);
  }

  static grams(value: number): Mass {
    return new Mass(value, MassUnit.GRAMS);
  }

  plus(other: Quantity<MassUnit>): Mass {
    return new Mass(sumIn(this, other), other.unit);
  }
}

export class Energy extends Quantity<EnergyUnit> {
  constructor(value: number, unit: EnergyUnit) {
    super(value, unit);
  }

  static kcal(value: number): Energy {
    return new Energy(value, EnergyUnit.KILOCALORIES);
  }

  plus(other: Quantity<EnergyUnit>): Energy {
    return new Energy(sumIn(this, other), other.unit);
  }
}

export class Volume extends Quantity<VolumeUnit> {
  constructor(value: number, unit: VolumeUnit) {
    super(value, unit);
  }

  static milliliters(value: number): Volume {
    return new Volume(value, VolumeUnit.MILLILITERS);
  }

  plus(other: Quantity<VolumeUnit>): Volume {
    return new Volume(sumIn(this, other), other.unit);
  }
}

function sumIn<U extends QuantityUnit>(left: Quantity<U>, right: Quantity<U>): number {
  return (left.baseValue + right.baseValue) / right.unit.factor;
}

/** Addition of optional amounts: absent + absent is absent, absent + q and q + absent are q. */
export function addOptional<Q extends Quantity<QuantityUnit>>(
  left: Q | null,
  right: Q | null,
): Q | null {
  if (left == null) return right;
  if (right == null) return left;
  return left.plus(right) as Q;
}
