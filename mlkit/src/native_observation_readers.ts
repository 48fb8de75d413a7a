import { BarcodeObservation } from './barcode_observation';
import { BarcodeStandard } from './barcode_standard';
import { TextObservation } from './text_observation';

/** An event or an entry of the native scanner that is not in the expected shape. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function entryMap(element: unknown, kind: string, index: number): Record<string, unknown> {
  if (element == null || typeof element !== 'object' || Array.isArray(element)) {
    throw new FormatException(`${kind} ${index} is not a map`);
  }
  return element as Record<string, unknown>;
}

function fourNumbers(value: unknown, kind: string, index: number): number[] {
  if (
    !Array.isArray(value) ||
    value.length < 4 ||
    value.slice(0, 4).some((n) => typeof n !== 'number')
  ) {
    throw new FormatException(`${kind} ${index} has no bounds of four numbers`);
  }
  return value.slice(0, 4) as number[];
}

/** The "text" entry of a native event: one observation per line, in order. */
export function parseTextObservations(entry: unknown): TextObservation[] {
  if (!Array.isArray(entry)) {
    throw new FormatException('Invalid TextObservation format, expected a List');
  }
  return entry.map((element, index) => {
    const map = entryMap(element, 'TextObservation', index);
    if (typeof map.value !== 'string') {
      throw new FormatException(`TextObservation ${index} has no text value`);
    }
    const [x, y, width, height] = fourNumbers(map.bounds, 'TextObservation', index);
    return new TextObservation(
      { left: x, top: y, right: x + width, bottom: y + height },
      map.value,
    );
  });
}

/**
 * The "barcode" entry of a native event: one observation per decoded code of an accepted
 * standard; codes of other standards and codes without a value are left out.
 */
export function parseBarcodeObservations(entry: unknown): BarcodeObservation[] {
  if (!Array.isArray(entry)) {
    throw new FormatException('Invalid BarcodeObservation format, expected a List');
  }
  const observations: BarcodeObservation[] = [];
  entry.forEach((element, index) => {
    const map = entryMap(element, 'BarcodeObservation', index);
    if (typeof map.format !== 'number' || !Number.isInteger(map.format)) {
      throw new FormatException(`BarcodeObservation ${index} has no integer format`);
    }
    if (map.bounds != null) fourNumbers(map.bounds, 'BarcodeObservation', index);
    const standard = BarcodeStandard.fromFormatCode(map.format);
    if (standard != null && typeof map.value === 'string') {
      observations.push(new BarcodeObservation(map.value));
    }
  });
  return observations;
}
