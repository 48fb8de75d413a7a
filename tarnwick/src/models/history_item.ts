import {
  asLocalDateTime,
  isoWeekday,
  microsecondsSinceEpoch,
  nowWallClock,
  WallClockDate,
} from 'utils_core/src/date/wall_clock';
import { parseIntegerStrict } from 'utils_core/src/number_text/number_parse';
import { isJsonMap, type JsonMap, mapField, numberField } from './document_fields';
import { Food } from './food';
import { checkedFoodDocument } from './food_document';
import { foodHistoryKey } from './food_history_key';

/** Uses per weekday (1 Monday to 7 Sunday) and hour (0 to 23). */
export type HistoryUsage = Map<number, Map<number, number>>;

/** Usage counts are dropped once the last use is more than 400 days old. */
const pruneAfterMicros = 34_560_000 * 1_000_000;

const wallMicros = (date: Date) => microsecondsSinceEpoch(asLocalDateTime(date));

/** 1 (Monday) to 7 (Sunday) and 0 to 23 of a wall-clock value. */
function weekdayAndHour(time: WallClockDate): [number, number] {
  return [isoWeekday(time), time.getUTCHours()];
}

function usageToJson(usage: HistoryUsage): JsonMap {
  const json: JsonMap = {};
  for (const [weekday, hours] of usage) {
    json[String(weekday)] = Object.fromEntries(
      [...hours].map(([hour, count]) => [String(hour), String(count)]),
    );
  }
  return json;
}

function usageFromJson(map: JsonMap | null): HistoryUsage {
  const usage: HistoryUsage = new Map();
  for (const [weekday, hours] of Object.entries(map ?? {})) {
    if (!isJsonMap(hours)) throw new TypeError(`Usage of weekday ${weekday} is not a map`);
    const counts = new Map<number, number>();
    for (const [hour, count] of Object.entries(hours)) {
      if (typeof count !== 'string')
        throw new TypeError(`Usage count of ${weekday}/${hour} is not text`);
      counts.set(parseIntegerStrict(hour), parseIntegerStrict(count));
    }
    usage.set(parseIntegerStrict(weekday), counts);
  }
  return usage;
}

function sameUsage(a: HistoryUsage, b: HistoryUsage): boolean {
  if (a.size !== b.size) return false;
  for (const [weekday, hours] of a) {
    const other = b.get(weekday);
    if (other == null || other.size !== hours.size) return false;
    for (const [hour, count] of hours) if (other.get(hour) !== count) return false;
  }
  return true;
}

/** One remembered food: as last logged, when first and last used, and its uses by weekday and hour. */
export class HistoryItem {
  constructor(
    public food: Food,
    readonly key: string,
    readonly docId: string,
    public lastUsed: WallClockDate,
    public firstUsed: WallClockDate,
    public usage: HistoryUsage = new Map(),
  ) {}

  get foodName() {
    return this.food.foodName;
  }

  get source() {
    return this.food.source;
  }

  get selectedServingUnit() {
    return this.food.selectedServingUnit;
  }

  get totalUses(): number {
    let total = 0;
    for (const hours of this.usage.values()) for (const count of hours.values()) total += count;
    return total;
  }

  /** A new item for a food, dated by the time of use, else the food's own times, else now. */
  static create(food: Food, docId: string, timeOfUse: Date | null = null): HistoryItem {
    const now = nowWallClock();
    const consumed =
      food.consumedAt == null
        ? null
        : asLocalDateTime(new Date(Math.floor(food.consumedAt / 1000)));
    const pick = (own: Date | null) => asLocalDateTime(timeOfUse ?? own ?? consumed ?? now);
    return new HistoryItem(
      food,
      foodHistoryKey(food),
      docId,
      pick(food.updatedAt),
      pick(food.createdAt),
    );
  }

  /** The same item holding `food`, sharing this item's usage map. */
  withFood(food: Food): HistoryItem {
    return new HistoryItem(food, this.key, this.docId, this.lastUsed, this.firstUsed, this.usage);
  }

  /** Whether the usage counts are too old or all zero to be kept at `now`. */
  private isStale(now: Date): boolean {
    return wallMicros(now) - wallMicros(this.lastUsed) > pruneAfterMicros || this.totalUses === 0;
  }

  prune(now: Date): void {
    if (this.isStale(now)) this.usage = new Map();
  }

  /** Counts one use at `time`; returns the new count of that weekday and hour. */
  recordUse(time: Date): number {
    const t = asLocalDateTime(time);
    if (wallMicros(this.firstUsed) > wallMicros(t)) this.firstUsed = t;
    if (wallMicros(this.lastUsed) < wallMicros(t)) this.lastUsed = t;
    const [weekday, hour] = weekdayAndHour(t);
    let hours = this.usage.get(weekday);
    if (hours == null) {
      hours = new Map();
      this.usage.set(weekday, hours);
    }
    const count = (hours.get(hour) ?? 0) + 1;
    hours.set(hour, count);
    return count;
  }

  /** Takes back one use at `time`; returns the new count, 0 when there was no entry. */
  removeUse(time: Date): number {
    const [weekday, hour] = weekdayAndHour(asLocalDateTime(time));
    const hours = this.usage.get(weekday);
    const count = hours?.get(hour);
    if (hours == null || count == null) return 0;
    const lowered = Math.max(count - 1, 0);
    hours.set(hour, lowered);
    return lowered;
  }

  /**
   * The stored item: the food's document (without consumed-at), the two times and the usage.
   * The food's document is frozen and built checked, with measures shared by every item that
   * holds them, so the history's write merges it whole instead of field by field.
   */
  toJson(now: Date | null = null): JsonMap {
    const usage = now != null && this.isStale(now) ? new Map() : this.usage;
    return {
      a: checkedFoodDocument(this.food, { includeConsumed: false, frozenMeasures: true }),
      t: wallMicros(this.lastUsed),
      fu: wallMicros(this.firstUsed),
      hs: usageToJson(usage),
    };
  }

  static fromJson(map: JsonMap, docId: string, key: string): HistoryItem {
    const last = numberField(map, 't');
    if (last == null) throw new TypeError('A history item needs its last use "t"');
    const first = numberField(map, 'fu') ?? last;
    const food = mapField(map, 'a');
    const asTime = (micros: number) => WallClockDate.fromMicros(Math.trunc(micros));
    return new HistoryItem(
      Food.fromJson(food ?? {}),
      key,
      docId,
      asTime(last),
      asTime(first),
      usageFromJson(mapField(map, 'hs')),
    );
  }

  /** Equal when key, document, times, usage and the stored form of the food agree. */
  equals(other: HistoryItem): boolean {
    if (this === other) return true;
    return (
      this.key === other.key &&
      this.docId === other.docId &&
      wallMicros(this.lastUsed) === wallMicros(other.lastUsed) &&
      wallMicros(this.firstUsed) === wallMicros(other.firstUsed) &&
      sameUsage(this.usage, other.usage) &&
      (this.food === other.food || sameStoredFood(this.food, other.food))
    );
  }
}

function sameStoredFood(a: Food, b: Food): boolean {
  const stored = (food: Food) => {
    const { ua: _updated, ...rest } = food.toDocument({
      includeConsumed: false,
      minimizeAltMeasures: true,
    });
    return JSON.stringify(rest);
  };
  return stored(a) === stored(b);
}
