import { Provider } from 'platform/src/providers/provider';
import type { ProviderContainer } from 'platform/src/providers/provider_container';
import { ValueRecord } from '../../../models/value_record';
import { type ViewModelReader, viewModelReaderOf } from '../../../shared/view_model';
import { type EditorValues, ModelEditor, type ModelEditorOptions } from '../model_editor';

/** A dated record with one amount and its source code, compared field by field. */
export class GramRecord extends ValueRecord {
  constructor(
    readonly day: Date,
    readonly grams: number | null,
    readonly source = 'm',
  ) {
    super();
  }

  protected fields() {
    return [
      ['day', this.day.getTime()],
      ['grams', this.grams],
      ['source', this.source],
    ] as const;
  }
}

/** The form shows the amount with one decimal, so an amount with more changes untouched. */
export const gramsText = (record: GramRecord | null): EditorValues =>
  new Map(record?.grams == null ? [] : [['value', record.grams.toFixed(1)]]);

/**
 * A typed amount (anything unreadable counts as no amount), keeping the source of the day's
 * stored record, as an editor merging into it would.
 */
export function gramsFromText(
  values: EditorValues,
  day: Date,
  stored: GramRecord | null = null,
): GramRecord {
  const text = values.get('value')?.trim() ?? '';
  const grams = /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
  return new GramRecord(day, grams, stored?.source);
}

/** An amount is needed, and at most 1,000 g. */
export function gramsErrors(values: EditorValues): ReadonlyMap<string, string> | null {
  const record = gramsFromText(values, new Date(0));
  if (record.grams == null) return new Map([['value', 'Enter an amount']]);
  return record.grams > 1000 ? new Map([['value', 'At most 1000 g']]) : null;
}

/** The reader a view model would hand its editor, over a test's container. */
export function readerOf(container: ProviderContainer): ViewModelReader {
  return container.read(new Provider((ref) => viewModelReaderOf(ref)));
}

/** An in-memory store of gram records by day, with what each callback was given. */
export class GramStore {
  readonly records = new Map<number, GramRecord>();
  readonly loads: Date[] = [];
  readonly saves: [GramRecord, GramRecord | null][] = [];
  readonly deletes: [GramRecord, Date][] = [];
  /** What every save and deletion fails with while set. */
  failure: Error | null = null;

  constructor(records: readonly GramRecord[] = []) {
    for (const record of records) this.records.set(record.day.getTime(), record);
  }

  /** An editor over this store for `day` (none: opened without a day). */
  editor(
    reader: ViewModelReader,
    day: Date | null,
    options: ModelEditorOptions<GramRecord> = { validator: gramsErrors },
  ): ModelEditor<GramRecord> {
    return new ModelEditor<GramRecord>(
      reader,
      day,
      async (date) => {
        this.loads.push(date);
        return this.records.get(date.getTime()) ?? null;
      },
      gramsFromText,
      gramsText,
      async (loaded, date) => {
        if (this.failure) throw this.failure;
        this.deletes.push([loaded, date]);
        this.records.delete(date.getTime());
      },
      async (record, loaded) => {
        if (this.failure) throw this.failure;
        this.saves.push([record, loaded]);
        this.records.set(record.day.getTime(), record);
      },
      options,
    );
  }
}
