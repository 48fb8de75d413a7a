import { doubleToText, integerToText } from 'utils_core/src/number_text/number_format';

/**
 * A number with the kind it was formatted as: a whole number writes its digits ("250"), a
 * decimal one its text form ("3.0", "176.3696"), as a CSV log prints them.
 */
export class ExportNumber {
  private constructor(
    readonly value: number,
    readonly whole: boolean,
  ) {}

  static whole(value: number): ExportNumber {
    return new ExportNumber(value, true);
  }

  static decimal(value: number): ExportNumber {
    return new ExportNumber(value, false);
  }

  get text(): string {
    return this.whole ? integerToText(this.value) : doubleToText(this.value);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExportNumber && other.value === this.value && other.whole === this.whole
    );
  }
}

/** What a cell holds: nothing, a number, a date-time or a text. */
export type ExportCellValue = null | number | ExportNumber | Date | string;

/** One cell of a row: its column's header and its value. */
export interface ExportCell {
  readonly header: string;
  readonly value: ExportCellValue;
}

/** One row of a sheet; every row of a sheet has the same headers in the same order. */
export type ExportRow = readonly ExportCell[];
