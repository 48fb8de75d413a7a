import { ColorEnum } from '../../enums/dashboard_enums';
import { EquipmentCategory, ResistanceLabel } from '../../enums/equipment_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { Weight } from '../../models/weight';
import type { Equipment } from '../../models/workout/equipment';
import { bumperPlatesEquipmentId, ironPlatesEquipmentId } from '../../models/workout/equipment_ids';
import { EquipmentWeight } from '../../models/workout/gym/equipment_weight';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../models/workout/gym/equipment_weight_config';
import { EquipmentWeightRange } from '../../models/workout/gym/equipment_weight_range';

/*
 * The weights a gym offers for an item before the person configures it: a fixed table by the
 * item's category and, for a few well-known items, by its id.
 */

const { pounds, kilogram } = WeightUnit;

/** a, a + step, … up to and including b, by repeated addition. */
const run = (from: number, to: number, step: number) => [
  ...EquipmentWeightRange.weights(from, to, { step }),
];

/** Two lists of amounts, in pounds and in kilograms. */
interface AmountLists {
  readonly pounds: readonly number[];
  readonly kilograms: readonly number[];
}

/**
 * Each list made unique, sorted and without zeros; pound entries first, each enabled exactly when
 * it is in the person's unit.
 */
function weightLists(lists: AmountLists, userUnit: WeightUnit): WeightsEquipmentWeightConfig {
  const entries = (unit: WeightUnit, amounts: readonly number[]) =>
    [...new Set(amounts)]
      .filter((amount) => amount !== 0)
      .sort((a, b) => a - b)
      .map(
        (amount) =>
          new EquipmentWeight({
            weightUnit: unit,
            weight: Weight.fromUnit(unit, amount),
            enabled: unit === userUnit,
          }),
      );
  return new WeightsEquipmentWeightConfig([
    ...entries(pounds, lists.pounds),
    ...entries(kilogram, lists.kilograms),
  ]);
}

/** The item's own selectable weights, as listed (neither sorted nor made unique). */
function ownWeights(equipment: Equipment, userUnit: WeightUnit): WeightsEquipmentWeightConfig {
  return new WeightsEquipmentWeightConfig(
    [pounds, kilogram].flatMap((unit) =>
      equipment
        .defaultWeights(unit)
        .map(
          (weight) => new EquipmentWeight({ weightUnit: unit, weight, enabled: unit === userUnit }),
        ),
    ),
  );
}

/** One row of an explicit list: the amount, its colour, whether it is on by default, a label. */
type ListedWeight = readonly [
  amount: number,
  color: ColorEnum,
  onByDefault: boolean,
  label?: ResistanceLabel,
];

const { black, silver, green, blue, yellow, red, orange, purple } = ColorEnum;

/** The plates, pounds then kilograms, with their colours; the smallest and largest off. */
const plateRows: {
  readonly pounds: readonly ListedWeight[];
  readonly kilograms: readonly ListedWeight[];
} = {
  pounds: [
    [0.5, black, false],
    [1.25, silver, false],
    [2.5, green, true],
    [5, blue, true],
    [10, silver, true],
    [25, green, true],
    [35, yellow, true],
    [45, blue, true],
    [55, red, false],
  ],
  kilograms: [
    [0.25, black, false],
    [0.5, silver, false],
    [1.25, green, true],
    [2.5, blue, true],
    [5, silver, true],
    [10, green, true],
    [15, yellow, true],
    [20, blue, true],
    [25, red, false],
  ],
};

/** The bumper plates: the plates from 10 lb and from 5 kg. */
const bumperPlateRows = {
  pounds: plateRows.pounds.slice(4),
  kilograms: plateRows.kilograms.slice(4),
};

const { extraLight, light, medium, mediumHeavy, heavy, extraHeavy, superHeavy, heaviest } =
  ResistanceLabel;

/** The eight band strengths, every one on. */
const bandRows = {
  pounds: [
    [9, orange, true, extraLight],
    [18, red, true, light],
    [30, blue, true, medium],
    [40, green, true, mediumHeavy],
    [65, black, true, heavy],
    [95, purple, true, extraHeavy],
    [115, red, true, superHeavy],
    [225, silver, true, heaviest],
  ] as readonly ListedWeight[],
  kilograms: [
    [4, orange, true, extraLight],
    [8, red, true, light],
    [14, blue, true, medium],
    [18, green, true, mediumHeavy],
    [30, black, true, heavy],
    [43, purple, true, extraHeavy],
    [52, red, true, superHeavy],
    [102, silver, true, heaviest],
  ] as readonly ListedWeight[],
};

/** The lighter six band strengths. */
const lightBandRows = {
  pounds: bandRows.pounds.slice(0, 6),
  kilograms: bandRows.kilograms.slice(0, 6),
};

/** An explicit list: "on" entries enabled in the person's unit, "off" entries never. */
function listedWeights(
  rows: { readonly pounds: readonly ListedWeight[]; readonly kilograms: readonly ListedWeight[] },
  userUnit: WeightUnit,
): WeightsEquipmentWeightConfig {
  const entries = (unit: WeightUnit, listed: readonly ListedWeight[]) =>
    listed.map(
      ([amount, color, onByDefault, resistanceLabel]) =>
        new EquipmentWeight({
          weightUnit: unit,
          weight: Weight.fromUnit(unit, amount),
          enabled: onByDefault && unit === userUnit,
          color,
          resistanceLabel: resistanceLabel ?? null,
        }),
    );
  return new WeightsEquipmentWeightConfig([
    ...entries(pounds, rows.pounds),
    ...entries(kilogram, rows.kilograms),
  ]);
}

/** A machine's stack: one range per unit, enabled in the person's unit, no devices. */
function stackRanges(
  poundStep: number,
  kilogramStep: number,
  userUnit: WeightUnit,
): RangesEquipmentWeightConfig {
  const range = (unit: WeightUnit, maximum: Weight, step: number) =>
    new EquipmentWeightRange({
      weightUnit: unit,
      minimum: Weight.zero,
      maximum,
      increment: Weight.fromUnit(unit, step),
      enabled: unit === userUnit,
    });
  // 500 lb is kept as the stack's 226.796 kg.
  return new RangesEquipmentWeightConfig([
    range(pounds, new Weight(226.796), poundStep),
    range(kilogram, new Weight(250), kilogramStep),
  ]);
}

const dumbbellsId = '25a5c6f170d880589ffdf4f627a75b44';
const kettlebellsId = '19e5c6f170d880e791c3da3a74828f0e';
const medicineBallsId = '19e5c6f170d8802a89e5c8d58b54c757';
const fixedBarbellsIds = new Set([
  '25c5c6f170d88050a23fcf770c34074a',
  '25c5c6f170d880899ce8c47d498c8d9b',
]);
const bandsId = '19e5c6f170d880d5bf4ae225c061f55d';
const lightBandsId = '25a5c6f170d880c2be66d2f10537c1c1';
const dipBeltId = '27d5c6f170d88080824fd33a69c6300b';
const weightedVestId = '25c5c6f170d8803a9288c01c665db7f2';
const fineStackCableId = '2f25c6f170d880db9805f9f55974b934';
const ankleWeightsId = '19e5c6f170d880bb9c7ec99dd18e7bd3';

const freeWeightLists: ReadonlyMap<string, AmountLists> = new Map([
  [
    dumbbellsId,
    {
      pounds: [...run(2.5, 25, 2.5), ...run(25, 165, 5)],
      kilograms: [...run(1, 12, 1), ...run(12.5, 75, 2.5)],
    },
  ],
  [
    kettlebellsId,
    {
      pounds: [
        ...run(5, 50, 5),
        9,
        13,
        18,
        26,
        44,
        53,
        62,
        70,
        80,
        88,
        97,
        106,
        124,
        150,
        176,
        203,
      ],
      kilograms: [...run(4, 32, 2), ...run(32, 92, 4)],
    },
  ],
  [medicineBallsId, { pounds: [...run(4, 20, 2), ...run(20, 30, 5)], kilograms: run(1, 14, 1) }],
]);

const fixedBarbellLists: AmountLists = { pounds: run(20, 110, 10), kilograms: run(10, 50, 5) };
const dipBeltLists: AmountLists = { pounds: run(5, 120, 5), kilograms: run(2.5, 55, 2.5) };
const weightedVestLists: AmountLists = {
  pounds: [5, 7.5, 10, 14, 20, 40, 60],
  kilograms: [5, 6, 7, 8, 9, 10, 20, 30],
};

const empty = () => new WeightsEquipmentWeightConfig([]);

/** The default configuration of an item for a person who uses `unit`, or none. */
export function defaultWeightConfigFor(
  id: string,
  equipment: Equipment,
  category: EquipmentCategory | null,
  unit: WeightUnit,
): EquipmentWeightConfig | null {
  switch (category) {
    case EquipmentCategory.freeWeights: {
      if (id === ironPlatesEquipmentId) return listedWeights(plateRows, unit);
      if (id === bumperPlatesEquipmentId) return listedWeights(bumperPlateRows, unit);
      const lists = freeWeightLists.get(id);
      return lists === undefined ? empty() : weightLists(lists, unit);
    }
    case EquipmentCategory.loadableBars:
      return ownWeights(equipment, unit);
    case EquipmentCategory.fixedWeightBars:
      return fixedBarbellsIds.has(id) ? weightLists(fixedBarbellLists, unit) : empty();
    case EquipmentCategory.bandsAndRopes:
      if (id === bandsId) return listedWeights(bandRows, unit);
      return id === lightBandsId ? listedWeights(lightBandRows, unit) : null;
    case EquipmentCategory.bodyWeights:
      if (id === dipBeltId) return weightLists(dipBeltLists, unit);
      return id === weightedVestId ? weightLists(weightedVestLists, unit) : empty();
    case EquipmentCategory.cableMachines:
      return id === fineStackCableId ? stackRanges(1, 0.45, unit) : stackRanges(10, 5, unit);
    case EquipmentCategory.pinLoadedMachines:
      return stackRanges(10, 5, unit);
    case EquipmentCategory.plateLoadedMachines: {
      const weight =
        unit === kilogram
          ? new Weight(equipment.weightKg ?? 0)
          : Weight.fromUnit(pounds, equipment.weightLb ?? 0);
      return new BaseEquipmentWeightConfig(unit, weight);
    }
    case EquipmentCategory.accessoriesAndFunctional:
      return id === ankleWeightsId ? ownWeights(equipment, unit) : null;
    case EquipmentCategory.loadableAccessories:
      return new BaseEquipmentWeightConfig(unit, Weight.zero);
    default:
      return null;
  }
}
