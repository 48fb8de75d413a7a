import { CodedEnum } from './coded_enum';

/** Whether the logging sheet shows the plate's or the day's macros. */
export class PlateViewMacrosMode extends CodedEnum {
  static readonly plate = new PlateViewMacrosMode('plate', 'plate');
  static readonly day = new PlateViewMacrosMode('day', 'day');
  static readonly values: readonly PlateViewMacrosMode[] = [
    PlateViewMacrosMode.plate,
    PlateViewMacrosMode.day,
  ];

  private constructor(name: string, code: string) {
    super('PlateViewMacrosMode', name, code);
  }
}

/** The macro view of the recipe ingredients editor: one serving or the whole recipe. */
export class IngredientsViewMacrosMode extends CodedEnum {
  static readonly serving = new IngredientsViewMacrosMode('serving', 'plate');
  static readonly recipe = new IngredientsViewMacrosMode('recipe', 'day');
  static readonly values: readonly IngredientsViewMacrosMode[] = [
    IngredientsViewMacrosMode.serving,
    IngredientsViewMacrosMode.recipe,
  ];

  private constructor(name: string, code: string) {
    super('IngredientsViewMacrosMode', name, code);
  }
}

/** The mode of the AI photo tab. */
export class AiScanMode extends CodedEnum {
  static readonly photo = new AiScanMode('photo', 'photo');
  static readonly both = new AiScanMode('both', 'both');
  static readonly values: readonly AiScanMode[] = [AiScanMode.photo, AiScanMode.both];

  private constructor(name: string, code: string) {
    super('AiScanMode', name, code);
  }
}
