/** How a person can open the feedback form besides the button. */
export type FeedbackActivationMethod = 'shake' | 'screenshot';

export type FeedbackLogLevel = 'ERROR' | 'WARNING' | 'INFO';

export interface FeedbackIdentity {
  readonly userId: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** The feedback and support service. */
export interface FeedbackService {
  /** Starts the service with the token of the chosen language. */
  initialize(token: string): Promise<void>;
  setLanguage(language: string): Promise<void>;
  enableDebugConsoleLog(): Promise<void>;
  showFeedbackButton(visible: boolean): Promise<void>;
  setActivationMethods(methods: readonly FeedbackActivationMethod[]): Promise<void>;
  setCustomData(key: string, value: string): Promise<void>;
  removeCustomData(key: string): Promise<void>;
  /** Identifies the person by `userId`, with properties such as "email". */
  identify(userId: string, properties?: Readonly<Record<string, string>>): Promise<void>;
  clearIdentity(): Promise<void>;
  log(message: string, level?: FeedbackLogLevel): Promise<void>;
  /**
   * Opens the service's own form `formId` (such as "bugreporting") over the app, with a back
   * button; resolves once it is shown, not when the person has sent it.
   */
  showForm(formId: string): Promise<void>;
  /** Opens the service's own support window. */
  openSupportWindow(): Promise<void>;
  /** Tags the conversations the person starts from now on. */
  setTags(tags: readonly string[]): Promise<void>;
  /** Starts a conversation with the support bot `botId`. */
  startBot(botId: string, options?: SupportConversationOptions): Promise<void>;
  /** Starts a conversation with the support staff. */
  startConversation(options?: SupportConversationOptions): Promise<void>;
  /** Opens the service's help centre (its knowledge base) in its own view. */
  openHelpCenter(options?: SupportConversationOptions): Promise<void>;
  /** Opens the service's feature-request board. */
  openFeatureRequests(options?: SupportConversationOptions): Promise<void>;
  /** Opens the list of the person's active and past conversations. */
  openConversations(): Promise<void>;
}

export interface SupportConversationOptions {
  /** Whether the conversation shows the service's own back button; shown by default. */
  readonly showBackButton?: boolean;
}
