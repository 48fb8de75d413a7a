import { ChangeNotifierProvider } from 'platform/src/providers/change_notifier_provider';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import {
  type ToastMessage,
  type ToastService,
  toastAnimationDuration,
  toastServiceProvider,
} from '../../../services/core/toast_service';

/**
 * The notice the toast host shows: the toast service's current one, and its action. The host
 * stands in the start-up code, so this is a plain notifier rather than a screen's view model,
 * whose base brings the screens' services along.
 */
export class ToastHostViewModel extends ChangeNotifier {
  /** How long a notice takes to come in and to go out, in milliseconds. */
  readonly animationDuration = toastAnimationDuration;
  readonly #service: ToastService;
  readonly #changed = () => this.notifyListeners();

  constructor(service: ToastService) {
    super();
    this.#service = service;
    service.addListener(this.#changed);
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

export const toastHostViewModelProvider = new ChangeNotifierProvider(
  (ref) => new ToastHostViewModel(ref.read(toastServiceProvider)),
  { name: 'toastHostViewModelProvider', autoDispose: true },
);
