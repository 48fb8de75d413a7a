import { Provider } from 'platform/src/providers/provider';
import type { ProviderReader } from 'platform/src/providers/ref';
import type { StyledTextAction } from 'style/src/utils/styled_text_action';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/** One notice on screen. */
export interface ToastMessage {
  /** Tells successive notices apart, so each one animates in. */
  readonly id: number;
  readonly message: string;
  readonly action: StyledTextAction | null;
}

/** How long a notice stays, in milliseconds. */
export const toastDuration = 3000;

/**
 * The floating notices with which screens confirm their work: one at a time, each for three
 * seconds; a new notice replaces the one shown.
 */
export class ToastService extends ChangeNotifier {
  current: ToastMessage | null = null;
  #nextId = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;

  show(message: string, action: StyledTextAction | null = null): void {
    this.#clearTimer();
    this.current = { id: ++this.#nextId, message, action };
    this.#timer = setTimeout(() => this.hide(), toastDuration);
    this.notifyListeners();
  }

  /** Takes the notice away (also when its action was pressed). */
  hide(): void {
    this.#clearTimer();
    if (this.current == null) return;
    this.current = null;
    this.notifyListeners();
  }

  #clearTimer(): void {
    if (this.#timer != null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

export const toastServiceProvider = new Provider(
  (ref) => {
    const service = new ToastService();
    ref.onDispose(() => service.hide());
    return service;
  },
  { name: 'toastServiceProvider' },
);

/** Shows a notice for three seconds, with an optional text action. */
export function showToast(
  reader: ProviderReader,
  message: string,
  { action = null }: { readonly action?: StyledTextAction | null } = {},
): void {
  reader.read(toastServiceProvider).show(message, action);
}
