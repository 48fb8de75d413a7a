import { Provider } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { HourUnit } from '../../../../enums/unit_enums';
import type { Food } from '../../../../models/food';
import { userProvider } from '../../../../services/account/user_provider';
import { WorkPacer } from '../../../../services/core/work_pacer';
import { favoriteFoodEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import { csvByteOrderMark, csvChunkLength, csvHeaderLine, csvValueLine } from '../models/csv_line';
import type { ExportRow } from '../models/export_row';
import type { ExportTimeFrame } from '../models/export_time_frame';
import { macroExportValues, micronutrientExportValues } from '../models/export_value';
import {
  EmptyFoodLogData,
  FoodLogDataWithDate,
  FoodLogDataWithoutDate,
} from '../models/food_log_data';
import { allCustomFoodsProvider } from '../providers/all_custom_foods_provider';
import { foodLogEntryByTimeFrameStreamProvider } from '../providers/export_time_frame_providers';
import { ExportService } from './export_service';
import { valuesOf } from './observable_pages';

/** An hour or a minute for ordering: a missing or unreadable one counts as 0. */
function orderNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return parseInteger(value.trim()) ?? 0;
  return 0;
}

/** Foods by hour, then minute, then name by code units (upper case before lower case). */
function byTimeThenName(a: Food, b: Food): number {
  const name = (food: Food) => food.foodName ?? '';
  return (
    orderNumber(a.hourBucket) - orderNumber(b.hourBucket) ||
    orderNumber(a.minute) - orderNumber(b.minute) ||
    (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0)
  );
}

const encoder = new TextEncoder();

/** The food log of a time frame, as rows page by page and as the lines of a CSV file. */
export class FoodLogExportService extends ExportService {
  /** False when any nutrient column of the food comes out infinite or not a number. */
  hasFiniteNutrients(food: Food): boolean {
    return [...macroExportValues, ...micronutrientExportValues].every((value) => {
      const amount = this.foodValue(value, food);
      return amount == null || Number.isFinite(amount);
    });
  }

  /** The rows of the custom foods sheet: every custom food, recipes included, in list order. */
  async customFoodRows(): Promise<ExportRow[]> {
    return this.libraryFoodRows(await this.ref.read(allCustomFoodsProvider.future));
  }

  /** The rows of the favourites sheet, in the person's order of favourites. */
  async favoriteFoodRows(): Promise<ExportRow[]> {
    return this.libraryFoodRows(await this.ref.read(favoriteFoodEntryStreamProvider.future));
  }

  /** A row per food without its date; no food gives one empty row under the headers. */
  private async libraryFoodRows(foods: readonly Food[]): Promise<ExportRow[]> {
    const units = await this.units();
    if (foods.length === 0) return [this.foodRowIn(units, new EmptyFoodLogData(false))];
    return foods.map((food) => this.foodRowIn(units, new FoodLogDataWithoutDate(food)));
  }

  /**
   * The rows of one page in runs of a day's foods: its days ascending, each day's foods in the
   * order they were eaten; a page without any food gives one empty row. A page holds up to years
   * of days, so only a day's rows are built at a time and the page gets its turn between days.
   */
  private async *pageRowRuns(page: ReadonlyDayMap<Food[]>): AsyncGenerator<ExportRow[]> {
    const days = [...page].sort(([a], [b]) => a.getTime() - b.getTime());
    const units = await this.units();
    if (days.every(([, foods]) => foods.length === 0)) {
      yield [this.foodRowIn(units, new EmptyFoodLogData(true))];
      return;
    }
    const user = await this.ref.read(userProvider.future);
    const hourUnit = user?.hourUnits ?? HourUnit.clock12;
    const pacer = new WorkPacer();
    for (const [day, foods] of days) {
      const rows = foods
        .filter((food) => this.hasFiniteNutrients(food))
        .sort(byTimeThenName)
        .map((food) => this.foodRowIn(units, new FoodLogDataWithDate(day, food, hourUnit)));
      if (rows.length > 0) yield rows;
      await pacer.pause();
    }
  }

  /**
   * The rows of the frame's food log in runs (see `pageRowRuns`), page by page of day documents,
   * each page read only once the previous one's rows were all taken; a frame without any day
   * document gives one header-only row.
   */
  async *foodLogRows(frame: ExportTimeFrame, pageSize: number): AsyncGenerator<ExportRow[]> {
    const pages = this.ref.read(
      foodLogEntryByTimeFrameStreamProvider({ timeFrame: frame, pageSize }),
    );
    let anyPage = false;
    for await (const page of valuesOf(pages)) {
      anyPage = true;
      yield* this.pageRowRuns(page);
    }
    if (!anyPage) yield [this.foodRowIn(await this.units(), new EmptyFoodLogData(true))];
  }

  /**
   * The CSV file's bytes: the byte-order mark, the header line once, then a line per row,
   * handed on in chunks of some kilobytes.
   */
  async *foodLogCsv(frame: ExportTimeFrame, pageSize: number): AsyncGenerator<Uint8Array> {
    yield csvByteOrderMark;
    const pacer = new WorkPacer();
    let headerWritten = false;
    let text = '';
    for await (const rows of this.foodLogRows(frame, pageSize)) {
      if (!headerWritten && rows.length > 0) {
        text += csvHeaderLine(rows[0]);
        headerWritten = true;
      }
      for (const row of rows) {
        text += csvValueLine(row);
        if (text.length < csvChunkLength) continue;
        yield encoder.encode(text);
        text = '';
        await pacer.pause();
      }
    }
    if (text !== '') yield encoder.encode(text);
  }
}

export const foodLogExportServiceProvider = new Provider<FoodLogExportService>(
  (ref) => new FoodLogExportService(ref),
  { name: 'foodLogExportServiceProvider', autoDispose: true },
);
