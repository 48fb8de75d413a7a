import { CodedEnum } from './coded_enum';

/** The kind of device that adds small amounts on top of a range weight. Stored by member name. */
export class MicroAdjustmentType extends CodedEnum {
  static readonly dial = new MicroAdjustmentType('dial');
  static readonly selectorizedPins = new MicroAdjustmentType('selectorizedPins');
  static readonly externalPlates = new MicroAdjustmentType('externalPlates');
  static readonly values: readonly MicroAdjustmentType[] = [
    MicroAdjustmentType.dial,
    MicroAdjustmentType.selectorizedPins,
    MicroAdjustmentType.externalPlates,
  ];

  private constructor(name: string) {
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
