/*
 * Defines the closed sets of equipment and gym values as singleton objects. A private constructor
 * in each class hands the enumeration's name, the member's name and a code to CodedEnum, so
 * members are created inside their own class. Where members are stored by name the constructor
 * passes the name twice; the category and laterality classes take a separate id as the code.
 * Static fields initialise from top to bottom, so the members must stand above the values list
 * that gathers them. Members are compared by identity, as isBase does.
 */
import { CodedEnum } from './coded_enum';

/** The kind of device that adds small amounts on top of a range weight. Stored by member name. */
export class MicroAdjustmentType extends CodedEnum {
  static readonly dial = new MicroAdjustmentType('dial');
  static readonly selectorizedPins = new MicroAdjustmentType('selectorizedPins');
  static readonly externalPlates = new MicroAdjustmentType('externalPlates');
  /**
   * Kept by hand: a new member is missing from this list until it is added here. The list must
   * follow the members, because a static field read before its own initialiser has run is
   * undefined.
   */
  static readonly values: readonly MicroAdjustmentType[] = [
    MicroAdjustmentType.dial,
    MicroAdjustmentType.selectorizedPins,
    MicroAdjustmentType.externalPlates,
  ];

  private constructor(name: string) {
    // The second argument is the member name and the third the code. Passing the name for both
    // makes 'dial' the text that stands for the dial member in storage, so changing that string
    // changes the stored form, while renaming the static field alone does not.
    super('MicroAdjustmentType', name, name);
  }
}

/** The strength name of a resistance band. Stored by member name. */
export class ResistanceLabel extends CodedEnum {
  static readonly extraLight = new ResistanceLabel('extraLight');
  static readonly light = new ResistanceLabel('light');
  static readonly medium = new ResistanceLabel('medium');
  static readonly mediumHeavy = new ResistanceLabel('mediumHeavy');
  static readonly heavy = new ResistanceLabel('heavy');
  static readonly extraHeavy = new ResistanceLabel('extraHeavy');
  static readonly superHeavy = new ResistanceLabel('superHeavy');
  static readonly heaviest = new ResistanceLabel('heaviest');
  /**
   * Runs from extraLight to heaviest in declaration order. The class gives a label no number for
   * its strength, so a label alone does not tell a force.
   */
  static readonly values: readonly ResistanceLabel[] = [
    ResistanceLabel.extraLight,
    ResistanceLabel.light,
    ResistanceLabel.medium,
    ResistanceLabel.mediumHeavy,
    ResistanceLabel.heavy,
    ResistanceLabel.extraHeavy,
    ResistanceLabel.superHeavy,
    ResistanceLabel.heaviest,
  ];

  private constructor(name: string) {
    super('ResistanceLabel', name, name);
  }
}

/** The category of an item of equipment; the library stores its id as the code. */
export class EquipmentCategory extends CodedEnum {
  /**
   * The first argument is the member name and the second the library's id, which becomes the code.
   * The two are independent, so the name can change without touching stored ids, but a changed id
   * no longer matches records that hold the old one.
   */
  static readonly freeWeights = new EquipmentCategory(
    'freeWeights',
    '27d5c6f170d880759164fde844c2531c',
  );
  static readonly loadableBars = new EquipmentCategory(
    'loadableBars',
    '27d5c6f170d880c98b12d98b8cbc09a9',
  );
  static readonly fixedWeightBars = new EquipmentCategory(
    'fixedWeightBars',
    '2805c6f170d880949f7df6b53dfd58e9',
  );
  static readonly bandsAndRopes = new EquipmentCategory(
    'bandsAndRopes',
    '27d5c6f170d880858a16cbe59b77ec91',
  );
  static readonly bodyWeights = new EquipmentCategory(
    'bodyWeights',
    '27d5c6f170d880e982f8e88bc9b9b42d',
  );
  static readonly benchesAndRacks = new EquipmentCategory(
    'benchesAndRacks',
    '27d5c6f170d880e88064df17bfa513a2',
  );
  static readonly accessoriesAndFunctional = new EquipmentCategory(
    'accessoriesAndFunctional',
    '27d5c6f170d88068994dd20bd949db24',
  );
  static readonly loadableAccessories = new EquipmentCategory(
    'loadableAccessories',
    '2875c6f170d8805cab15e3d2256d4f34',
  );
  static readonly cableMachines = new EquipmentCategory(
    'cableMachines',
    '27d5c6f170d880c0a69eeb509e3b5c07',
  );
  static readonly plateLoadedMachines = new EquipmentCategory(
    'plateLoadedMachines',
    '27d5c6f170d880e7a81ed016e8544f87',
  );
  static readonly pinLoadedMachines = new EquipmentCategory(
    'pinLoadedMachines',
    '27d5c6f170d8808fb2f2eb98af74e610',
  );
  static readonly cardio = new EquipmentCategory('cardio', '2ed5c6f170d880a7b444c0ad55eaffc3');
  static readonly other = new EquipmentCategory('other', '27d5c6f170d8806aabc4c49ffb96724a');
  static readonly values: readonly EquipmentCategory[] = [
    EquipmentCategory.freeWeights,
    EquipmentCategory.loadableBars,
    EquipmentCategory.fixedWeightBars,
    EquipmentCategory.bandsAndRopes,
    EquipmentCategory.bodyWeights,
    EquipmentCategory.benchesAndRacks,
    EquipmentCategory.accessoriesAndFunctional,
    EquipmentCategory.loadableAccessories,
    EquipmentCategory.cableMachines,
    EquipmentCategory.plateLoadedMachines,
    EquipmentCategory.pinLoadedMachines,
    EquipmentCategory.cardio,
    EquipmentCategory.other,
  ];

  private constructor(name: string, code: string) {
    super('EquipmentCategory', name, code);
  }

  /** A base that other equipment loads: a bar, a loadable accessory, a plate-loaded machine. */
  get isBase(): boolean {
    // An identity test against three members, so a category added later is not a base until it is
    // named here. For example plateLoadedMachines gives true through the third comparison, while
    // pinLoadedMachines and fixedWeightBars fail all three and give false.
    return (
      this === EquipmentCategory.loadableBars ||
      this === EquipmentCategory.loadableAccessories ||
      this === EquipmentCategory.plateLoadedMachines
    );
  }
}

/** Whether the plate calculator lists plates for one side (loaded on both) or for the item. */
export class PlateCalculatorLaterality extends CodedEnum {
  static readonly perSide = new PlateCalculatorLaterality(
    'perSide',
    '2e05c6f170d880ddaed2f3ca2504f6fb',
  );
  static readonly singleSide = new PlateCalculatorLaterality(
    'singleSide',
    '2e05c6f170d880d188e1e37af1bb0e0f',
  );
  static readonly values: readonly PlateCalculatorLaterality[] = [
    PlateCalculatorLaterality.perSide,
    PlateCalculatorLaterality.singleSide,
  ];

  private constructor(name: string, code: string) {
    // Unlike GymIcon below, the code is the id and not the name, so the text 'perSide' is not the
    // coded form.
    super('PlateCalculatorLaterality', name, code);
  }
}

/** The picture of a gym. Stored by member name. */
export class GymIcon extends CodedEnum {
  static readonly apartment = new GymIcon('apartment');
  static readonly blindsClosed = new GymIcon('blindsClosed');
  static readonly cabin = new GymIcon('cabin');
  static readonly cottage = new GymIcon('cottage');
  static readonly fort = new GymIcon('fort');
  static readonly holidayVillage = new GymIcon('holidayVillage');
  static readonly garageDoor = new GymIcon('garageDoor');
  static readonly garageHome = new GymIcon('garageHome');
  static readonly home = new GymIcon('home');
  static readonly homeAndGarden = new GymIcon('homeAndGarden');
  static readonly bungalow = new GymIcon('bungalow');
  static readonly castle = new GymIcon('castle');
  static readonly homeWork = new GymIcon('homeWork');
  static readonly houseSiding = new GymIcon('houseSiding');
  static readonly houseboat = new GymIcon('houseboat');
  static readonly chalet = new GymIcon('chalet');
  static readonly familyHome = new GymIcon('familyHome');
  static readonly storefront = new GymIcon('storefront');
  static readonly locationCity = new GymIcon('locationCity');
  static readonly waterDamage = new GymIcon('waterDamage');
  static readonly house = new GymIcon('house');
  static readonly gite = new GymIcon('gite');
  static readonly villa = new GymIcon('villa');
  static readonly otherHouses = new GymIcon('otherHouses');
  static readonly values: readonly GymIcon[] = [
    GymIcon.apartment,
    GymIcon.blindsClosed,
    GymIcon.cabin,
    GymIcon.cottage,
    GymIcon.fort,
    GymIcon.holidayVillage,
    GymIcon.garageDoor,
    GymIcon.garageHome,
    GymIcon.home,
    GymIcon.homeAndGarden,
    GymIcon.bungalow,
    GymIcon.castle,
    GymIcon.homeWork,
    GymIcon.houseSiding,
    GymIcon.houseboat,
    GymIcon.chalet,
    GymIcon.familyHome,
    GymIcon.storefront,
    GymIcon.locationCity,
    GymIcon.waterDamage,
    GymIcon.house,
    GymIcon.gite,
    GymIcon.villa,
    GymIcon.otherHouses,
  ];

  private constructor(name: string) {
    // Name and code are the same text, so a stored icon such as 'garageDoor' depends on its exact
    // spelling, and the literals above have to stay as they are for saved gyms to keep their
    // picture.
    super('GymIcon', name, name);
  }
}
