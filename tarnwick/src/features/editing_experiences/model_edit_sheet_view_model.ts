import { stripTime } from 'utils_core/src/date/wall_clock';
import { inAppReviewsServiceProvider } from '../../services/core/in_app_reviews_service';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../shared/view_model';
import { baseDatePickerSheet } from '../../ui/sheets/calendar_picker_sheets_declaration';
import type { ModelEditor } from './model_editor';

/** How long after a successful save the store's review prompt is asked for. */
export const reviewRequestDelayMs = 400;

/**
 * Behind an open model edit sheet: repaints the sheet on every change of its editor and moves
 * the editing day through the date picker. It lives exactly as long as the sheet.
 */
export class ModelEditSheetViewModel<T> extends ViewModel {
  readonly #repaint = () => this.notifyListeners();

  constructor(
    ref: ViewModelReader,
    readonly modelEditor: ModelEditor<T>,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    this.modelEditor.addListener(this.#repaint);
  }

  override dispose(): void {
    this.modelEditor.removeListener(this.#repaint);
    super.dispose();
  }

  /**
   * Saves a changed, valid form; true once saved. The store's review prompt is asked for a
   * moment later, once the sheet has closed.
   */
  async save(): Promise<boolean> {
    const editor = this.modelEditor;
    if (!editor.hasChanges || !editor.validate()) return false;
    if (!(await editor.save())) return false;
    const reviews = this.ref.read(inAppReviewsServiceProvider);
    setTimeout(() => void reviews.requestReview(), reviewRequestDelayMs);
    return true;
  }

  /** Opens the day picker on the editing day; days after today cannot be chosen there. */
  async showDatePicker(): Promise<void> {
    await this.bottomSheetService.showSheet(baseDatePickerSheet, {
      data: [this.modelEditor.editingDate, false, (date: Date) => this.changeDate(date)],
      isScrollControlled: true,
    });
  }

  /** Edits another day (at its midnight); the form keeps what was loaded. */
  changeDate(date: Date): void {
    this.modelEditor.editingDate = stripTime(date);
    this.notifyListeners();
  }
}

/** A provider of the sheet's view model for one editor, disposed once the sheet is gone. */
export function modelEditSheetViewModelProvider<T>(modelEditor: ModelEditor<T>) {
  return viewModelProvider((ref) => new ModelEditSheetViewModel(ref, modelEditor));
}
