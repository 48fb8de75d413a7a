import { CodedEnum, fromCodeOrNull } from '../../../../enums/coded_enum';

/** What the scan tab's camera looks for; the code is what the native scanner is told. */
export class DetectorMode extends CodedEnum {
  static readonly barcode = new DetectorMode('barcode', 'b');
  static readonly label = new DetectorMode('label', 'l');
  static readonly values: readonly DetectorMode[] = [DetectorMode.barcode, DetectorMode.label];

  private constructor(name: string, code: string) {
    super('DetectorMode', name, code);
  }

  /** The mode of a code; null for any other. */
  static fromCode(code: unknown): DetectorMode | null {
    return fromCodeOrNull(DetectorMode, code);
  }
}
