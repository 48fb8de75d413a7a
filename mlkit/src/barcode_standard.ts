import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The barcode symbologies the camera scanner recognises, by the scanner's format number. */
export class BarcodeStandard extends EnumMember {
  static readonly ean8 = new BarcodeStandard('ean8', 3);
  static readonly ean13 = new BarcodeStandard('ean13', 4);
  static readonly datamatrix = new BarcodeStandard('datamatrix', 7);
  static readonly qr = new BarcodeStandard('qr', 8);
  static readonly upca = new BarcodeStandard('upca', 9);
  static readonly upce = new BarcodeStandard('upce', 10);
  static readonly values: readonly BarcodeStandard[] = [
    BarcodeStandard.ean8,
    BarcodeStandard.ean13,
    BarcodeStandard.datamatrix,
    BarcodeStandard.qr,
    BarcodeStandard.upca,
    BarcodeStandard.upce,
  ];

  private constructor(
    name: string,
    /** The number by which the native scanner names the symbology. */
    readonly formatCode: number,
  ) {
    super('BarcodeStandard', name);
  }

  /** The first standard with the format number; null when none has it. */
  static fromFormatCode(formatCode: number): BarcodeStandard | null {
    return BarcodeStandard.values.find((standard) => standard.formatCode === formatCode) ?? null;
  }
}
