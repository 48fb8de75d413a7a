import {
  type ToastMessage,
  type ToastService,
  toastAnimationDuration,
  toastServiceProvider,
} from '../../../services/core/toast_service';
import { ViewModel, type ViewModelReader, viewModelProvider } from '../../../shared/view_model';

/** The notice the toast host shows: the toast service's current one, and its action. */
export class ToastHostViewModel extends ViewModel {
  /** How long a notice takes to come in and to go out, in milliseconds. */
  readonly animationDuration = toastAnimationDuration;
  readonly #service: ToastService;
  readonly #changed = () => this.notifyListeners();

  constructor(ref: ViewModelReader) {
    super(ref);
    this.#service = ref.read(toastServiceProvider);
    this.#service.addListener(this.#changed);
  }

  get current(): ToastMessage | null {
    return this.#service.current;
  }

  /** Runs the action of `toast` and lets it leave; a notice already leaving or replaced does nothing. */
  pressAction(toast: ToastMessage): void {
    const current = this.#service.current;
    if (current?.id !== toast.id || current.leaving || toast.action == null) return;
    this.#service.hide();
    void toast.action.onTap();
  }

  override dispose(): void {
    this.#service.removeListener(this.#changed);
    super.dispose();
  }
}

export const toastHostViewModelProvider = viewModelProvider((ref) => new ToastHostViewModel(ref), {
  name: 'toastHostViewModelProvider',
});
