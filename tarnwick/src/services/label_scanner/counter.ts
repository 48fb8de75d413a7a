import { ValueRecord } from '../../models/value_record';

/** The votes for one reading: when it was last seen (milliseconds since the epoch) and how often. */
export class Counter extends ValueRecord {
  constructor(
    readonly lastSeen: number,
    readonly count: number,
  ) {
    super();
  }

  /** The counter after one more sighting at `now`. */
  seenAt(now: number): Counter {
    return new Counter(now, this.count + 1);
  }

  protected fields() {
    return [
      ['lastSeen', this.lastSeen],
      ['count', this.count],
    ] as const;
  }

  protected override get recordName(): string {
    return 'Counter';
  }
}
