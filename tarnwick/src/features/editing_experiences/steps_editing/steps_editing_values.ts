import { integerToText } from 'utils_core/src/number_text/number_format';
import { InternalSource } from '../../../enums/integration_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { StepsEntry } from '../../../models/steps_entry';
import { defaultValueId, type EditorValues } from '../model_editor';
import { typedCount } from '../utils/typed_number';

/** The form text of a day's entry: its count as whole digits (a synced fraction rounded); empty without one. */
export function stepsEntryValues(entry: StepsEntry | null): EditorValues {
  const steps = entry?.steps;
  return new Map([[defaultValueId, steps == null ? '' : integerToText(Math.round(steps))]]);
}

/**
 * The entry to store for the text, merged into the day's stored entry (or a new one): the typed
 * count where given, marked as typed in; unlike a scale entry it keeps the stored data origin.
 */
export function stepsEntryOfValues(
  values: EditorValues,
  day: Date,
  stored: StepsEntry | null,
): StepsEntry {
  const update = new StepsEntry({
    timestamp: day,
    steps: typedCount(values.get(defaultValueId) ?? null),
    source: InternalSource.manual.code,
  });
  return (stored ?? new StepsEntry({ timestamp: day })).merge(update);
}

/** The count must be given as a whole number. */
export function stepsEntryErrors(
  values: EditorValues,
  l10n: AppLocalizations,
): ReadonlyMap<string, string> | null {
  return typedCount(values.get(defaultValueId) ?? null) == null
    ? new Map([[defaultValueId, l10n.stepsEditorRequired]])
    : null;
}
