import { Provider } from 'platform/src/providers/provider';
import type { ProviderReader } from 'platform/src/providers/ref';
import type { StyledTextAction } from 'style/src/utils/styled_text_action';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/** Whether a notice confirms work done or tells of a problem; each has its own symbol. */
export type ToastTone = 'done' | 'problem';

/** One notice on screen. */
export interface ToastMessage {
  /** Tells successive notices apart, so each one animates in. */
  readonly id: number;
  readonly message: string;
  readonly action: StyledTextAction | null;
  readonly tone: ToastTone;
  /** Playing its exit animation; its action no longer answers. */
  readonly leaving: boolean;
}

/** How long a notice stays, in milliseconds, before it leaves. */
export const toastDuration = 3000;
/** How long a short text notice (a copy confirmed) stays before it leaves. */
export const textToastDuration = 800;
/** How long a notice takes to come in and to go out, in milliseconds. */
export const toastAnimationDuration = 300;

/**
 * The floating notices with which screens confirm their work: one at a time, each for three
 * seconds and then its exit; a new notice replaces the one shown at once.
 */
export class ToastService extends ChangeNotifier {
  current: ToastMessage | null = null;
  #nextId = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #gone: (() => void) | null = null;

  /**
   * Shows the notice for `shownFor` milliseconds before its exit; resolves once it has left the
   * screen (or another replaced it).
   */
  show(
    message: string,
    action: StyledTextAction | null = null,
    tone: ToastTone = 'done',
    shownFor: number = toastDuration,
  ): Promise<void> {
    this.#remove(false);
    this.current = { id: ++this.#nextId, message, action, tone, leaving: false };
    this.#timer = setTimeout(() => this.hide(), shownFor);
    const gone = new Promise<void>((resolve) => {
      this.#gone = resolve;
    });
    this.notifyListeners();
    return gone;
  }

  /** Lets the notice leave (also when its action was pressed). */
  hide(): void {
    const current = this.current;
    if (current == null || current.leaving) return;
    this.#clearTimer();
    this.current = { ...current, leaving: true };
    this.#timer = setTimeout(() => this.#remove(true), toastAnimationDuration);
    this.notifyListeners();
  }

  /** Takes the notice away at once, without its exit. */
  dismiss(): void {
    this.#remove(true);
  }

  #remove(notify: boolean): void {
    this.#clearTimer();
    const gone = this.#gone;
    this.#gone = null;
    const hadNotice = this.current != null;
    this.current = null;
    gone?.();
    if (notify && hadNotice) this.notifyListeners();
  }

  #clearTimer(): void {
    if (this.#timer != null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

export const toastServiceProvider = new Provider(
  (ref) => {
    const service = new ToastService();
    ref.onDispose(() => service.dismiss());
    return service;
  },
  { name: 'toastServiceProvider' },
);

/**
 * Shows a notice for three seconds, with an optional text action; resolves once it has been
 * shown and left. A notice of a problem (`tone` "problem") never carries the done symbol.
 */
export function showToast(
  reader: ProviderReader,
  message: string,
  {
    action = null,
    tone = 'done',
  }: { readonly action?: StyledTextAction | null; readonly tone?: ToastTone } = {},
): Promise<void> {
  return reader.read(toastServiceProvider).show(message, action, tone);
}

/**
 * Shows a short text notice on the same host: it stays 800 ms and leaves within 300 ms, so it
 * is gone about 1.1 s after it came; resolves then.
 */
export function showTextToast(reader: ProviderReader, text: string): Promise<void> {
  return reader.read(toastServiceProvider).show(text, null, 'done', textToastDuration);
}
