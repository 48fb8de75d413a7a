import { Notifier, NotifierProvider } from 'platform/src/providers';
import type { LabelReading } from '../../models/label_reading';

/** The label readings published so far, one per reading name. */
export class LabelScannerData extends Notifier<ReadonlyMap<string, LabelReading>> {
  build(): ReadonlyMap<string, LabelReading> {
    return new Map();
  }

  /**
   * Publishes `reading` under its name, in place of an earlier one of that name. A reading
   * equal to the one published already changes nothing: a label held still before the camera
   * votes the same readings frame after frame, and nothing that follows them should redo its
   * work for those.
   */
  publish(reading: LabelReading): void {
    if (this.state.get(reading.name)?.equals(reading) === true) return;
    this.state = new Map(this.state).set(reading.name, reading);
  }

  clear(): void {
    this.state = new Map();
  }
}

export const labelScannerDataProvider = new NotifierProvider(() => new LabelScannerData(), {
  name: 'labelScannerDataProvider',
});
