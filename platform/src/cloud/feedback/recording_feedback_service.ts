import { BehaviorSubject, type Observable } from 'rxjs';
import { SecretRedactor } from '../../settings/secret_redactor';
import { BoundedRecorder, type RecordingOptions } from '../analytics/bounded_recorder';
import type {
  FeedbackActivationMethod,
  FeedbackIdentity,
  FeedbackLogLevel,
  FeedbackService,
  SupportConversationOptions,
} from './feedback_service';

/** What the feedback service holds now. The token itself is never kept in the state. */
export interface FeedbackState {
  readonly initialized: boolean;
  readonly language: string | null;
  readonly debugConsoleLog: boolean;
  readonly buttonVisible: boolean;
  readonly activationMethods: readonly FeedbackActivationMethod[];
  readonly customData: Readonly<Record<string, string>>;
  readonly identity: FeedbackIdentity | null;
  readonly tags: readonly string[];
  /** What the person was shown of the support, oldest first. */
  readonly supportOpened: readonly SupportOpening[];
  /** The form shown over the app, or null. */
  readonly openForm: string | null;
  /** The support view shown over the app (the last opening), or null once it is closed. */
  readonly openView: SupportOpening | null;
  /** What the person wrote in the support views, oldest first, kept on this device. */
  readonly conversations: readonly SupportConversation[];
}

/** What a person wrote in one support view, with the tags and data the app had set then. */
export interface SupportConversation {
  readonly id: string;
  /** The view it was written in. */
  readonly opening: SupportOpening;
  readonly messages: readonly { readonly text: string; readonly at: string }[];
  readonly tags: readonly string[];
  readonly customData: Readonly<Record<string, string>>;
}

/** Where the conversations are kept between runs (the browser's storage in the app). */
export interface SupportConversationStore {
  load(): readonly SupportConversation[];
  save(conversations: readonly SupportConversation[]): void;
}

/** What a person sent through one of the service's forms. */
export interface FeedbackReport {
  readonly formId: string;
  readonly message: string;
  readonly userId: string | null;
  readonly customData: Readonly<Record<string, string>>;
  readonly at: Date;
}

/** One opening of the support: its window, a bot conversation or a staff conversation. */
export type SupportOpening =
  | { readonly kind: 'window' }
  | { readonly kind: 'bot'; readonly botId: string; readonly showBackButton: boolean }
  | { readonly kind: 'conversation'; readonly showBackButton: boolean }
  | { readonly kind: 'helpCenter'; readonly showBackButton: boolean }
  | { readonly kind: 'featureRequests'; readonly showBackButton: boolean }
  | { readonly kind: 'conversations' };

export interface FeedbackLogEntry {
  readonly level: FeedbackLogLevel;
  readonly message: string;
  readonly at: Date;
}

const initialState: FeedbackState = {
  initialized: false,
  language: null,
  debugConsoleLog: false,
  buttonVisible: true,
  activationMethods: ['shake'],
  customData: {},
  identity: null,
  tags: [],
  supportOpened: [],
  openForm: null,
  openView: null,
  conversations: [],
};

/**
 * The embedded feedback service: keeps its state and its log for tests and the development
 * page. The token given to `initialize` joins the secrets that are redacted from everything
 * recorded.
 */
export class RecordingFeedbackService implements FeedbackService {
  readonly logEntries: BoundedRecorder<FeedbackLogEntry>;
  readonly reports: BoundedRecorder<FeedbackReport>;
  private readonly subject = new BehaviorSubject<FeedbackState>(initialState);
  private redactor: SecretRedactor;
  private readonly secrets: string[];
  private readonly now: () => Date;
  private readonly conversationStore: SupportConversationStore | null;
  /** The conversation the open view holds, once the person has written in it. */
  private openConversationId: string | null = null;

  constructor(
    options: RecordingOptions & {
      secrets?: readonly string[];
      conversationStore?: SupportConversationStore;
    } = {},
  ) {
    this.logEntries = new BoundedRecorder(options.capacity ?? 500);
    this.reports = new BoundedRecorder(options.capacity ?? 500);
    this.secrets = [...(options.secrets ?? [])];
    this.redactor = options.redactor ?? new SecretRedactor(this.secrets);
    this.now = options.now ?? (() => new Date());
    this.conversationStore = options.conversationStore ?? null;
    const stored = this.conversationStore?.load() ?? [];
    if (stored.length > 0) this.update({ conversations: [...stored] });
  }

  get state(): FeedbackState {
    return this.subject.value;
  }

  get stateChanges(): Observable<FeedbackState> {
    return this.subject.asObservable();
  }

  private update(change: Partial<FeedbackState>) {
    this.subject.next({ ...this.subject.value, ...change });
  }

  async initialize(token: string) {
    if (!token) throw new Error('The feedback service needs a token to start');
    this.secrets.push(token);
    this.redactor = new SecretRedactor(this.secrets);
    this.update({ initialized: true });
  }

  async setLanguage(language: string) {
    this.update({ language });
  }

  async enableDebugConsoleLog() {
    this.update({ debugConsoleLog: true });
  }

  async showFeedbackButton(visible: boolean) {
    this.update({ buttonVisible: visible });
  }

  async setActivationMethods(methods: readonly FeedbackActivationMethod[]) {
    this.update({ activationMethods: [...methods] });
  }

  async setCustomData(key: string, value: string) {
    this.update({ customData: { ...this.state.customData, [key]: this.redactor.redact(value) } });
  }

  async removeCustomData(key: string) {
    const { [key]: _removed, ...rest } = this.state.customData;
    this.update({ customData: rest });
  }

  async identify(userId: string, properties: Readonly<Record<string, string>> = {}) {
    if (!userId) throw new Error('The feedback service needs a user id to identify a person');
    this.update({ identity: { userId, properties: this.redactor.redactValue({ ...properties }) } });
  }

  async clearIdentity() {
    this.update({ identity: null });
  }

  async openSupportWindow() {
    this.opened({ kind: 'window' });
  }

  async setTags(tags: readonly string[]) {
    this.update({ tags: [...tags] });
  }

  async startBot(botId: string, { showBackButton = true }: SupportConversationOptions = {}) {
    if (!botId) throw new Error('The support bot needs an id');
    this.opened({ kind: 'bot', botId, showBackButton });
  }

  async startConversation({ showBackButton = true }: SupportConversationOptions = {}) {
    this.opened({ kind: 'conversation', showBackButton });
  }

  async openHelpCenter({ showBackButton = true }: SupportConversationOptions = {}) {
    this.opened({ kind: 'helpCenter', showBackButton });
  }

  async openFeatureRequests({ showBackButton = true }: SupportConversationOptions = {}) {
    this.opened({ kind: 'featureRequests', showBackButton });
  }

  async openConversations() {
    this.opened({ kind: 'conversations' });
  }

  private opened(opening: SupportOpening) {
    this.openConversationId = null;
    this.update({ supportOpened: [...this.state.supportOpened, opening], openView: opening });
  }

  /**
   * Keeps what the person wrote in the open support view, with the tags and custom data set
   * now, in the view's conversation (started by the first message). Nobody answers it.
   */
  writeInOpenView(message: string): void {
    const opening = this.state.openView;
    if (opening === null) throw new Error('No support view is open');
    if (opening.kind === 'conversations') throw new Error('The conversation list takes no message');
    const text = message.trim();
    if (text === '') throw new Error('Write a message before keeping it');
    const entry = { text: this.redactor.redact(text), at: this.now().toISOString() };
    const { conversations, tags, customData } = this.state;
    const existing = conversations.find(({ id }) => id === this.openConversationId);
    const next: SupportConversation[] = existing
      ? conversations.map((conversation) =>
          conversation === existing
            ? { ...existing, messages: [...existing.messages, entry] }
            : conversation,
        )
      : [
          ...conversations,
          {
            id: `conversation-${conversations.length + 1}-${Date.parse(entry.at)}`,
            opening,
            messages: [entry],
            tags: [...tags],
            customData,
          },
        ];
    this.openConversationId = existing?.id ?? next[next.length - 1]?.id ?? null;
    this.update({ conversations: next });
    this.conversationStore?.save(next);
  }

  /** The support view's back button. */
  closeOpenView(): void {
    this.openConversationId = null;
    this.update({ openView: null });
  }

  async log(message: string, level: FeedbackLogLevel = 'INFO') {
    this.logEntries.add({ level, message: this.redactor.redact(message), at: this.now() });
  }

  async showForm(formId: string) {
    if (!formId.trim()) throw new Error('The feedback service needs the name of the form to show');
    this.update({ openForm: formId });
  }

  /** Sends what the person wrote in the open form and closes it; an empty message is refused. */
  submitForm(message: string): void {
    const formId = this.state.openForm;
    if (formId === null) throw new Error('No feedback form is open');
    const text = message.trim();
    if (text === '') throw new Error('Write what happened before sending the report');
    this.reports.add({
      formId,
      message: this.redactor.redact(text),
      userId: this.state.identity?.userId ?? null,
      customData: this.state.customData,
      at: this.now(),
    });
    this.update({ openForm: null });
  }

  /** The form's back button: closes it and sends nothing. */
  closeForm(): void {
    this.update({ openForm: null });
  }
}
