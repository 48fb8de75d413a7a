import { useState } from 'react';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { InternalSource } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { isJapaneseCatalogue } from '../../../localizations/locale_resolution';
import { useViewModel } from '../../../shared/use_view_model';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';
import { ModelEditSheet } from '../model_edit_sheet';
import type { ModelEditor } from '../model_editor';
import { type GramRecord, type GramStore, gramsErrors } from './gram_record';

/** Owns the sheet's one editor, as an editor's own view model does, and loads it. */
export class GramEditingViewModel extends ViewModel {
  readonly editor: ModelEditor<GramRecord>;

  constructor(ref: ViewModelReader, store: GramStore, day: Date | null) {
    super(ref);
    this.editor = store.editor(ref, day, {
      validator: gramsErrors,
      dataSourceMapper: (record) => (record.source === 'q' ? InternalSource.qev : null),
    });
  }

  protected override async init(): Promise<void> {
    await this.editor.load();
  }
}

/** The form's one field, repainted by its editor. */
export function AmountField({ editor }: { readonly editor: ModelEditor<GramRecord> }) {
  useListenable(editor);
  const japanese = isJapaneseCatalogue(useAppLocalizations());
  const error = editor.errorFor();
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 16 }}>
      {japanese ? '分量 (g)' : 'Amount (g)'}
      <input
        inputMode="decimal"
        value={editor.valueFor() ?? ''}
        onChange={(event) => editor.setValue(event.target.value)}
        style={{ fontSize: 18, padding: 8 }}
      />
      {error ? <span role="alert">{error}</span> : null}
    </label>
  );
}

/**
 * A per-day editor of gram records over a store, built as the app's editors are: its view model
 * owns and loads the editor, and the model edit sheet shows it with one amount field.
 */
export function GramEditingView({
  store,
  day,
  close,
}: {
  readonly store: GramStore;
  readonly day: Date | null;
  readonly close: () => void;
}) {
  const [provider] = useState(() =>
    viewModelProvider((ref) => new GramEditingViewModel(ref, store, day)),
  );
  const viewModel = useViewModel(provider);
  const japanese = isJapaneseCatalogue(useAppLocalizations());
  return (
    <ModelEditSheet
      modelEditor={viewModel.editor}
      title={japanese ? '分量' : 'Amount'}
      date={day}
      onSuccess={close}
      deleteTitle={japanese ? '分量を削除' : 'Delete amount'}
      deleteDescription={
        japanese ? 'この日の分量を削除しますか?' : 'Delete the amount of this day?'
      }
      dataSourceText={() => (japanese ? 'フードログから同期' : 'Synced from the food log')}
      futureDateMessage={
        japanese ? '未来の日付は入力できません' : 'You cannot enter an amount for a future day.'
      }
      allowFutureDates={false}
    >
      {[<AmountField key="amount" editor={viewModel.editor} />]}
    </ModelEditSheet>
  );
}
