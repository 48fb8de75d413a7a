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
  | { readonly kind: 'conversation'; readonly showBackButton: boolean };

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

  constructor(options: RecordingOptions & { secrets?: readonly string[] } = {}) {
    this.logEntries = new BoundedRecorder(options.capacity ?? 500);
    this.reports = new BoundedRecorder(options.capacity ?? 500);
    this.secrets = [...(options.secrets ?? [])];
    this.redactor = options.redactor ?? new SecretRedactor(this.secrets);
    this.now = options.now ?? (() => new Date());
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

  private opened(opening: SupportOpening) {
    this.update({ supportOpened: [...this.state.supportOpened, opening] });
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
