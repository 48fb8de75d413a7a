import { EnumMember } from 'utils_core/src/enums/enum_member';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { AppLocalizations } from '../../../localizations/app_localizations';

/** The branches of the expenditure conversation, in script order. */
export class ExpenditureChatTreeKey extends EnumMember {
  static readonly step1 = new ExpenditureChatTreeKey('step1');
  static readonly step1More = new ExpenditureChatTreeKey('step1More');
  static readonly step2 = new ExpenditureChatTreeKey('step2');
  static readonly step2More = new ExpenditureChatTreeKey('step2More');
  static readonly step3 = new ExpenditureChatTreeKey('step3');
  static readonly step3More = new ExpenditureChatTreeKey('step3More');
  static readonly step4 = new ExpenditureChatTreeKey('step4');
  static readonly values: readonly ExpenditureChatTreeKey[] = [
    ExpenditureChatTreeKey.step1,
    ExpenditureChatTreeKey.step1More,
    ExpenditureChatTreeKey.step2,
    ExpenditureChatTreeKey.step2More,
    ExpenditureChatTreeKey.step3,
    ExpenditureChatTreeKey.step3More,
    ExpenditureChatTreeKey.step4,
  ];

  private constructor(name: string) {
    super('ExpenditureChatTreeKey', name);
  }
}

type Key = ExpenditureChatTreeKey;
const K = ExpenditureChatTreeKey;

/** One message of the conversation: a coach's line, the estimate, or the person's reply. */
export type ChatMessage =
  | { readonly id: number; readonly kind: 'coach'; readonly text: (l: AppLocalizations) => string }
  | { readonly id: number; readonly kind: 'estimate' }
  | { readonly id: number; readonly kind: 'reply'; readonly key: Key };

type Line = ((l: AppLocalizations) => string) | 'estimate';

interface ChatBranch {
  readonly lines: readonly Line[];
  /** The replies offered next; null at the end of the script. */
  readonly next: readonly Key[] | null;
}

const branches: ReadonlyMap<Key, ChatBranch> = new Map([
  [
    K.step1,
    {
      lines: [(l) => l.expenditureChatIntro, 'estimate', (l) => l.expenditureChatKnownAs],
      next: [K.step2, K.step1More],
    },
  ],
  [K.step1More, { lines: [(l) => l.expenditureChatEquation], next: [K.step2] }],
  [K.step2, { lines: [(l) => l.expenditureChatKey], next: [K.step3, K.step2More] }],
  [
    K.step2More,
    {
      lines: [(l) => l.expenditureChatBalance, (l) => l.expenditureChatAccurate],
      next: [K.step3],
    },
  ],
  [
    K.step3,
    {
      lines: [(l) => l.expenditureChatStartingPoint, (l) => l.expenditureChatPersonalize],
      next: [K.step4, K.step3More],
    },
  ],
  [
    K.step3More,
    {
      lines: [(l) => l.expenditureChatPinpoint, (l) => l.expenditureChatTargetsUpdate],
      next: [K.step4],
    },
  ],
  [
    K.step4,
    { lines: [(l) => l.expenditureChatQuick, (l) => l.expenditureChatOnwards], next: null },
  ],
]);

/** What the person's bubble says when they choose `key` ("?" for a key with no label). */
export function replyLabel(key: Key, estimate: number, l10n: AppLocalizations): string {
  switch (key) {
    case K.step1More:
      return l10n.expenditureReplyHow;
    case K.step2:
    case K.step4:
      return l10n.expenditureReplyGotIt;
    case K.step2More:
      return l10n.expenditureReplyHowSo;
    case K.step3:
      return l10n.expenditureReplyRight(estimate);
    case K.step3More:
      return l10n.expenditureReplyAdvanced;
    default:
      return l10n.expenditureReplyUnknown;
  }
}

export const firstLinesDelayMs = 800;
export const typingMs = 1200;
export const afterLineMs = 800;
export const afterReplyMs = 500;

class Stopped extends Error {}

/**
 * The scripted expenditure conversation of one visit: the first two messages at once, the rest
 * one by one behind the typing indicator, two replies to choose from until the script ends.
 * Stopping it (the page left) ends every wait quietly; the next visit makes a new one.
 */
export class ExpenditureChat extends ChangeNotifier {
  typing = false;
  messages: readonly ChatMessage[] = [];
  /** The replies offered; empty while being prepared, null once the script has ended. */
  replies: readonly Key[] | null = [];
  inProgress: Key | null = null;

  #nextId = 0;
  #stopped = false;
  readonly #timers = new Set<{ timer: ReturnType<typeof setTimeout>; reject: () => void }>();

  constructor(private readonly onFinished: () => void) {
    super();
  }

  get stopped(): boolean {
    return this.#stopped;
  }

  /** Shows the first two messages and, after a pause, the rest of the first branch. */
  async start(): Promise<void> {
    const [first, second, ...rest] = (branches.get(K.step1) as ChatBranch).lines;
    this.messages = [this.#message(first as Line), this.#message(second as Line)];
    this.#changed();
    await this.#quietly(async () => {
      await this.#wait(firstLinesDelayMs);
      await this.#animate(rest);
      this.replies = (branches.get(K.step1) as ChatBranch).next;
      this.#changed();
    });
  }

  /** The person chose a reply: their bubble, then its branch; taps meanwhile are ignored. */
  async choose(key: Key): Promise<void> {
    if (this.inProgress !== null || this.#stopped) return;
    const branch = branches.get(key);
    if (branch === undefined) return;
    this.inProgress = key;
    this.messages = [...this.messages, { id: this.#nextId++, kind: 'reply', key }];
    this.#changed();
    await this.#quietly(async () => {
      await this.#wait(afterReplyMs);
      await this.#animate(branch.lines);
      this.replies = branch.next;
      this.inProgress = null;
      this.#changed();
      if (branch.next === null) this.onFinished();
    });
  }

  /** Ends every wait; nothing changes afterwards. */
  stop(): void {
    this.#stopped = true;
    for (const { timer, reject } of this.#timers) {
      clearTimeout(timer);
      reject();
    }
    this.#timers.clear();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  async #animate(lines: readonly Line[]): Promise<void> {
    for (const line of lines) {
      this.typing = true;
      this.#changed();
      await this.#wait(typingMs);
      this.typing = false;
      this.messages = [...this.messages, this.#message(line)];
      this.#changed();
      await this.#wait(afterLineMs);
    }
  }

  #message(line: Line): ChatMessage {
    const id = this.#nextId++;
    return line === 'estimate' ? { id, kind: 'estimate' } : { id, kind: 'coach', text: line };
  }

  #changed(): void {
    if (!this.#stopped) this.notifyListeners();
  }

  #wait(ms: number): Promise<void> {
    if (this.#stopped) return Promise.reject(new Stopped());
    return new Promise((resolve, reject) => {
      const entry = {
        timer: setTimeout(() => {
          this.#timers.delete(entry);
          resolve();
        }, ms),
        reject: () => reject(new Stopped()),
      };
      this.#timers.add(entry);
    });
  }

  async #quietly(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (!(error instanceof Stopped)) throw error;
    }
  }
}
