import type { Clock } from 'utils_core/src/date/clock';
import type { LabelReading } from '../../models/label_reading';
import { Counter } from './counter';

/** A vote older than this (in milliseconds) no longer counts. */
const voteLifetime = 2001;
/** Votes a reading needs, within the lifetime, before it is published. */
const votesToPublish = 2;

interface Entry {
  readonly reading: LabelReading;
  counter: Counter;
}

/**
 * The votes for the readings of one name across camera frames, one entry per distinct reading
 * (equal readings share one) in the order they were first seen.
 */
export class NutrientTracker {
  private readonly entries: Entry[] = [];

  constructor(
    readonly name: string,
    private readonly clock: Clock,
  ) {}

  /** The readings with their votes, in the order first seen. */
  get counts(): readonly (readonly [LabelReading, Counter])[] {
    return this.entries.map((entry) => [entry.reading, entry.counter]);
  }

  /**
   * One vote for `reading`. A reading whose last vote has gone stale starts again from one
   * vote, as a new entry: votes further apart than their lifetime never add up.
   */
  add(reading: LabelReading): void {
    const now = this.nowMillis();
    const index = this.entries.findIndex((entry) => entry.reading.equals(reading));
    const entry = this.entries[index];
    if (entry !== undefined && !this.isStale(entry.counter, now)) {
      entry.counter = entry.counter.seenAt(now);
      return;
    }
    if (entry !== undefined) this.entries.splice(index, 1);
    this.entries.push({ reading, counter: new Counter(0, 0).seenAt(now) });
  }

  /**
   * The reading to publish: of the readings seen within the vote lifetime, the one with most
   * votes (the earlier one on equal votes), when it has at least two. Stale entries are
   * dropped here.
   */
  best(): LabelReading | null {
    const now = this.nowMillis();
    let best: Entry | null = null;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.isStale(this.entries[i].counter, now)) this.entries.splice(i, 1);
    }
    for (const entry of this.entries) {
      if (best == null || entry.counter.count > best.counter.count) best = entry;
    }
    return best != null && best.counter.count >= votesToPublish ? best.reading : null;
  }

  private isStale(counter: Counter, now: number): boolean {
    return now - counter.lastSeen >= voteLifetime;
  }

  private nowMillis(): number {
    return Math.floor(this.clock.nowMillis());
  }
}
