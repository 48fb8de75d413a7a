import { Notifier, NotifierProvider } from 'platform/src/providers';
import type { LabelReading } from '../../models/label_reading';

/** The label readings published so far, one per reading name. */
export class LabelScannerData extends Notifier<ReadonlyMap<string, LabelReading>> {
  build(): ReadonlyMap<string, LabelReading> {
    return new Map();
  }

  /** Publishes `reading` under its name, in place of an earlier one of that name. */
  publish(reading: LabelReading): void {
    this.state = new Map(this.state).set(reading.name, reading);
  }

  clear(): void {
    this.state = new Map();
  }
}

export const labelScannerDataProvider = new NotifierProvider(() => new LabelScannerData(), {
  name: 'labelScannerDataProvider',
});
