import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { doubleToText, wholeNumberText } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { Sex } from '../../../enums/profile_enums';
import type { HeightUnit } from '../../../enums/unit_enums';
import type { BodyEntry } from '../../../models/body_entry';
import { lengthUnitOf } from '../../../models/body_metric_vocabulary';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { bodyEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { type ViewModelReader, viewModelProviderFamily } from '../../../shared/view_model';
import { ViewModelEffects } from '../../../shared/view_model_effects';
import { bodyFatSelectionSheet } from '../../../ui/sheets/body_fat_selector_sheet_declaration';
import { defaultValueId, ModelEditor } from '../model_editor';
import { storedBodyValue } from '../utils/body_day_writes';
import { DayEntryEditorViewModel } from '../utils/day_entry_editor_view_model';
import {
  bodyEntryOfValue,
  bodyMetricValueErrors,
  bodyMetricValues,
} from './body_metric_value_values';

/** What the editor asks its field to show: a picked reference's whole percentage. */
export interface BodyMetricValueFieldText {
  readonly kind: 'setFieldText';
  readonly text: string;
}

/**
 * Behind the editor of one body metric on one day: saving writes only this metric's code into
 * the day (a value of 0 writes nothing), so the day's other values, changed elsewhere while the
 * sheet was open, stay as they are; deleting removes only this code, or the day when nothing
 * else is left in it.
 */
export class BodyMetricsValueEditingViewModel extends DayEntryEditorViewModel<BodyEntry> {
  readonly modelEditor: ModelEditor<BodyEntry>;
  readonly effects = new ViewModelEffects<BodyMetricValueFieldText>();
  user: TarnwickUser | null = null;

  constructor(
    ref: ViewModelReader,
    readonly metric: BodyMetric,
    date: Date | null,
  ) {
    super(ref);
    const loadDay = async (day: Date) =>
      (await ref.read(bodyEntryStreamProvider.future)).get(day) ?? null;
    this.modelEditor = new ModelEditor<BodyEntry>(
      ref,
      date,
      loadDay,
      (values, day, loaded) => bodyEntryOfValue(metric, values, day, loaded, this.heightUnit),
      (entry) => bodyMetricValues(metric, entry, this.heightUnit),
      async (loaded, day) => {
        // The day as stored now: a value written since the sheet opened keeps the day.
        const current = (await loadDay(day)) ?? loaded;
        const repository = this.#repository();
        if (current.withoutMetric(metric).hasAnyValue()) {
          await repository.writeBodyEntries(
            this.#user(),
            [[dayKey(day), { [metric.code]: FieldValue.delete() }]],
            { awaitCommit: true },
          );
        } else {
          await repository.deleteDayEntry(this.#user(), day, 'body', { awaitCommit: true });
        }
      },
      async (entry) => {
        const value = entry.valueOf(metric);
        if (typeof value !== 'number' || value <= 0) return;
        await this.#repository().writeBodyEntries(
          this.#user(),
          [[dayKey(entry.timestamp), { [metric.code]: storedBodyValue(metric, value) }]],
          { awaitCommit: true },
        );
      },
      {
        validator: (values) => bodyMetricValueErrors(values, this.localizations),
        canDeleteMapper: (loaded) => loaded.valueOf(metric) != null,
      },
    );
  }

  get heightUnit(): HeightUnit {
    return lengthUnitOf(this.user);
  }

  get isBodyFat(): boolean {
    return this.metric === BodyMetric.visualBodyFat;
  }

  protected override async prepare(): Promise<void> {
    const user = await this.ref.read(userProvider.future);
    if (user == null) {
      throw new Error('The body metric editor found no record of the signed-in person');
    }
    this.user = user;
  }

  /**
   * The reference pictures of the person's sex: a picked percentage is kept in full and shows
   * whole in the field.
   */
  async openBodyFatReference(): Promise<void> {
    await this.bottomSheetService.showSheet(bodyFatSelectionSheet, {
      data: [
        this.user?.sex ?? Sex.male,
        (percent: number) => {
          this.modelEditor.setValue(doubleToText(percent), { valueId: defaultValueId });
          this.effects.emit({ kind: 'setFieldText', text: wholeNumberText(percent) });
        },
      ],
      isScrollControlled: true,
    });
  }

  #user(): TarnwickUser {
    if (this.user == null) throw new Error('The body metric editor has no signed-in person');
    return this.user;
  }

  #repository() {
    const repository = this.databaseRepository;
    if (repository == null) throw new Error('The body metric editor has no database to write to');
    return repository;
  }
}

/** The editor of one metric on one day (none: today), as its sheet was opened. */
export const bodyMetricsValueEditingViewModelProvider = viewModelProviderFamily(
  (ref, [metric, date]: readonly [BodyMetric, Date | null]) =>
    new BodyMetricsValueEditingViewModel(ref, metric, date),
  { name: 'bodyMetricsValueEditingViewModelProvider' },
);
