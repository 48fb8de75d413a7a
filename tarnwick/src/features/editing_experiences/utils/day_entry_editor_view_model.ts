import { ViewModel, type ViewModelReader } from '../../../shared/view_model';
import type { ModelEditor } from '../model_editor';

/**
 * The view model of a per-day entry editor: owns its one editor, loads it once at start and
 * repaints on each of its changes until it is disposed. A start-up that failed before the
 * editor loaded loads it on the retry.
 */
export abstract class DayEntryEditorViewModel<T> extends ViewModel {
  abstract readonly modelEditor: ModelEditor<T>;
  readonly #repaint = () => this.notifyListeners();

  constructor(ref: ViewModelReader) {
    super(ref);
  }

  /** What must be in place before the editor loads (the person's record); nothing by default. */
  protected async prepare(): Promise<void> {}

  protected override async init(): Promise<void> {
    await this.prepare();
    if (!this.modelEditor.isLoaded) await this.modelEditor.load();
    this.modelEditor.addListener(this.#repaint);
  }

  override dispose(): void {
    this.modelEditor.removeListener(this.#repaint);
    super.dispose();
  }
}
